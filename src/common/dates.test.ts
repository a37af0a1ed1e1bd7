/*
 * Checks how local days, weeks and months become UTC bounds, and how day counts map to period
 * names. The expected texts are worked for a zone six hours behind UTC, so a local day starts at
 * 06:00Z and ends at 05:59:59Z on the next date. The first test guards that assumption.
 */
import { getStartDate, toUtcText } from './dates';
import { getPeriod, getPeriodWithLocal, getStartEndDateByPeriod } from './periods';

// Jest runs in America/Guatemala (UTC-6 all year): local midnight is 06:00 UTC.
it('runs in the time zone the expectations are written for', () => {
  // The offset is counted in minutes behind UTC, 6 × 60 = 360; in another zone this failure
  // explains the others.
  expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(360);
});

describe('toUtcText', () => {
  it('writes UTC to the second without a fraction', () => {
    // The milliseconds are cut off, not rounded: 05:59:59.999Z stays at second 59.
    expect(toUtcText(new Date(2024, 2, 5, 23, 59, 59, 999))).toBe('2024-03-06T05:59:59Z');
  });
});

describe('getStartDate', () => {
  // 23:30 local is already the next day in UTC.
  const lateEvening = new Date(2024, 2, 5, 23, 30);

  // The moment is 05:30Z on 6 March, yet 0 days back gives 5 March, because the day is taken in
  // local time. Seven days back crosses the leap day: 5 March to 27 February.
  it.each([
    [0, '2024-03-05T06:00:00Z'],
    [7, '2024-02-27T06:00:00Z'],
    [30, '2024-02-04T06:00:00Z'],
  ])('%i days back starts at local midnight', (days, expected) => {
    expect(getStartDate(days, lateEvening)).toBe(expected);
  });
});

describe('getStartEndDateByPeriod', () => {
  // A day's range closes with the following day: 5 March runs to 6 March 23:59:59 local, which is
  // 2024-03-07T05:59:59Z. A week's label names its end before its start, and a time given with a
  // day moves only the start.
  it.each([
    [
      'a day to the end of the next day',
      '2024-03-05',
      0,
      '2024-03-05T06:00:00Z',
      '2024-03-07T05:59:59Z',
    ],
    ['a day across a leap day', '2024-02-28', 0, '2024-02-28T06:00:00Z', '2024-03-01T05:59:59Z'],
    [
      'a day given with a time',
      '2024-03-05T10:30:00',
      0,
      '2024-03-05T16:30:00Z',
      '2024-03-07T05:59:59Z',
    ],
    [
      'a week, end first',
      '2024-03-11,2024-03-05',
      7,
      '2024-03-05T06:00:00Z',
      '2024-03-12T05:59:59Z',
    ],
    [
      'a week with blanks',
      '2024-03-11, 2024-03-05',
      7,
      '2024-03-05T06:00:00Z',
      '2024-03-12T05:59:59Z',
    ],
    ['a month', '2024-02', 30, '2024-02-01T06:00:00Z', '2024-03-01T05:59:59Z'],
    ['the last month of a year', '2024-12', 30, '2024-12-01T06:00:00Z', '2025-01-01T05:59:59Z'],
    [
      'a month as the status matrix writes it',
      '2024 03',
      30,
      '2024-03-01T06:00:00Z',
      '2024-04-01T05:59:59Z',
    ],
    ['a December so written', '2024 12', 30, '2024-12-01T06:00:00Z', '2025-01-01T05:59:59Z'],
  ])('%s', (_case, label, period, startDate, endDate) => {
    expect(getStartEndDateByPeriod(label, period)).toEqual({ startDate, endDate });
  });

  // Impossible dates are refused, not rolled over: 30 February does not become 1 March.
  it.each([
    ['another period', '2024-03-05', 15],
    ['an unreadable day', 'yesterday', 0],
    ['an impossible day', '2024-02-30', 0],
    ['a week without two dates', '2024-03-05', 7],
    ['a week with an unreadable date', '2024-03-11,soon', 7],
    ['an unreadable month', 'March', 30],
    ['a thirteenth month', '2024 13', 30],
  ])('gives null for %s', (_case, label, period) => {
    expect(getStartEndDateByPeriod(label, period)).toBeNull();
  });
});

describe('period names', () => {
  // 15 has no name of its own and reads as today.
  it.each([
    [0, 'today', 'Today'],
    [7, 'week', 'Week'],
    [30, 'month', 'Month'],
    [15, 'today', 'Today'],
  ])('%i days', (days, name, label) => {
    expect(getPeriod(days)).toBe(name);
    expect(getPeriodWithLocal(days)).toBe(label);
  });
});
