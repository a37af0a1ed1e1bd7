import type { Prng } from './prng';

/** The fixed "now" of the fixture: every date lies within the 120 days before it. */
export const REFERENCE_TIME = Date.UTC(2026, 11, 31, 18, 0, 0);

export const MINUTE = 60 * 1000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

export const iso = (time: number) => new Date(time).toISOString();

/** A time during the working day (07:00 to 18:00 in Guatemala, UTC-6) `daysAgo` days back. */
export function workingTime(prng: Prng, daysAgo: number): number {
  const day = REFERENCE_TIME - daysAgo * DAY;
  const midnightUtc = day - (day % DAY);
  const start = midnightUtc + 13 * HOUR;
  const end = Math.min(start + 11 * HOUR, REFERENCE_TIME - MINUTE);
  return start + Math.floor(prng.next() * ((end - start) / 1000)) * 1000;
}
