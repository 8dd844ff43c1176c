import type { Persistor } from 'redux-persist';

import { makeStore, persistor as appPersistor } from './store';

/** Resolves once the persistor has read the stored state back. */
export function whenRehydrated(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) {
      resolve();
      return;
    }
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}

/**
 * Jest hooks for store tests: `fresh()` makes a store over the (mock) device storage and waits until
 * it has read the stored state back. Every store made in a test stops writing when the test ends,
 * so the next test starts from the storage its own set-up leaves.
 */
export function useFreshStores() {
  const made: Persistor[] = [];
  beforeAll(async () => {
    await whenRehydrated(appPersistor);
    await appPersistor.flush();
    appPersistor.pause();
  });
  afterEach(async () => {
    for (const persistor of made.splice(0)) {
      await persistor.flush();
      persistor.pause();
    }
  });
  return {
    async fresh() {
      const { store, persistor } = makeStore();
      made.push(persistor);
      await whenRehydrated(persistor);
      return { store, persistor };
    },
  };
}
