import type { ListStorage } from '#/platform/listStorage';
import { serialiseInSteps } from './serialiseInSteps';
import { entryName, listIn, STORED_LISTS, type StoredList } from './storedLists';

export interface ListWriterOptions {
  lists: ListStorage;
  /** The shortest time between the starts of two rounds of writes. */
  intervalMs: number;
  onWriteFailure: (error: unknown, entry: string) => void;
  /** Entries that do not hold what was restored: lists moved out of "root" whose write failed. */
  unsaved: ReadonlySet<string>;
}

interface WatchedStore {
  getState: () => unknown;
  subscribe: (listener: () => void) => () => void;
}

const isRehydrated = (state: unknown) =>
  (state as { _persist?: { rehydrated?: boolean } })._persist?.rehydrated === true;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Writes each stored list to its entry when it has changed, at most one round a second and
 * never in the dispatch that changed it: a list of thousands of tasks takes tens of
 * milliseconds to serialise, which a socket event must not wait for. Each list is serialised in
 * tasks of its own, a slice at a time. A list whose write failed is tried again once it changes
 * again.
 */
export function startListWriter(store: WatchedStore, options: ListWriterOptions) {
  const written = new Map<string, unknown>();
  const failed = new Map<string, unknown>();
  let watching = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let round: Promise<void> | undefined;
  let lastRound = -Infinity;

  const changed = (list: StoredList, state: unknown) => {
    const value = listIn(state, list);
    const name = entryName(list);
    return value !== written.get(name) && value !== failed.get(name);
  };
  const anyChanged = () => {
    const state = store.getState();
    return STORED_LISTS.some((list) => changed(list, state));
  };

  async function writeChanged() {
    for (const list of STORED_LISTS) {
      if (!changed(list, store.getState())) continue;
      await nextTask();
      const value = listIn(store.getState(), list);
      const name = entryName(list);
      try {
        await options.lists.write(name, await serialiseInSteps(value ?? []));
        written.set(name, value);
        failed.delete(name);
      } catch (error) {
        failed.set(name, value);
        options.onWriteFailure(error, name);
      }
    }
  }

  function startRound() {
    timer = undefined;
    lastRound = Date.now();
    round = writeChanged().finally(() => {
      round = undefined;
      if (anyChanged()) schedule();
    });
    return round;
  }

  function schedule() {
    if (timer !== undefined || round !== undefined) return;
    timer = setTimeout(startRound, Math.max(0, lastRound + options.intervalMs - Date.now()));
  }

  store.subscribe(() => {
    const state = store.getState();
    if (!isRehydrated(state)) return;
    if (!watching) {
      // What was just restored is what the entries hold, but for lists whose move failed.
      watching = true;
      for (const list of STORED_LISTS) {
        const name = entryName(list);
        if (!options.unsaved.has(name)) written.set(name, listIn(state, list));
      }
    }
    if (anyChanged()) schedule();
  });

  return {
    /** Writes what has changed now, after a round that is under way. */
    async flush() {
      await round;
      clearTimeout(timer);
      timer = undefined;
      if (watching && anyChanged()) await startRound();
    },
  };
}
