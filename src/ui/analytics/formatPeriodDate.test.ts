/*
 * Checks the labels for day, week and month buckets, with unreadable text giving an empty label.
 * Days and weeks are formatted in local time, so the case with a UTC time holds just in a zone
 * more than three hours behind UTC.
 */
import { parseYearMonth } from '#/common/parseYearMonth';
import { formatMonth, formatPeriodDate } from './formatPeriodDate';

describe('formatPeriodDate', () => {
  it.each<[string, string, string, string]>([
    ['a local day', '2024-03-05T00:00:00', 'today', '05 Mar 2024'],
    // 03:00 UTC is still the evening before in Guatemala.
    ['a UTC day shown in local time', '2024-03-05T03:00:00Z', 'today', '04 Mar 2024'],
    [
      'a week in the order it stands',
      '2024-03-10T00:00:00,2024-03-04T00:00:00',
      'week',
      '10 Mar / 04 Mar',
    ],
    [
      'a week across a year end',
      '2023-12-29T00:00:00, 2024-01-04T00:00:00',
      'week',
      '29 Dec / 04 Jan',
    ],
    ['a month with a dash', '2024-03', 'month', 'Mar 2024'],
    ['a month with a blank', '2024 11', 'month', 'Nov 2024'],
    ['another period', '2024-03-05T00:00:00', 'year', ''],
    ['an unreadable day', 'yesterday', 'today', ''],
    ['a week with one unreadable half', '2024-03-10T00:00:00,soon', 'week', ''],
    ['a month number out of range', '2024-13', 'month', ''],
  ])('%s', (_case, text, period, label) => {
    expect(formatPeriodDate(text, ',', period)).toBe(label);
  });

  it('splits weeks at the given separator', () => {
    // The separator must not occur inside the dates; the default dash would split an ISO date
    // itself.
    expect(formatPeriodDate('2024-03-10T00:00:00|2024-03-04T00:00:00', '|', 'week')).toBe(
      '10 Mar / 04 Mar',
    );
  });
});

describe('month texts', () => {
  it('reads the first day of the local month', () => {
    // Date counts months from 0, so 2 is March. Building it from parts gives local midnight,
    // whereas parsing a bare ISO date would give UTC.
    expect(parseYearMonth('2024-03')).toEqual(new Date(2024, 2, 1));
    expect(parseYearMonth('march')).toBeNull();
  });

  it('formats a month in any pattern and nothing without one', () => {
    expect(formatMonth('2024-03', 'yyyy MMM')).toBe('2024 Mar');
    expect(formatMonth(undefined, 'MMM')).toBe('');
  });
});
