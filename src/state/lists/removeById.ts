import { readId } from '../checks/usable';
import { entryIndex, handOnIndex } from './idIndex';

export interface Removal<T> {
  /** The list without any entry of the id; the same list when none was there. */
  list: T[];
  /** The first entry that had the id. */
  removed: T | undefined;
}

/**
 * Removes every entry with the id, keeping the order of the others. The store keeps digit ids as
 * numbers, so an id given as digit text is read as its number and "34" removes 34. A long list
 * finds the entry through its index; spread and `indexOf` on purpose: store lists are frozen,
 * and V8's `findIndex` and `slice` are many times slower on frozen arrays.
 */
export function removeById<T extends { id: unknown }>(list: T[], given: unknown): Removal<T> {
  const id = typeof given === 'string' ? (readId(given) ?? given) : given;
  const index = entryIndex(list);
  if (index) {
    const removed = index.get(id);
    if (removed === undefined) return { list, removed };
    const kept = [...list];
    kept.splice(list.indexOf(removed), 1);
    handOnIndex(list, kept, { removedId: id });
    return { list: kept, removed };
  }
  let first = 0;
  while (first < list.length && list[first].id !== id) {
    first += 1;
  }
  if (first === list.length) {
    return { list, removed: undefined };
  }
  const kept = [...list];
  // Backwards, so each splice leaves the indexes still to visit in place.
  for (let index = kept.length - 1; index >= first; index -= 1) {
    if (kept[index].id === id) {
      kept.splice(index, 1);
    }
  }
  return { list: kept, removed: list[first] };
}
