import type { TaskStatus } from '../../services/records';
import {
  getTasksByTimeStatus,
  type TimeStatusCounts,
  type TimeStatusTask,
} from './getTasksByTimeStatus';
import { sameId } from '../../common/sameId';

export interface StatusTask extends TimeStatusTask {
  taskStatus?: number | null;
}

export type CountedStatus = Pick<TaskStatus, 'id' | 'name' | 'parent'>;

export interface StatusCounts<T> extends TimeStatusCounts<T> {
  pendingCount: number;
  progressCount: number;
  completedCount: number;
  pendingT: T[];
  inProgressT: T[];
  completedT: T[];
}

/** The main status a task counts under: its own, or one step up to its parent. */
function mainStatusName(task: StatusTask, statuses: readonly CountedStatus[]): string | undefined {
  const status = statuses.find((entry) => sameId(entry.id, task.taskStatus));
  if (!status) {
    return undefined;
  }
  if (!status.parent) {
    return status.name;
  }
  return statuses.find((entry) => sameId(entry.id, status.parent))?.name;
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
    switch (mainStatusName(task, statuses ?? [])) {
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
