import { getUnit } from '../../common/getUnit';
import { t } from '../../common/i18n';
import { type TranslationKey, upperCaseKey } from '../../common/translations/keys';
import type { Community, HistoryEntry, TaskReplacement, TaskTimer } from '../../services/records';

export interface TimeProgress {
  /** Elapsed time in the budget's unit. */
  elapsed: number;
  /** Share of the budget used; 1 is all of it. */
  fraction: number;
  /** Seconds per unit of the shown elapsed time and budget. */
  timeMetric: number;
  /** The budget, in units. */
  budget: number;
}

/** Translation key of a unit: its name in the plural, upper-cased; null for an unknown one. */
export function unitKey(timeMetric: number): TranslationKey | null {
  const unit = getUnit(timeMetric);
  return unit ? upperCaseKey(`${unit}s`) : null;
}

/** The unit's translated word; nothing for a metric no table names. */
export function unitWord(timeMetric: number): string | null {
  const key = unitKey(timeMetric);
  return key ? t(key) : null;
}

/** For example "2.5 hours elapsed (41%)". */
export function progressLine(progress: TimeProgress): string {
  return [
    progress.elapsed.toFixed(1),
    unitWord(progress.timeMetric),
    t('ELAPSED'),
    `(${wholePercent(progress.fraction)}%)`,
  ]
    .filter((part) => part !== null)
    .join(' ');
}

/** The bold end of the budget line, for example "6 hours". */
export function budgetText(progress: TimeProgress): string {
  return [String(progress.budget), unitWord(progress.timeMetric)]
    .filter((part) => part !== null)
    .join(' ');
}

/** Whole percent, rounded down; the small slack keeps 0.29 × 100 from reading as 28. */
export function wholePercent(fraction: number): number {
  return Math.floor(fraction * 100 + 1e-9);
}

/** Width of the filled part as a share of the track, from none to all of it. */
export function filledShare(fraction: number): number {
  return Math.min(1, Math.max(0, fraction));
}

/** Progress of a task timed from its creation, given the milliseconds elapsed. */
export function elapsedProgress(
  elapsedMs: number,
  subType: { timeMetric: number; amount: number },
): TimeProgress {
  const elapsed = elapsedMs / 1000 / subType.timeMetric;
  return {
    elapsed,
    fraction: elapsed / subType.amount,
    timeMetric: subType.timeMetric,
    budget: subType.amount,
  };
}

export interface TimerReading {
  timer: Pick<
    TaskTimer,
    'startDate' | 'endDate' | 'amount' | 'timeMetric' | 'isEnabled' | 'updatedAt'
  >;
  community: Pick<Community, 'id' | 'statuses'>;
  pId: number;
  histories?: readonly Pick<HistoryEntry, 'from' | 'type' | 'old_status' | 'updatedAt'>[];
  completed?: boolean;
  replacement?: Pick<TaskReplacement, 'createdAt'> | null;
}

function completedStatusIds(community: TimerReading['community']): number[] {
  const statuses = community.statuses ?? [];
  const completed = statuses.find((status) => status.name === 'Completed');
  if (!completed) {
    return [];
  }
  return [completed.id, ...statuses.filter((s) => s.parent === completed.id).map((s) => s.id)];
}

/** The instant, in milliseconds, up to which a timer's elapsed time is measured. */
export function timerReadingTime(reading: TimerReading, now: number): number {
  const { timer, community, pId, histories = [], completed = false, replacement } = reading;
  if (timer.isEnabled && !completed) {
    return now;
  }
  if (pId === community.id || completed) {
    return Date.parse(timer.updatedAt ?? '');
  }
  if (replacement) {
    return Date.parse(replacement.createdAt ?? '');
  }
  // Seen from another community: the timer stopped when the task left a completed status there.
  const completedIds = completedStatusIds(community);
  const leftCompleted = histories.find(
    (entry) =>
      entry.from === community.id &&
      entry.type === 'status' &&
      typeof entry.old_status === 'number' &&
      completedIds.includes(entry.old_status),
  );
  return Date.parse(leftCompleted ? (leftCompleted.updatedAt ?? '') : timer.startDate);
}

/**
 * Progress of a timer, measured against its own budget and shown in the sub-type's unit and
 * budget. The share divides milliseconds by milliseconds: a timer counted in other units than
 * its sub-type still reads as the part of its budget that is used.
 */
export function timerProgress(
  reading: TimerReading,
  subType: { timeMetric: number; amount: number },
  now: number,
): TimeProgress {
  const { timer } = reading;
  const budgetMs = timer.amount * timer.timeMetric * 1000;
  const elapsedMs = timerReadingTime(reading, now) - (Date.parse(timer.endDate) - budgetMs);
  return {
    elapsed: elapsedMs / (subType.timeMetric * 1000),
    fraction: elapsedMs / budgetMs,
    timeMetric: subType.timeMetric,
    budget: subType.amount,
  };
}
