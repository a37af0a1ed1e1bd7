import { startOfDay, subDays } from 'date-fns';

/** The back end's time form: UTC to the second, "YYYY-MM-DDTHH:mm:ssZ". */
export function toUtcText(date: Date): string {
  return date.toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/** Local start of the day `days` back from `now` (0 = today), as the back end's UTC text. */
export function getStartDate(days: number, now: Date = new Date()): string {
  return toUtcText(startOfDay(subDays(now, days)));
}
