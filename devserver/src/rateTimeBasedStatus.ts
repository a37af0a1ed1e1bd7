import type { TimeBasedStatus } from '#/records';

/** Shares of the time budget at which a tracked task moves to the next rating. */
export const TIME_BASED_THRESHOLDS: readonly { share: number; status: TimeBasedStatus }[] = [
  { share: 0.75, status: 'onRisk' },
  { share: 1, status: 'overdue' },
  { share: 1.5, status: 'critical' },
];

/** The server's rating of a tracked task from the time it has taken against its budget. */
export function rateTimeBasedStatus(elapsedMs: number, budgetMs: number): TimeBasedStatus {
  const share = budgetMs > 0 ? elapsedMs / budgetMs : Infinity;
  let rating: TimeBasedStatus = 'onTime';
  for (const threshold of TIME_BASED_THRESHOLDS) {
    if (share >= threshold.share) rating = threshold.status;
  }
  return rating;
}
