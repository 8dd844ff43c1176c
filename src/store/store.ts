import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { persistConfig } from './persistence';
import { rootReducer, type RootState } from './rootReducer';

export function makeStore() {
  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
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
