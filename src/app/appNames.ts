/**
 * Two fixed name strings, kept as readonly literal types by `as const`.
 */
export const APP_NAMES = {
  name: 'lu_Lumidra',
  displayName: 'lu_lumidra',
} as const;
