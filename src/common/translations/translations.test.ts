/*
 * Compares the English and Spanish tables with each other: their size, keys, placeholders and key
 * spelling. The comparisons work on the tables directly, without going through a translator.
 */
import { en } from './en';
import { es } from './es';
import type { EnglishKey } from './en';

const SPANISH_ONLY = 'ON_RISK';

/**
 * Names are sorted because a translation may move its placeholders; "{{b}} {{a}}" and "{{a}}
 * {{b}}" both give a, b.
 */
function placeholders(text: string): string[] {
  return [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]).sort();
}

describe('translation tables', () => {
  it('hold 539 English and 540 Spanish keys', () => {
    expect(Object.keys(en)).toHaveLength(539);
    expect(Object.keys(es)).toHaveLength(540);
  });

  it('hold the same keys but for the Spanish-only one', () => {
    expect(Object.keys(en)).not.toContain(SPANISH_ONLY);
    // Array equality also compares order, so a new key must go at the same place in both tables.
    expect(Object.keys(es).filter((key) => key !== SPANISH_ONLY)).toEqual(Object.keys(en));
  });

  it('use the same placeholders for each key in both languages', () => {
    const differing = (Object.keys(en) as EnglishKey[]).filter(
      (key) => placeholders(en[key]).join() !== placeholders(es[key]).join(),
    );
    expect(differing).toEqual([]);
  });

  it('write keys in upper case with underscores, but for the five named exceptions', () => {
    const exceptions = ['onTime', 'onRisk', 'overdue', 'critical', 'automatically'];
    // The Spanish keys suffice here, since they include the English ones.
    const odd = Object.keys(es).filter(
      (key) => !/^[A-Z][A-Z0-9_]*$/.test(key) && !exceptions.includes(key),
    );
    expect(odd).toEqual([]);
  });
});
