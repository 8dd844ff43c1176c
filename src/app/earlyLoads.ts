/**
 * Phones carry the whole app in one bundle: no screen's code has to be fetched, so a start has
 * nothing to ask for early. (The web build's own file asks for its first screen's chunks.)
 */
export function startEarlyLoads(): Promise<void> {
  return Promise.resolve();
}

/** Whether the first screen's code is in: on a phone it always is. */
export function useFirstScreenCode(): boolean {
  return true;
}
