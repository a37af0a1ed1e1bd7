/*
 * Makes one translator at import from the device's first locale and shares its functions.
 */
import { getLocales } from 'expo-localization';

import { createTranslator } from './createTranslator';

/**
 * An empty locale list passes undefined, which selects es-GT.
 */
const translator = createTranslator(getLocales()[0]?.languageTag);

export const t = translator.t;
export const tDynamic = translator.tDynamic;
export const currentLocale = translator.currentLocale;
