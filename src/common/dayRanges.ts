import { DAYS, FULL_DAYS_EMAIL } from './constants';
import { t } from './i18n';

const SHORT_RANGE_COUNT = 4;

/**
 * Day ranges that the limited pickers offer a user: all of `DAYS` to the listed addresses
 * (compared exactly, letter case included), else 0, 7, 15 and 30.
 */
export function getDayRanges(
  email: string | null | undefined,
  fullDaysEmails: readonly string[] = FULL_DAYS_EMAIL,
): readonly number[] {
  return email && fullDaysEmails.includes(email) ? DAYS : DAYS.slice(0, SHORT_RANGE_COUNT);
}

/** Picker label of a day range: today for 0, else the count and the word for days. */
export function getDayRangeLabel(days: number): string {
  return days === 0 ? t('TODAY') : `${days} ${t('DAYS')}`;
}
