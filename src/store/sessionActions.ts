import { createAction } from '@reduxjs/toolkit';

/**
 * Dispatched once the stored state is back, with the token that secure storage holds. On phones the
 * copy of the signed-in user kept under "root" leaves the token out; the user slice takes it back
 * from here.
 */
export const sessionTokenRestored = createAction<string | null>('session/tokenRestored');
