import type { DashboardCounter } from '../slices/mainDashboardTypes';

type CountKey = keyof DashboardCounter;

const statusCounts = new Map<unknown, CountKey>([
  ['Pending', 'pendingCount'],
  ['In Progress', 'progressCount'],
  ['Completed', 'completedCount'],
]);

const timeBasedCounts = new Map<unknown, CountKey>([
  ['onTime', 'onTimeCount'],
  ['onRisk', 'onRiskCount'],
  ['overdue', 'overdueCount'],
  ['critical', 'criticalCount'],
]);

/**
 * Moves the count of the status name and the one of the time-based status by `step`; other
 * names move nothing. A count never drops below zero: events about tasks that the last load did
 * not count must not show negative numbers.
 */
export function updateCounter(
  counter: DashboardCounter,
  statusName: unknown,
  timeBasedStatus: unknown,
  step = 1,
): DashboardCounter {
  const next = { ...counter };
  stepCounts(next, statusName, timeBasedStatus, step);
  return next;
}

/** `updateCounter` on a counter of the caller's own, in place. */
export function stepCounts(
  counter: DashboardCounter,
  statusName: unknown,
  timeBasedStatus: unknown,
  step: number,
): void {
  const status = statusCounts.get(statusName);
  const timeBased = timeBasedCounts.get(timeBasedStatus);
  if (status) counter[status] = Math.max(0, counter[status] + step);
  if (timeBased) counter[timeBased] = Math.max(0, counter[timeBased] + step);
}
