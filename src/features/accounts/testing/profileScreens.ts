import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '../../../store/rootReducer';
import type { TestServer } from '../../../testing/devServer';
import { freshStore } from './accountScreens';
import { addAccount, loadSettings, signIn, type TestAccount } from './profileAccounts';

export type TestStore = Awaited<ReturnType<typeof freshStore>> & {
  dispatch: ThunkDispatch<RootState, unknown, UnknownAction>;
  getState: () => RootState;
};

/** A store signed in as a new account of the dev server, with the reference lists loaded. */
export async function signedInStore(
  server: TestServer,
  fields: Record<string, unknown> = {},
): Promise<{ store: TestStore; account: TestAccount; user: () => Record<string, unknown> }> {
  const store = (await freshStore()) as TestStore;
  const account = addAccount(server, fields);
  await signIn(store.dispatch, account);
  await loadSettings(store.dispatch);
  return { store, account, user: () => server.db.users.find((u) => u.id === account.id)! };
}

/** A signed-out store with the reference lists loaded. */
export async function guestStore(): Promise<TestStore> {
  const store = (await freshStore()) as TestStore;
  await loadSettings(store.dispatch);
  return store;
}
