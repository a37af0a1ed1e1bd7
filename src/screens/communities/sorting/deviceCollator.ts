import { currentLocale } from '#/common/i18n';
import type { NameCollator } from './sortByKey';

let collator: Intl.Collator | undefined;

/** The alphabet of the app's language, made once it is first needed. */
export const deviceCollator: NameCollator = (a, b) => {
  collator ??= new Intl.Collator(currentLocale());
  return collator.compare(a, b);
};
