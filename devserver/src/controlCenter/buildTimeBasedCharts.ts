import type { TimeBasedChart, TimeBasedCharts, TimeBasedStatus } from '#/records';
import { countByBucket, type DateBucket } from './dateBuckets';
import type { ScopedTask } from './scopeTasks';
import { taskDuration } from './taskDuration';
import { timeStatistics } from './timeStatistics';

/** The time budget of the chosen sub-type; `time` 0 when it has none. */
export interface TimeBudget {
  time: number;
  timeMetric: number;
}

const TIME_BASED: readonly TimeBasedStatus[] = ['onTime', 'onRisk', 'overdue', 'critical'];

/**
 * Task times per time-based status, in the budget's unit. With buckets each record also carries
 * its series; the matrix replies leave it out so the app keeps the whole range's series.
 */
export function buildTimeBasedCharts(
  tasks: readonly ScopedTask[],
  budget: TimeBudget,
  now: number,
  buckets?: readonly DateBucket[],
): TimeBasedCharts {
  const unitMs = budget.timeMetric * 1000;
  const charts: TimeBasedCharts = {};
  for (const status of TIME_BASED) {
    const own = tasks.filter((task) => task.record.timeBasedStatus === status);
    const times = own.map((task) => taskDuration(task.record, now) / unitMs);
    const chart: TimeBasedChart = { ...budget, ...timeStatistics(times) };
    const key = `${status}Chart` as const;
    if (buckets) {
      chart[key] = countByBucket(
        buckets,
        own.map((task) => task.postedAt),
      );
    }
    charts[key] = chart;
  }
  return charts;
}
