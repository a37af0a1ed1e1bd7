import { format, isValid, parseISO } from 'date-fns';

import { parseYearMonth } from '#/common/parseYearMonth';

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
