import { REFERENCE_TIME } from '../scripts/seed/clock';
import type { DevSeed } from './DevSeed';

const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/;

/** Milliseconds from the fixture's own "now" to the real one. */
export function seedTimeShift(now: Date, reference: Date = new Date(REFERENCE_TIME)): number {
  return now.getTime() - reference.getTime();
}

function shiftValue(value: unknown, shiftMs: number): unknown {
  if (typeof value === 'string') {
    return ISO_TIME.test(value) ? new Date(Date.parse(value) + shiftMs).toISOString() : value;
  }
  if (Array.isArray(value)) return value.map((item) => shiftValue(item, shiftMs));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, shiftValue(item, shiftMs)]),
    );
  }
  return value;
}

/** A copy of the seed with every date-time text moved by `shiftMs`; other texts stay. */
export function shiftSeedTimes(seed: DevSeed, shiftMs: number): DevSeed {
  return shiftMs === 0 ? seed : (shiftValue(seed, shiftMs) as DevSeed);
}

/**
 * The fixture was written at a fixed moment while the clock moves on: moving its "now" onto the
 * real one keeps the day ranges full of data and never dates anything in the future.
 */
export function shiftSeedToToday(seed: DevSeed, now: Date = new Date()): DevSeed {
  return shiftSeedTimes(seed, seedTimeShift(now));
}
