/** A day range: a whole number of days back, at least 0; anything else is no range. */
export function readDays(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : undefined;
}
