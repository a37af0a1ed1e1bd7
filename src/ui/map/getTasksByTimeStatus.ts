/**
 * Sorts tasks into four lists by their `timeBasedStatus` and returns the lists with their lengths.
 * A type guard admits only the four known values, which then serve directly as keys of the lists;
 * a task with another value, null or none is skipped. An absent task list gives empty lists and
 * zeros.
 */
export interface TimeStatusTask {
  timeBasedStatus?: string | null;
}

export interface TimeStatusCounts<T> {
  onTimeCount: number;
  onRiskCount: number;
  overdueCount: number;
  criticalCount: number;
  onTimeT: T[];
  onRiskT: T[];
  overdueT: T[];
  criticalT: T[];
}

type Bucket = 'onTime' | 'onRisk' | 'overdue' | 'critical';

const BUCKETS: readonly Bucket[] = ['onTime', 'onRisk', 'overdue', 'critical'];

/**
 * The cast only satisfies the typing of `includes`; null and undefined are not in the array and so
 * give false.
 */
function isBucket(value: string | null | undefined): value is Bucket {
  return BUCKETS.includes(value as Bucket);
}

/**
 * Tasks by time-based status, in input order, tracked or not. Callers sometimes pass the statuses
 * as well; they play no part here.
 */
export function getTasksByTimeStatus<T extends TimeStatusTask>(
  tasks: readonly T[] | null | undefined,
  _statuses?: unknown,
): TimeStatusCounts<T> {
  const lists: Record<Bucket, T[]> = { onTime: [], onRisk: [], overdue: [], critical: [] };
  for (const task of tasks ?? []) {
    if (isBucket(task.timeBasedStatus)) {
      lists[task.timeBasedStatus].push(task);
    }
  }
  return {
    onTimeCount: lists.onTime.length,
    onRiskCount: lists.onRisk.length,
    overdueCount: lists.overdue.length,
    criticalCount: lists.critical.length,
    onTimeT: lists.onTime,
    onRiskT: lists.onRisk,
    overdueT: lists.overdue,
    criticalT: lists.critical,
  };
}
