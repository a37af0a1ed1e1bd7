import type { ListStorage } from './types';

export type { ListStorage } from './types';

/** A list storage held in memory, with its entries open to the test. */
export function memoryListStorage(): ListStorage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    read: async (name) => entries.get(name) ?? null,
    write: async (name, text) => {
      entries.set(name, text);
    },
  };
}

// Jest has no documents folder and no IndexedDB.
export const listStorage = memoryListStorage();
