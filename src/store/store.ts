import { configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { persistConfig } from './persistence';
import { rootReducer, type RootState } from './rootReducer';

// The persistence wrapper's own typing loses the state type under Redux 5; it is given back here so
// `getState()` and every selector stay fully typed.
const persistedReducer = persistReducer(persistConfig, rootReducer as unknown as Reducer<RootState>) as unknown as Reducer<
  RootState & PersistPartial,
  UnknownAction
>;

declare global {
  /** Set by the test set-up: a test's stores hold the feature slices from the start. */
  var addFeatureSlicesForTests: (() => void) | undefined;
}

export function makeStore() {
  globalThis.addFeatureSlicesForTests?.();
  const store = configureStore({
    reducer: persistedReducer,
    // Only a development build talks to the store's developer tools: a release build hands no
    // action (passwords, card codes) to a browser extension.
    devTools: __DEV__,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: false,
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          warnAfter: 1000,
        },
      }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export const { store, persistor } = makeStore();

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
