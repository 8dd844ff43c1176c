import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { shouldLoginVisible } from '../../../store/shouldLoginSlice';

/**
 * The sign-in gate of controls that need an account: `signedIn` tells whether a token is held, and
 * `askToSignIn` opens the app-wide sign-in dialog.
 */
export function useSignInGate(): { signedIn: boolean; askToSignIn: () => void } {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((state) => !!state.users.token);
  const loginVisible = useAppSelector((state) => state.ShouldLogin.isShouldLoginVisible);
  const askToSignIn = useCallback(() => dispatch(shouldLoginVisible(!loginVisible)), [dispatch, loginVisible]);
  return { signedIn, askToSignIn };
}
