/*
 * Checks the filled time line against fixed texts; the expected hours need a test run set to
 * UTC-6.
 */
import { formatTimeLine } from './formatTimeLine';

describe('formatTimeLine', () => {
  it('reads the time in local time, with a two-digit day and a 24-hour clock', () => {
    // 02:05 UTC on the 1st is still the evening before in Guatemala (UTC-6).
    expect(formatTimeLine('2024-03-01T02:05:00.000Z')).toBe('February 29, 2024 at 20:05');
    expect(formatTimeLine('2024-03-05T20:07:00Z', 'Ana Ruiz')).toBe(
      'March 05, 2024 at 14:07 by Ana Ruiz',
    );
  });

  it('reads a missing time as now and an unreadable one as no line', () => {
    // Months count from 0, so this is January; passing the clock in keeps the result fixed.
    const now = new Date(2024, 0, 2, 9, 3);
    expect(formatTimeLine(undefined, undefined, now)).toBe('January 02, 2024 at 09:03');
    expect(formatTimeLine('yesterday')).toBe('');
  });
});
