/** Phones leave hidden screens out of the accessibility tree by themselves: nothing to do. */
export function installHiddenInert(): void {}
