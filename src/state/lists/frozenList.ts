import { freeze } from '@reduxjs/toolkit';

/**
 * Freezes a list built outside a draft, and the entry just added to it, deeply. Immer then skips
 * the list when it finishes the step instead of visiting every entry of a long list again.
 */
export function frozenList<T>(list: T[], added?: T): T[] {
  if (added !== undefined) {
    freeze(added, true);
  }
  return freeze(list);
}
