import type { EnglishKey } from './en';

/** The one key only the Spanish table holds; English devices read it from there. */
export type SpanishOnlyKey = 'ON_RISK';

/** Every key a lookup written in the code may name. */
export type TranslationKey = EnglishKey | SpanishOnlyKey;

/**
 * The key of a word from a closed family (periods, status values): typed, so a member the
 * tables lack fails to compile, unlike a key built from server data.
 */
export function upperCaseKey<Word extends string>(word: Word): Uppercase<Word> {
  return word.toUpperCase() as Uppercase<Word>;
}
