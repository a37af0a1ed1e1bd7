import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type PersistConfig, type Storage } from 'redux-persist';

import { mergeStoredSlices } from './mergeStoredSlices';
import { blackListReducers, whiteListReducers } from './reducers';

export const rootReducer = combineReducers({ ...whiteListReducers, ...blackListReducers });

export type RootState = ReturnType<typeof rootReducer>;

const persistedNames = Object.keys(whiteListReducers);

export function createPersistConfig(storage: Storage): PersistConfig<RootState> {
  return {
    key: 'root',
    // The record lies under "root" itself, not under redux-persist's default prefix.
    keyPrefix: '',
    storage,
    // No time limit: a slow read must not restore empty slices and then overwrite the stored ones.
    timeout: 0,
    whitelist: persistedNames,
    blacklist: Object.keys(blackListReducers),
    stateReconciler: (inbound, _original, reduced) =>
      mergeStoredSlices(inbound, reduced, persistedNames),
  };
}

/** Builds the store and starts restoring its persisted slices at once. */
export function createAppStore(storage: Storage = AsyncStorage) {
  const store = configureStore({
    reducer: persistReducer(createPersistConfig(storage), rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
    devTools: false,
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
