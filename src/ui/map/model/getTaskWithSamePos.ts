import { hasPosition } from './hasPosition';
import type { MapTask } from './mapTask';
import { positionKey } from './positionKey';

export interface PositionSplit {
  /** Tasks alone at their position, in input order. */
  singles: MapTask[];
  /** Two or more tasks at exactly one position, groups in the order of their first task. */
  groups: MapTask[][];
}

/**
 * Tasks then offline tasks, split by exact position. Positions are compared as written, with
 * no rounding: a difference far down the decimals keeps two tasks apart.
 */
export function getTaskWithSamePos(
  data: readonly (MapTask | null | undefined)[],
  offlineTasks: readonly (MapTask | null | undefined)[],
): PositionSplit {
  const byPosition = new Map<string, MapTask[]>();
  for (const task of [...data, ...offlineTasks]) {
    if (!task || !hasPosition(task)) continue;
    const key = positionKey(task.positionLat as number, task.positionLng as number);
    const tasks = byPosition.get(key);
    if (tasks) tasks.push(task);
    else byPosition.set(key, [task]);
  }
  const singles: MapTask[] = [];
  const groups: MapTask[][] = [];
  for (const tasks of byPosition.values()) {
    if (tasks.length > 1) groups.push(tasks);
    else singles.push(tasks[0]);
  }
  return { singles, groups };
}
