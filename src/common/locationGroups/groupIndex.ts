import type { CustomLocationGroup } from '#/records';

/**
 * Which groups hold each task and which lie at each position, by their place in the list: the
 * custom locations of a large organisation hold thousands of tasks, and a message must not walk
 * them all to find the few groups it touches. Kept by the list's identity and handed on to the
 * list that an operation makes from it; a list met again after its index was handed on builds
 * one of its own.
 */
export interface GroupIndex {
  /** Ascending places in the list. */
  holding: Map<unknown, number[]>;
  /** By latitude, then longitude, as they are stored. */
  atPosition: Map<unknown, Map<unknown, number[]>>;
}

const indexes = new WeakMap<readonly CustomLocationGroup[], GroupIndex>();

function addTo<K>(map: Map<K, number[]>, key: K, at: number): void {
  const places = map.get(key);
  if (!places) map.set(key, [at]);
  else if (places[places.length - 1] !== at) places.push(at);
}

export function groupIndex(groups: readonly CustomLocationGroup[]): GroupIndex {
  let index = indexes.get(groups);
  if (index) return index;
  index = { holding: new Map(), atPosition: new Map() };
  for (let at = 0; at < groups.length; at++) {
    const { positionLat, positionLng, locations } = groups[at];
    for (const place of locations) {
      for (const task of place.tasks ?? []) addTo(index.holding, task.id, at);
    }
    // Groups match by exact equality, which a map's keys give but for NaN, which matches nothing.
    if (Number.isNaN(positionLat) || Number.isNaN(positionLng)) continue;
    let row = index.atPosition.get(positionLat);
    if (!row) index.atPosition.set(positionLat, (row = new Map()));
    addTo(row, positionLng, at);
  }
  indexes.set(groups, index);
  return index;
}

/**
 * Hands the index of `from` on to `to`, the same groups in the same places but for the task of
 * `id`, which now lies in the groups at `holding` (none when removed).
 */
export function handOnGroupIndex(
  from: readonly CustomLocationGroup[],
  to: readonly CustomLocationGroup[],
  id: unknown,
  holding: readonly number[],
): void {
  const index = indexes.get(from);
  indexes.delete(from);
  if (!index) return;
  if (holding.length === 0) index.holding.delete(id);
  else index.holding.set(id, [...holding]);
  indexes.set(to, index);
}
