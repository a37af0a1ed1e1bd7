import { createStore, get, set, type UseStore } from 'idb-keyval';

import { LIST_DATABASE, LIST_OBJECT_STORE } from './names';
import type { ListStorage } from './types';

export type { ListStorage } from './types';

let store: UseStore | undefined;

// Opened at first use: a browser without IndexedDB fails the reads and writes, not the start.
const lists = () => (store ??= createStore(LIST_DATABASE, LIST_OBJECT_STORE));

export const listStorage: ListStorage = {
  async read(name) {
    const text: unknown = await get(name, lists());
    return typeof text === 'string' ? text : null;
  },

  async write(name, text) {
    await set(name, text, lists());
  },
};
