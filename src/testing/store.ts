import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { Persistor } from 'redux-persist';

import type { RootState } from '../store/rootReducer';
import { makeStore, persistor as appPersistor } from '../store/store';
import { addAccount, loadSettings, signIn, type TestAccount } from './accounts';
import type { TestServer } from './devServer';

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

/** A fresh store, once it has read the stored state back. */
export async function freshStore(): Promise<TestStore> {
  const { store, persistor } = makeStore();
  await whenRehydrated(persistor);
  return store as TestStore;
}

export type TestStore = ReturnType<typeof makeStore>['store'] & {
  dispatch: ThunkDispatch<RootState, unknown, UnknownAction>;
  getState: () => RootState;
};

/** A fresh store with typed reads (the persisted store's own `getState` is loosely typed). */
export function testStore() {
  const { store } = makeStore();
  return {
    dispatch: store.dispatch as ThunkDispatch<RootState, unknown, UnknownAction>,
    state: () => store.getState() as RootState,
  };
}

/** A store signed in as a new account of the dev server, with the reference lists loaded. */
export async function signedInStore(
  server: TestServer,
  fields: Record<string, unknown> = {},
): Promise<{ store: TestStore; account: TestAccount; user: () => Record<string, unknown> }> {
  const store = await freshStore();
  const account = addAccount(server, fields);
  await signIn(store.dispatch, account);
  await loadSettings(store.dispatch);
  return { store, account, user: () => server.db.users.find((u) => u.id === account.id)! };
}

/** A signed-out store with the reference lists loaded. */
export async function guestStore(): Promise<TestStore> {
  const store = await freshStore();
  await loadSettings(store.dispatch);
  return store;
}
