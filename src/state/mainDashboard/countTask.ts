import { updateCounter } from './updateCounter';
import type { DashboardCounter } from '../slices/mainDashboardTypes';

interface Counted {
  statusName?: unknown;
  timeBasedStatus?: unknown;
}

/** Takes `previous` off the counts (when given) and adds `next` (when given). */
export function countTask(
  counter: DashboardCounter,
  previous: Counted | undefined,
  next: Counted | undefined,
): DashboardCounter {
  let counted = counter;
  if (previous) {
    counted = updateCounter(counted, previous.statusName, previous.timeBasedStatus, -1);
  }
  if (next) {
    counted = updateCounter(counted, next.statusName, next.timeBasedStatus, 1);
  }
  return counted;
}
