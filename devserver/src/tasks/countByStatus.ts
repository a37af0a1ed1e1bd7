import { emptyTaskByStatus, type TaskByStatus, type TaskStatus } from '#/records';
import type { StoredTask } from '../DevSeed';
import { mainStatusOf } from './mainStatusOf';

const MAIN_KEYS = {
  Pending: 'pending',
  'In Progress': 'inProgress',
  Completed: 'completed',
} as const;

/** The seven dashboard counts: each task under its main status and its time-based rating. */
export function countByStatus(
  tasks: readonly StoredTask[],
  statuses: ReadonlyMap<number, TaskStatus>,
): TaskByStatus {
  const counts = emptyTaskByStatus();
  for (const task of tasks) {
    const main = mainStatusOf(statuses, task.taskStatus);
    if (main) counts[MAIN_KEYS[main]] += 1;
    if (task.timeBasedStatus) counts[task.timeBasedStatus] += 1;
  }
  return counts;
}
