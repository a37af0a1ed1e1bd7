/*
 * Checks both directions between dates and datetime-local texts, then the locale's 12 or 24 hour
 * choice.
 */
import { fromLocalInputValue, toLocalInputValue } from './localInputValue';
import { uses24HourClock } from './uses24HourClock';

// Jest runs in America/Guatemala (UTC-6): a UTC reading would shift every text by six hours.
describe('datetime-local texts', () => {
  // Seconds are cut off, not rounded: 23:59:40 becomes 23:59. Month index 0 becomes "01".
  it.each([
    [new Date(2026, 0, 5, 9, 7), '2026-01-05T09:07'],
    [new Date(2026, 11, 31, 23, 59, 40), '2026-12-31T23:59'],
    [new Date(2026, 1, 28, 0, 0), '2026-02-28T00:00'],
  ])('writes %s as local %s', (date, text) => {
    expect(toLocalInputValue(date)).toBe(text);
  });

  it.each([
    ['2026-01-05T09:07', new Date(2026, 0, 5, 9, 7)],
    ['2026-12-31T23:59:30', new Date(2026, 11, 31, 23, 59, 30)],
  ])('reads %s as local time', (text, date) => {
    expect(fromLocalInputValue(text)).toEqual(date);
  });

  // "2026-02-30" fits the pattern but rolls over to 2 March, so its month no longer matches. The
  // text with a space instead of "T" already fails the pattern.
  it.each(['', 'yesterday', '2026-02-30T10:00', '2026-13-01T10:00', '2026-01-05 09:07'])(
    'reads %j as no date',
    (text) => {
      expect(fromLocalInputValue(text)).toBeNull();
    },
  );
});

describe('24-hour clock of a locale', () => {
  it.each([
    ['es', true],
    ['en-GB', true],
    ['en-US', false],
  ])('%s writes 24 hours: %s', (locale, expected) => {
    expect(uses24HourClock(locale)).toBe(expected);
  });
});
