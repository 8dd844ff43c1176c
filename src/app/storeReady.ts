import type { Persistor } from 'redux-persist';

import { restoreSessionToken } from '../store/sessionActions';
import { watchSettling, type WatchedPromise } from '../ui/hooks/useSettled';

type SessionStore = Parameters<typeof restoreSessionToken>[0];

/**
 * Settles once the stored state is back in the store and the session token has joined it (never
 * rejects). It starts with the app, so by the time the first screen's code is in it has long
 * settled and the root draws the screen in its first pass, with no spinner frame before it.
 */
export function watchStoreReady(store: SessionStore, persistor: Persistor): WatchedPromise {
  const ready = new Promise<void>((resolve) => {
    let unsubscribe: (() => void) | undefined;
    let lifted = false;
    const lift = () => {
      if (lifted || !persistor.getState().bootstrapped) return;
      lifted = true;
      unsubscribe?.();
      restoreSessionToken(store).finally(resolve);
    };
    unsubscribe = persistor.subscribe(lift);
    lift();
  });
  return watchSettling(ready);
}
