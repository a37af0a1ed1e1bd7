import { endOfDay, endOfMonth, isValid, parseISO, startOfDay, startOfMonth } from 'date-fns';

import { toUtcText } from './dates';
import { parseYearMonth } from './parseYearMonth';
import { t } from './i18n';
import { upperCaseKey } from './translations/keys';

export type PeriodName = 'today' | 'week' | 'month';

export interface DateRange {
  startDate: string;
  endDate: string;
}

const periodNames: Readonly<Record<number, PeriodName>> = { 0: 'today', 7: 'week', 30: 'month' };

export function getPeriod(days: number): PeriodName {
  return periodNames[days] ?? 'today';
}

export function getPeriodWithLocal(days: number): string {
  return t(upperCaseKey(getPeriod(days)));
}

function range(start: Date, end: Date): DateRange | null {
  return isValid(start) && isValid(end)
    ? { startDate: toUtcText(start), endDate: toUtcText(end) }
    : null;
}

function dayRange(label: string): DateRange | null {
  const digits = /^(\d{4})-(\d{2})-(\d{2})/.exec(label);
  if (!digits) {
    return null;
  }
  const [, year, month, day] = digits.map(Number);
  // The back end wants the day's range to run to the end of the following day.
  return range(parseISO(label), endOfDay(new Date(year, month - 1, day + 1)));
}

function weekRange(label: string): DateRange | null {
  const parts = label.split(',');
  if (parts.length !== 2) {
    return null;
  }
  const [end, start] = parts.map((part) => parseISO(part.trim()));
  return range(startOfDay(start), endOfDay(end));
}

function monthRange(label: string): DateRange | null {
  // "YYYY MM" from the status matrix as well as "YYYY-MM".
  const month = parseYearMonth(label);
  return month ? range(startOfMonth(month), endOfMonth(month)) : null;
}

/**
 * Query range of one chart bucket, read and counted in local time. Day labels are a date,
 * week labels "end,start", month labels "YYYY-MM" or "YYYY MM"; an unreadable label or another
 * period gives null.
 */
export function getStartEndDateByPeriod(label: string, period: number): DateRange | null {
  switch (period) {
    case 0:
      return dayRange(label.trim());
    case 7:
      return weekRange(label);
    case 30:
      return monthRange(label);
    default:
      return null;
  }
}
