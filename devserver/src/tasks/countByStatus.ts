import type { TaskByStatus, TaskStatus } from '../../../src/services/records';
import type { StoredTask } from '../DevSeed';
import { mainStatusOf } from './mainStatusOf';

const MAIN_KEYS = {
  Pending: 'pending',
  'In Progress': 'inProgress',
  Completed: 'completed',
} as const;

export const emptyCounts = (): TaskByStatus => ({
  pending: 0,
  inProgress: 0,
  completed: 0,
  onTime: 0,
  onRisk: 0,
  overdue: 0,
  critical: 0,
});

/** The seven dashboard counts: each task under its main status and its time-based rating. */
export function countByStatus(
  tasks: readonly StoredTask[],
  statuses: ReadonlyMap<number, TaskStatus>,
): TaskByStatus {
  const counts = emptyCounts();
  for (const task of tasks) {
    const main = mainStatusOf(statuses, task.taskStatus);
    if (main) counts[MAIN_KEYS[main]] += 1;
    if (task.timeBasedStatus) counts[task.timeBasedStatus] += 1;
  }
  return counts;
}
