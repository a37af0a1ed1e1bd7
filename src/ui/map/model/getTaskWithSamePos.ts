import { hasPosition } from './hasPosition';
import type { MapTask } from './mapTask';

export interface PositionSplit {
  /** Tasks alone at their position, in input order. */
  singles: MapTask[];
  /** Two or more tasks at exactly one position, groups in the order of their first task. */
  groups: MapTask[][];
}

// A task alone at its position, or the tasks sharing it once a second one came.
type AtPosition = MapTask | MapTask[];

/**
 * Tasks then offline tasks, split by exact position. Positions are compared as written, with
 * no rounding: a difference far down the decimals keeps two tasks apart. Keyed by the numbers
 * themselves, latitude then longitude, and a lone task is held without a list of its own: on
 * large lists building a text key and a list per task cost more than the clustering itself.
 */
export function getTaskWithSamePos(
  data: readonly (MapTask | null | undefined)[],
  offlineTasks: readonly (MapTask | null | undefined)[],
): PositionSplit {
  // Each position's place in `slots`, which keeps the order of the positions' first tasks.
  const byLatitude = new Map<number, Map<number, number>>();
  const slots: AtPosition[] = [];
  const add = (task: MapTask | null | undefined) => {
    if (!task || !hasPosition(task)) return;
    const latitude = task.positionLat as number;
    const longitude = task.positionLng as number;
    let row = byLatitude.get(latitude);
    if (!row) {
      row = new Map();
      byLatitude.set(latitude, row);
    }
    const slot = row.get(longitude);
    if (slot === undefined) {
      row.set(longitude, slots.length);
      slots.push(task);
      return;
    }
    const held = slots[slot];
    if (Array.isArray(held)) held.push(task);
    else slots[slot] = [held, task];
  };
  for (const task of data) add(task);
  for (const task of offlineTasks) add(task);

  const singles: MapTask[] = [];
  const groups: MapTask[][] = [];
  for (const held of slots) {
    if (Array.isArray(held)) groups.push(held);
    else singles.push(held);
  }
  return { singles, groups };
}
