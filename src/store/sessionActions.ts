import { createAction } from '@reduxjs/toolkit';

import { debugLog } from '../platform/debugLog';
import { readToken, removeToken } from '../platform/tokenStorage';

/**
 * Dispatched once the stored state is back, with the token that "user-token" holds. The copy of the
 * signed-in user kept under "root" leaves the token out; the user slice takes it back from here.
 */
export const sessionTokenRestored = createAction<string | null>('session/tokenRestored');

type SessionStore = {
  getState: () => { users: { user: unknown } };
  dispatch: (action: ReturnType<typeof sessionTokenRestored>) => unknown;
};

const holdsSession = (user: unknown) => typeof user === 'object' && user !== null && 'user' in user;

/**
 * Brings the token in use and the stored user together at start: the token of "user-token" goes
 * with the stored session; a token without a stored session (a sign-out or a sign-in that the app
 * did not live to store) is removed, so no request of a signed-out app carries it.
 */
export async function restoreSessionToken(store: SessionStore): Promise<void> {
  let token: string | null = null;
  try {
    token = await readToken();
  } catch (error) {
    debugLog.warn('token storage error', error instanceof Error ? error.message : 'unknown');
  }
  if (token && !holdsSession(store.getState().users.user)) {
    token = null;
    await removeToken().catch((error: unknown) =>
      debugLog.warn('token storage error', error instanceof Error ? error.message : 'unknown'),
    );
  }
  store.dispatch(sessionTokenRestored(token));
}
