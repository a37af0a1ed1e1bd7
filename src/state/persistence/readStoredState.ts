import { getStoredState, type PersistConfig, type PersistedState } from 'redux-persist';

import type { ListStorage } from '#/platform/listStorage';
import { entryName, joinStoredLists, listIn, STORED_LISTS } from './storedLists';

export interface StoredStateOptions {
  lists: ListStorage;
  /**
   * How long the start waits for each list to be read, or moved out of "root"; a list that
   * takes longer is loaded again from the back end instead.
   */
  listTimeoutMs: number;
  onReadFailure: (error: unknown, entry: string) => void;
  onWriteFailure: (error: unknown, entry: string) => void;
  /** Gets the entries of lists moved out of "root" that could not be written. */
  unsaved: Set<string>;
}

function withinTime<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`No answer within ${ms} ms`)), ms);
    promise.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/** Each list's parsed entry; a list that cannot be read in time is left out. */
async function readEntries(options: StoredStateOptions): Promise<Map<string, unknown>> {
  const entries = new Map<string, unknown>();
  await Promise.all(
    STORED_LISTS.map(async (list) => {
      const name = entryName(list);
      try {
        const text = await withinTime(options.lists.read(name), options.listTimeoutMs);
        if (text !== null) entries.set(name, JSON.parse(text));
      } catch (error) {
        options.onReadFailure(error, name);
      }
    }),
  );
  return entries;
}

/**
 * Reads "root" and the lists kept apart from it. Lists that "root" still holds are written to
 * their entries before the start goes on, so that "root" is rewritten without them only once
 * they are kept elsewhere.
 */
export function storedStateReader(options: StoredStateOptions) {
  return async <S>(config: PersistConfig<S>): Promise<PersistedState> => {
    const [root, entries] = await Promise.all([
      getStoredState(config) as Promise<Record<string, unknown> | undefined>,
      readEntries(options),
    ]);
    const { slices, inRoot } = joinStoredLists(root, entries);
    for (const list of inRoot) {
      try {
        const text = JSON.stringify(listIn(root, list));
        await withinTime(options.lists.write(entryName(list), text), options.listTimeoutMs);
      } catch (error) {
        options.onWriteFailure(error, entryName(list));
        options.unsaved.add(entryName(list));
      }
    }
    return slices as PersistedState;
  };
}
