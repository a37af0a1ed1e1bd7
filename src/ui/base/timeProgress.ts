import { asList } from '#/common/asList';
import { getUnit } from '#/common/getUnit';
import { t } from '#/common/i18n';
import { type TranslationKey, upperCaseKey } from '#/common/translations/keys';
import type { Community, HistoryEntry, TaskReplacement, TaskTimer } from '#/records';
import { sameId } from '#/common/sameId';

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

/** A number read from a record that may hold anything; NaN reads as "unknown" below. */
function numberOf(value: unknown): number {
  return typeof value === 'number' ? value : NaN;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** For example "2.5 hours elapsed (41%)"; nothing when the time cannot be measured. */
export function progressLine(progress: TimeProgress): string {
  if (!Number.isFinite(progress.elapsed) || !Number.isFinite(progress.fraction)) {
    return '';
  }
  return [
    progress.elapsed.toFixed(1),
    unitWord(progress.timeMetric),
    t('ELAPSED'),
    `(${wholePercent(progress.fraction)}%)`,
  ]
    .filter((part) => part !== null)
    .join(' ');
}

/** The bold end of the budget line, for example "6 hours"; nothing for an unknown budget. */
export function budgetText(progress: TimeProgress): string {
  if (!Number.isFinite(progress.budget)) {
    return '';
  }
  return [String(progress.budget), unitWord(progress.timeMetric)]
    .filter((part) => part !== null)
    .join(' ');
}

/** Whole percent, rounded down; the small slack keeps 0.29 × 100 from reading as 28. */
export function wholePercent(fraction: number): number {
  return Math.floor(fraction * 100 + 1e-9);
}

/** Width of the filled part as a share of the track, from none to all of it; none when unknown. */
export function filledShare(fraction: number): number {
  return Number.isNaN(fraction) ? 0 : Math.min(1, Math.max(0, fraction));
}

/** Progress of a task timed from its creation, given the milliseconds elapsed. */
export function elapsedProgress(
  elapsedMs: number,
  subType: { timeMetric: number; amount: number },
): TimeProgress {
  const timeMetric = numberOf(subType?.timeMetric);
  const budget = numberOf(subType?.amount);
  const elapsed = numberOf(elapsedMs) / 1000 / timeMetric;
  return { elapsed, fraction: elapsed / budget, timeMetric, budget };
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
  const statuses = asList(community.statuses).filter(isRecord);
  const completed = statuses.find((status) => status.name === 'Completed');
  if (!completed) {
    return [];
  }
  return [completed.id, ...statuses.filter((s) => s.parent === completed.id).map((s) => s.id)];
}

/** The instant, in milliseconds, up to which a timer's elapsed time is measured. */
export function timerReadingTime(reading: TimerReading, now: number): number {
  const { timer, community, pId, histories, completed = false, replacement } = reading;
  if (!isRecord(timer) || !isRecord(community)) {
    return NaN;
  }
  if (timer.isEnabled && !completed) {
    return now;
  }
  if (sameId(pId, community.id) || completed) {
    return Date.parse(String(timer.updatedAt));
  }
  if (isRecord(replacement)) {
    return Date.parse(String(replacement.createdAt));
  }
  // Seen from another community: the timer stopped when the task left a completed status there.
  const completedIds = completedStatusIds(community);
  const leftCompleted = asList(histories).find(
    (entry) =>
      isRecord(entry) &&
      sameId(entry.from, community.id) &&
      entry.type === 'status' &&
      typeof entry.old_status === 'number' &&
      completedIds.includes(entry.old_status),
  );
  return Date.parse(String(leftCompleted ? leftCompleted.updatedAt : timer.startDate));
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
  const timer: unknown = reading.timer;
  const timeMetric = numberOf(subType?.timeMetric);
  const budget = numberOf(subType?.amount);
  if (!isRecord(timer)) {
    return { elapsed: NaN, fraction: NaN, timeMetric, budget };
  }
  const budgetMs = numberOf(timer.amount) * numberOf(timer.timeMetric) * 1000;
  const end = Date.parse(String(timer.endDate));
  const elapsedMs = timerReadingTime(reading, now) - (end - budgetMs);
  return {
    elapsed: elapsedMs / (timeMetric * 1000),
    fraction: elapsedMs / budgetMs,
    timeMetric,
    budget,
  };
}
