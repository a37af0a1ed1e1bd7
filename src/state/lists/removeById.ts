import { sameId } from '../../common/sameId';

export interface Removal<T> {
  /** The list without any entry of the id; the same list when none was there. */
  list: T[];
  /** The first entry that had the id. */
  removed: T | undefined;
}

/** Same id by value (34 and "34"); the strict test first, since it decides nearly every pair. */
const matches = (entryId: unknown, id: unknown): boolean =>
  entryId === id || (typeof entryId !== typeof id && sameId(entryId, id));

/**
 * Removes every entry with the id, keeping the order of the others. Plain loops and spread on
 * purpose: store lists are frozen, and V8's `findIndex` and `slice` are many times slower on
 * frozen arrays.
 */
export function removeById<T extends { id: unknown }>(list: T[], id: unknown): Removal<T> {
  let first = 0;
  while (first < list.length && !matches(list[first].id, id)) {
    first += 1;
  }
  if (first === list.length) {
    return { list, removed: undefined };
  }
  const kept = [...list];
  // Backwards, so each splice leaves the indexes still to visit in place.
  for (let index = kept.length - 1; index >= first; index -= 1) {
    if (matches(kept[index].id, id)) {
      kept.splice(index, 1);
    }
  }
  return { list: kept, removed: list[first] };
}
