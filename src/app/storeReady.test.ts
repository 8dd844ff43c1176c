/*
 * Checks that watchStoreReady settles whether it starts before or after redux-persist has brought
 * the state back, and that the session token is restored once. Both tests spy on dispatch before
 * the watch begins, because restoredTokens counts only what the spy has seen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { removeToken, writeToken } from '../platform/tokenStorage';
import { sessionTokenRestored } from '../store/sessionActions';
import { makeStore } from '../store/store';
import { useFreshStores } from '../testing/store';
import { watchStoreReady } from './storeReady';

useFreshStores();

/**
 * Lists the restored tokens in dispatch order, so `[null]` means one restore that handed over no
 * token.
 */
const restoredTokens = (dispatch: jest.SpyInstance) =>
  dispatch.mock.calls.map(([action]) => action).filter(sessionTokenRestored.match).map((action) => action.payload);

afterEach(async () => {
  await removeToken();
  await AsyncStorage.clear();
});

test('settles once the stored state is back, with the session token brought back exactly once', async () => {
  // A token without a stored session: the restore removes it and hands the store none.
  await writeToken('left-over');
  const { store, persistor } = makeStore();
  const dispatch = jest.spyOn(store, 'dispatch');
  const ready = watchStoreReady(store, persistor);
  expect(ready.settled).toBe(false);

  await ready.promise;
  expect(ready.settled).toBe(true);
  expect(persistor.getState().bootstrapped).toBe(true);
  expect(restoredTokens(dispatch)).toEqual([null]);

  // The persistor telling of a later persist run does not restore the token again.
  persistor.persist();
  // The flush gives a second restore time to show up before the count is taken.
  await persistor.flush();
  expect(restoredTokens(dispatch)).toEqual([null]);
  // Pausing stops further writes, which could otherwise land after afterEach has cleared the
  // storage.
  persistor.pause();
});

test('a persistor already back when the watch starts settles too', async () => {
  const { store, persistor } = makeStore();
  // With the restore already finished, the watch has to settle from its own first check and not
  // from a notification.
  await new Promise<void>((resolve) => {
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  const dispatch = jest.spyOn(store, 'dispatch');
  const ready = watchStoreReady(store, persistor);
  await ready.promise;
  expect(restoredTokens(dispatch)).toEqual([null]);
  await persistor.flush();
  persistor.pause();
});
