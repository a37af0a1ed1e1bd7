/** Whether the locale writes one in the afternoon as 13 rather than 1. */
export function uses24HourClock(locale: string): boolean {
  return new Date(2000, 0, 1, 13).toLocaleTimeString(locale, { hour: 'numeric' }).includes('13');
}
