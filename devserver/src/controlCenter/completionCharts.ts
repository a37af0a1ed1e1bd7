import type { CompletionCharts, CompletionTiming, TimeBasedStatus } from '#/records';
import { countByBucket, type DateBucket } from './dateBuckets';
import type { ScopedTask } from './scopeTasks';

const GROUPS: Readonly<Record<CompletionTiming, readonly TimeBasedStatus[]>> = {
  onTime: ['onTime', 'onRisk'],
  outOfTime: ['overdue', 'critical'],
};

/**
 * The series of the chosen group only: the app's strip takes the first series present, which
 * must belong to the rows it shows.
 */
export function completionCharts(
  tasks: readonly ScopedTask[],
  buckets: readonly DateBucket[],
  timing: CompletionTiming | undefined,
): CompletionCharts {
  const statuses = timing ? GROUPS[timing] : [...GROUPS.onTime, ...GROUPS.outOfTime];
  const charts: CompletionCharts = {};
  for (const status of statuses) {
    charts[status] = countByBucket(
      buckets,
      tasks.filter((task) => task.record.timeBasedStatus === status).map((task) => task.postedAt),
    );
  }
  return charts;
}
