import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type PersistConfig, type Persistor } from 'redux-persist';

import { mergeStoredSlices } from './mergeStoredSlices';
import { blackListReducers, storedFieldReaders, whiteListReducers } from './reducers';

export const rootReducer = combineReducers({ ...whiteListReducers, ...blackListReducers });

export type RootState = ReturnType<typeof rootReducer>;

const persistedNames = Object.keys(whiteListReducers);

const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  // The record lies under "root" itself, not under redux-persist's default prefix.
  keyPrefix: '',
  storage: AsyncStorage,
  // No time limit: a slow read must not restore empty slices and then overwrite the stored ones.
  timeout: 0,
  whitelist: persistedNames,
  blacklist: Object.keys(blackListReducers),
  stateReconciler: (inbound, _original, reduced) =>
    mergeStoredSlices(inbound, reduced, persistedNames, storedFieldReaders),
};

/**
 * The store as the app builds it, for the app and for tests alike. Nothing is read from or
 * written to storage until a persistor starts on it (`makePersistedStore`).
 */
export function makeStore(preloadedState?: Partial<RootState>) {
  // One per store: it keeps its own writer once a persistor starts.
  const reducer = persistReducer(persistConfig, rootReducer);
  return configureStore({
    reducer,
    // Without a persistor the persisting reducer passes every state through, so slices given
    // here need no persistence record.
    preloadedState: preloadedState as ReturnType<typeof reducer> | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/** A store that restores its persisted slices at once and writes them back as they change. */
export function makePersistedStore(): { store: AppStore; persistor: Persistor } {
  const store = makeStore();
  return { store, persistor: persistStore(store) };
}

let app: ReturnType<typeof makePersistedStore> | undefined;

/** The app's one store and persistor, made when the root element first draws. */
export function getAppStore(): ReturnType<typeof makePersistedStore> {
  app ??= makePersistedStore();
  return app;
}
