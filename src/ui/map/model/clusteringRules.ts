import { MAX_TASK_LENGTH } from '#/common/constants';

const BYTES_PER_GIB = 1073741824;
const MIN_MEMORY_GIB = 2.8;

/** From this many tasks the map keeps clustering on. */
export function forcesClustering(taskCount: number): boolean {
  return taskCount >= MAX_TASK_LENGTH;
}

/**
 * Whether the clustering button must refuse: memory below 2.8 GiB (read to two decimals, an
 * unknown amount counting as none), or more tasks than the map can draw unclustered.
 */
export function refusesClusterToggle(totalMemory: number | null, taskCount: number): boolean {
  const gibibytes = Number(((totalMemory ?? 0) / BYTES_PER_GIB).toFixed(2));
  return gibibytes < MIN_MEMORY_GIB || taskCount > MAX_TASK_LENGTH;
}
