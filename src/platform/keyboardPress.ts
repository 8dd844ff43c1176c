/** Phones have no keyboard activation to mend: their pressables take presses as they are. */
export function installKeyboardPress(): void {}
