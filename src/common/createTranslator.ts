import { I18n } from 'i18n-js';

import { en } from './translations/en';
import { es } from './translations/es';

export const DEFAULT_LOCALE = 'es-GT';

export type TranslationKey = string | [string];

export interface Translator {
  t: (key: TranslationKey, values?: Record<string, unknown>) => string;
  currentLocale: () => string;
}

/** One translator per run: the locale is fixed when it is made. */
export function createTranslator(deviceLocale: string | null | undefined): Translator {
  const i18n = new I18n({ en, es });
  i18n.defaultLocale = DEFAULT_LOCALE;
  i18n.enableFallback = true;
  i18n.locale = deviceLocale || DEFAULT_LOCALE;
  return {
    t: (key, values) => i18n.t(Array.isArray(key) ? key[0] : key, values),
    currentLocale: () => i18n.locale,
  };
}
