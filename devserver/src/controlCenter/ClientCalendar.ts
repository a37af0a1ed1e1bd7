const DAY_MS = 86_400_000;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The caller's calendar. Analytics requests start at a local midnight, so the start instant gives
 * the caller's UTC offset, and days and months are counted as the caller sees them.
 */
export class ClientCalendar {
  /** Local time minus UTC, in milliseconds. */
  readonly offsetMs: number;

  constructor(localMidnight: number) {
    const sinceUtcMidnight = ((localMidnight % DAY_MS) + DAY_MS) % DAY_MS;
    // A midnight at 06:00 UTC is UTC-6; one at 22:00 UTC is UTC+2.
    this.offsetMs =
      sinceUtcMidnight > DAY_MS / 2 ? DAY_MS - sinceUtcMidnight : 0 - sinceUtcMidnight;
  }

  startOfDay(instant: number): number {
    const local = instant + this.offsetMs;
    return local - (((local % DAY_MS) + DAY_MS) % DAY_MS) - this.offsetMs;
  }

  addDays(instant: number, days: number): number {
    return instant + days * DAY_MS;
  }

  startOfMonth(instant: number): number {
    const local = new Date(instant + this.offsetMs);
    return Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), 1) - this.offsetMs;
  }

  addMonths(monthStart: number, months: number): number {
    const local = new Date(monthStart + this.offsetMs);
    return Date.UTC(local.getUTCFullYear(), local.getUTCMonth() + months, 1) - this.offsetMs;
  }

  /** The local day as a date-time without zone, which the app reads in its own time. */
  dayLabel(instant: number): string {
    const local = new Date(instant + this.offsetMs);
    const date = `${local.getUTCFullYear()}-${twoDigits(local.getUTCMonth() + 1)}`;
    return `${date}-${twoDigits(local.getUTCDate())}T00:00:00`;
  }

  monthLabel(instant: number): string {
    const local = new Date(instant + this.offsetMs);
    return `${local.getUTCFullYear()}-${twoDigits(local.getUTCMonth() + 1)}`;
  }
}
