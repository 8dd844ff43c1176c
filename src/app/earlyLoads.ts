/**
 * Phones carry the whole app in one bundle: no screen's code has to be fetched, so a start has
 * nothing to ask for early. (The web build's own file asks for its first screen's chunks.)
 */
export function startEarlyLoads(): void {}
