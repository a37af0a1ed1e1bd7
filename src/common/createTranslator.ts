import { I18n } from 'i18n-js';

import { en } from './translations/en';
import { es } from './translations/es';
import type { TranslationKey } from './translations/keys';

export const DEFAULT_LOCALE = 'es-GT';

/** How every lookup of a key that no table holds begins. */
export const MISSING_TRANSLATION_PREFIX = '[missing ';

export type TranslationValues = Record<string, unknown>;

export interface Translator {
  /** A key written in the code: one the tables lack fails to compile. */
  t: (key: TranslationKey | [TranslationKey], values?: TranslationValues) => string;
  /**
   * A key built from data (status words, error names): it may be missing, which gives the
   * missing-key text.
   */
  tDynamic: (key: string, values?: TranslationValues) => string;
  currentLocale: () => string;
}

export function isMissingTranslation(text: string): boolean {
  return text.startsWith(MISSING_TRANSLATION_PREFIX);
}

/**
 * One translator per run: the locale is fixed when it is made. Candidates are the locale, its
 * language, then "es-GT" and "es"; an empty text counts as found.
 */
export function createTranslator(deviceLocale: string | null | undefined): Translator {
  const i18n = new I18n({ en, es });
  i18n.defaultLocale = DEFAULT_LOCALE;
  i18n.enableFallback = true;
  i18n.locale = deviceLocale || DEFAULT_LOCALE;
  const tDynamic = (key: string, values?: TranslationValues): string => i18n.t(key, values);
  return {
    t: (key, values) => tDynamic(Array.isArray(key) ? key[0] : key, values),
    tDynamic,
    currentLocale: () => i18n.locale,
  };
}
