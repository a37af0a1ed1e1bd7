import type { CustomLocationGroup } from '#/records';

/**
 * Freezes a list built outside a draft, and the entry just added to it, as the entries of a
 * loaded list are: the record itself, not what it holds. Immer then skips the list when it
 * finishes the step instead of visiting every entry of a long list again.
 */
export function frozenList<T>(list: T[], added?: T): T[] {
  if (added !== undefined) {
    Object.freeze(added);
  }
  return Object.freeze(list) as T[];
}

/**
 * Freezes the custom-location groups built outside a draft from `before`: the groups that differ
 * from those in the same place of `before`, with their places and the places' task lists (not
 * the tasks, which are kept as `frozenList` keeps them), and the list itself.
 */
export function frozenGroups(
  groups: CustomLocationGroup[],
  before: readonly CustomLocationGroup[],
) {
  groups.forEach((group, at) => {
    if (group === before[at]) return;
    for (const place of group.locations) {
      if (place.tasks) Object.freeze(place.tasks);
      Object.freeze(place);
    }
    Object.freeze(group.locations);
    Object.freeze(group);
  });
  return Object.freeze(groups) as CustomLocationGroup[];
}
