import { setDefaultOptions } from 'date-fns';
import { enUS, es } from 'date-fns/locale';

/** Dates follow the language of the translation tables: English devices read English. */
export function setDateLocale(locale: string): void {
  setDefaultOptions({ locale: locale.toLowerCase().startsWith('en') ? enUS : es });
}
