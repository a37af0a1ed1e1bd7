import type { AnalyticsPeriod, StatusCell, TaskMatrix, TimeBasedStatus } from '#/records';
import { percentOf } from './percentOf';
import type { ScopedTask } from './scopeTasks';

const TIME_BASED: readonly TimeBasedStatus[] = ['onTime', 'onRisk', 'overdue', 'critical'];

/** Every share is of the whole matrix, so the shares of one time-based column add up. */
function statusCell(tasks: readonly ScopedTask[], totalTask: number): StatusCell {
  const [onTime, onRisk, overdue, critical] = TIME_BASED.map(
    (status) => tasks.filter((task) => task.record.timeBasedStatus === status).length,
  );
  const share = (part: number) => percentOf(part, totalTask);
  return {
    total: tasks.length,
    totalRatio: share(tasks.length),
    onTime,
    onTimeRatio: share(onTime),
    onRisk,
    onRiskRatio: share(onRisk),
    overdue,
    overdueRatio: share(overdue),
    critical,
    criticalRatio: share(critical),
  };
}

/** Main statuses against time-based statuses, as counts and shares of the tasks given. */
export function buildTaskMatrix(
  tasks: readonly ScopedTask[],
  date: string,
  period: AnalyticsPeriod,
): TaskMatrix {
  const row = (main: ScopedTask['main']) =>
    statusCell(
      tasks.filter((task) => task.main === main),
      tasks.length,
    );
  return {
    date,
    period,
    totalTask: tasks.length,
    pending: row('pending'),
    inProgress: row('inProgress'),
    completed: row('completed'),
  };
}
