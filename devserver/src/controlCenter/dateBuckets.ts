import type { AnalyticsPeriod, BucketCount } from '#/records';
import type { ClientCalendar } from './ClientCalendar';

/** Instants in milliseconds, both ends included. */
export interface TimeRange {
  start: number;
  end: number;
}

export interface DateBucket {
  label: string;
  /** Included. */
  start: number;
  /** Excluded. */
  end: number;
}

function dayBuckets(range: TimeRange, calendar: ClientCalendar): DateBucket[] {
  const buckets: DateBucket[] = [];
  for (
    let day = calendar.startOfDay(range.start);
    day <= range.end;
    day = calendar.addDays(day, 1)
  ) {
    buckets.push({ label: calendar.dayLabel(day), start: day, end: calendar.addDays(day, 1) });
  }
  return buckets;
}

/** Weeks end on the range's last day; the first one is cut at the range's first day. */
function weekBuckets(range: TimeRange, calendar: ClientCalendar): DateBucket[] {
  const firstDay = calendar.startOfDay(range.start);
  const buckets: DateBucket[] = [];
  for (
    let lastDay = calendar.startOfDay(range.end);
    lastDay >= firstDay;
    lastDay = calendar.addDays(lastDay, -7)
  ) {
    const start = Math.max(calendar.addDays(lastDay, -6), firstDay);
    buckets.unshift({
      label: `${calendar.dayLabel(lastDay)},${calendar.dayLabel(start)}`,
      start,
      end: calendar.addDays(lastDay, 1),
    });
  }
  return buckets;
}

function monthBuckets(range: TimeRange, calendar: ClientCalendar): DateBucket[] {
  const buckets: DateBucket[] = [];
  for (
    let month = calendar.startOfMonth(range.start);
    month <= range.end;
    month = calendar.addMonths(month, 1)
  ) {
    buckets.push({
      label: calendar.monthLabel(month),
      start: month,
      end: calendar.addMonths(month, 1),
    });
  }
  return buckets;
}

/** The buckets of a range, oldest first: local days, weeks ending today, or local months. */
export function dateBuckets(
  period: AnalyticsPeriod,
  range: TimeRange,
  calendar: ClientCalendar,
): DateBucket[] {
  if (range.start > range.end) return [];
  switch (period) {
    case 'today':
      return dayBuckets(range, calendar);
    case 'week':
      return weekBuckets(range, calendar);
    case 'month':
      return monthBuckets(range, calendar);
  }
}

/** A whole range written as one bucket of the period, for a matrix's `date`. */
export function rangeLabel(
  period: AnalyticsPeriod,
  range: TimeRange,
  calendar: ClientCalendar,
): string {
  switch (period) {
    case 'today':
      return calendar.dayLabel(range.start);
    case 'week':
      return `${calendar.dayLabel(range.end)},${calendar.dayLabel(range.start)}`;
    case 'month':
      return calendar.monthLabel(range.start);
  }
}

/** How many of the instants fall in each bucket. */
export function countByBucket(
  buckets: readonly DateBucket[],
  instants: readonly number[],
): BucketCount[] {
  return buckets.map((bucket) => [
    bucket.label,
    instants.filter((instant) => instant >= bucket.start && instant < bucket.end).length,
  ]);
}
