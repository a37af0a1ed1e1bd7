import type { TranslationKey } from '#/common/translations/keys';

/** The ranges this screen offers, in the chooser's order. */
export const PERIOD_DAYS = [0, 7, 30] as const;
const PERIOD_LABELS: readonly TranslationKey[] = ['TODAY', 'WEEK', 'MONTH'];

/** Any range but today and the week reads as the month, the longest this screen offers. */
export function periodLabel(days: number): TranslationKey {
  const position = PERIOD_DAYS.indexOf(days as (typeof PERIOD_DAYS)[number]);
  return PERIOD_LABELS[position === -1 ? 2 : position];
}

export const PERIOD_ENTRIES: readonly { id: number; label: TranslationKey }[] = PERIOD_DAYS.map(
  (days, position) => ({ id: days, label: PERIOD_LABELS[position] }),
);
