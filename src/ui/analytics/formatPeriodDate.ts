import { format, isValid, parseISO } from 'date-fns';

/** Reads a "YYYY MM" month (any separator, or none) as the first day of that local month. */
export function parseYearMonth(text: string): Date | null {
  const digits = /^\s*(\d{4})\D*(\d{1,2})/.exec(text);
  if (!digits) {
    return null;
  }
  const month = Number(digits[2]);
  return month >= 1 && month <= 12 ? new Date(Number(digits[1]), month - 1, 1) : null;
}

// An unreadable bucket gives no label instead of throwing out of the render.
function formatted(date: Date | null, pattern: string): string {
  return date && isValid(date) ? format(date, pattern) : '';
}

/** A "YYYY MM" month in the given date-fns pattern; nothing when the text names no month. */
export function formatMonth(text: string | undefined, pattern: string): string {
  return typeof text === 'string' ? formatted(parseYearMonth(text), pattern) : '';
}

/**
 * Label of a date bucket: a day as "DD MMM YYYY", a week "DD MMM / DD MMM" in the order its two
 * dates stand, a month "MMM YYYY"; nothing for another period. Dates are shown in local time.
 */
export function formatPeriodDate(text: string, separator = '-', period: string): string {
  switch (period) {
    case 'today':
      return formatted(parseISO(text), 'dd MMM yyyy');
    case 'week': {
      const [first = '', second = ''] = text.split(separator);
      const from = formatted(parseISO(first.trim()), 'dd MMM');
      const to = formatted(parseISO(second.trim()), 'dd MMM');
      return from && to ? `${from} / ${to}` : '';
    }
    case 'month':
      return formatMonth(text, 'MMM yyyy');
    default:
      return '';
  }
}
