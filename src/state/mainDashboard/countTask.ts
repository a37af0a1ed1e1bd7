import { mainStatusOf, type CountedStatus } from '#/common/mainStatusOf';
import { stepCounts } from './updateCounter';
import type { DashboardCounter } from '../slices/mainDashboardTypes';

interface Counted {
  taskStatus?: unknown;
  statusName?: unknown;
  timeBasedStatus?: unknown;
}

/** A sub-status counts under its parent; a status the catalogue lacks by the name it carries. */
const countedName = (task: Counted, statuses: readonly CountedStatus[]) =>
  mainStatusOf(task.taskStatus, statuses) ?? task.statusName;

/** Takes `previous` off the counts (when given) and adds `next` (when given). */
export function countTask(
  counter: DashboardCounter,
  previous: Counted | undefined,
  next: Counted | undefined,
  statuses: readonly CountedStatus[] = [],
): DashboardCounter {
  const counted = { ...counter };
  if (previous) {
    stepCounts(counted, countedName(previous, statuses), previous.timeBasedStatus, -1);
  }
  if (next) {
    stepCounts(counted, countedName(next, statuses), next.timeBasedStatus, 1);
  }
  return counted;
}
