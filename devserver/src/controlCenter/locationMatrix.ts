import type { AnalyticsPeriod, LocationMatrix, LocationStatusCount } from '#/records';
import { percentOf } from './percentOf';
import type { ScopedTask } from './scopeTasks';

/** A place's tasks by main status, with their shares of the place's tasks. */
export function buildLocationMatrix(
  tasks: readonly ScopedTask[],
  period: AnalyticsPeriod,
): LocationMatrix {
  const count = (main: ScopedTask['main']): LocationStatusCount => {
    const task = tasks.filter((item) => item.main === main).length;
    return { task, taskRatio: percentOf(task, tasks.length) };
  };
  return {
    period,
    pending: count('pending'),
    inProgress: count('inProgress'),
    completed: count('completed'),
  };
}
