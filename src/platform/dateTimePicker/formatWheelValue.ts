import type { DateTimeMode } from './types';

/** The day or the time of a date as the locale writes it. */
export function formatWheelValue(
  date: Date,
  mode: DateTimeMode,
  locale: string | undefined,
  is24Hour: boolean | undefined,
): string {
  return mode === 'date'
    ? date.toLocaleDateString(locale, { day: 'numeric', month: 'long', year: 'numeric' })
    : date.toLocaleTimeString(locale, {
        hour: '2-digit',
        minute: '2-digit',
        hour12: is24Hour === undefined ? undefined : !is24Hour,
      });
}
