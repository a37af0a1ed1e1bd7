import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  persistReducer,
  persistStore,
  type PersistConfig,
  type Persistor,
  type Storage,
  type Transform,
} from 'redux-persist';

import { t } from '#/common/i18n';
import { toast } from '#/common/toast';
import { listStorage, type ListStorage } from '#/platform/listStorage';
import { mergeStoredSlices } from './mergeStoredSlices';
import { startListWriter } from './persistence/listWriter';
import { storedStateReader } from './persistence/readStoredState';
import { retryingStorage, type KeyValueStorage } from './persistence/retryingStorage';
import { withoutLists } from './persistence/storedLists';
import { writeFailureReporter } from './persistence/writeFailures';
import { blackListReducers, storedFieldReaders, whiteListReducers } from './reducers';

export const rootReducer = combineReducers({ ...whiteListReducers, ...blackListReducers });

export type RootState = ReturnType<typeof rootReducer>;

const persistedNames = Object.keys(whiteListReducers);

// The lists that grow with the organisation's data have entries of their own.
const listsLeaveRoot: Transform<unknown, unknown> = {
  in: (slice, name) => withoutLists(String(name), slice),
  out: (slice) => slice,
};

function persistConfig(
  storage: Storage,
  getStoredState?: PersistConfig<RootState>['getStoredState'],
): PersistConfig<RootState> {
  return {
    key: 'root',
    // The record lies under "root" itself, not under redux-persist's default prefix.
    keyPrefix: '',
    storage,
    // No time limit: a slow read must not restore empty slices and then overwrite the stored ones.
    timeout: 0,
    whitelist: persistedNames,
    blacklist: Object.keys(blackListReducers),
    transforms: [listsLeaveRoot],
    getStoredState,
    stateReconciler: (inbound, _original, reduced) =>
      mergeStoredSlices(inbound, reduced, persistedNames, storedFieldReaders),
  };
}

function buildStore(config: PersistConfig<RootState>, preloadedState?: Partial<RootState>) {
  // One per store: it keeps its own writer once a persistor starts.
  const reducer = persistReducer(config, rootReducer);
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

/**
 * The store as the app builds it, for the app and for tests alike. Nothing is read from or
 * written to storage until a persistor starts on it (`makePersistedStore`).
 */
export function makeStore(preloadedState?: Partial<RootState>) {
  return buildStore(persistConfig(AsyncStorage), preloadedState);
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export interface PersistenceOptions {
  /** The key-value storage of "root". */
  storage?: KeyValueStorage;
  lists?: ListStorage;
  /** Called on every failed write, with the entry's name. */
  onWriteFailure?: (error: unknown, entry: string) => void;
  listTimeoutMs?: number;
}

const tellWriteFailure = writeFailureReporter(
  () => toast(t('CHANGES_MAY_NOT_BE_KEPT')),
  (...values) => console.warn(...values),
);

/**
 * A store that restores its persisted slices at once and writes them back as they change:
 * "root" at once, the long lists at most once a second. Its persistor's `flush` writes both.
 */
export function makePersistedStore({
  storage = AsyncStorage,
  lists = listStorage,
  onWriteFailure = tellWriteFailure,
  listTimeoutMs = 5000,
}: PersistenceOptions = {}): { store: AppStore; persistor: Persistor } {
  const unsaved = new Set<string>();
  const readStoredState = storedStateReader({
    lists,
    listTimeoutMs,
    onReadFailure: (error, entry) => console.warn(`Could not read "${entry}"`, error),
    onWriteFailure,
    unsaved,
  });
  const root = retryingStorage(storage, { onWriteFailure, firstDelayMs: 2000, maxDelayMs: 60_000 });
  const store = buildStore(persistConfig(root, readStoredState));
  const listWriter = startListWriter(store, {
    lists,
    intervalMs: 1000,
    onWriteFailure,
    unsaved,
  });
  const persistor = persistStore(store);
  return {
    store,
    persistor: {
      ...persistor,
      flush: async () => {
        await Promise.all([persistor.flush(), listWriter.flush()]);
      },
    },
  };
}

let app: ReturnType<typeof makePersistedStore> | undefined;

/** The app's one store and persistor, made when the root element first draws. */
export function getAppStore(): ReturnType<typeof makePersistedStore> {
  app ??= makePersistedStore();
  return app;
}
