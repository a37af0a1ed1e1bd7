/*
 * Sorts tasks into three main-status lists in one pass, then merges in the time-based lists and
 * counts made by `getTasksByTimeStatus`. Input lists are only read, and the results hold the same
 * task objects.
 */
import {
  getTasksByTimeStatus,
  type TimeStatusCounts,
  type TimeStatusTask,
} from './getTasksByTimeStatus';
import { mainStatusOf, type CountedStatus } from '#/common/mainStatusOf';

export interface StatusTask extends TimeStatusTask {
  taskStatus?: number | null;
}

export interface StatusCounts<T> extends TimeStatusCounts<T> {
  pendingCount: number;
  progressCount: number;
  completedCount: number;
  pendingT: T[];
  inProgressT: T[];
  completedT: T[];
}

/** Tasks by main status (a sub-status counts under its parent) and by time-based status. */
export function countStatus<T extends StatusTask>(
  tasks: readonly T[] | null | undefined,
  statuses: readonly CountedStatus[] | null | undefined,
): StatusCounts<T> {
  const pendingT: T[] = [];
  const inProgressT: T[] = [];
  const completedT: T[] = [];
  for (const task of tasks ?? []) {
    // There is no default case: a task whose status leads to none of these three names is left out
    // of them, yet the time-based sorting below still receives it.
    switch (mainStatusOf(task.taskStatus, statuses ?? [])) {
      case 'Pending':
        pendingT.push(task);
        break;
      case 'In Progress':
        inProgressT.push(task);
        break;
      case 'Completed':
        completedT.push(task);
        break;
    }
  }
  return {
    pendingCount: pendingT.length,
    progressCount: inProgressT.length,
    completedCount: completedT.length,
    pendingT,
    inProgressT,
    completedT,
    ...getTasksByTimeStatus(tasks),
  };
}
