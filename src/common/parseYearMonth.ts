/** Reads a "YYYY MM" month (any separator, or none) as the first day of that local month. */
export function parseYearMonth(text: string): Date | null {
  const digits = /^\s*(\d{4})\D*(\d{1,2})/.exec(text);
  if (!digits) {
    return null;
  }
  const month = Number(digits[2]);
  return month >= 1 && month <= 12 ? new Date(Number(digits[1]), month - 1, 1) : null;
}
