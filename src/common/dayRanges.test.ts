/*
 * Checks which day ranges a user is offered and how a range is labelled, with the device fixed to
 * es-GT so that labels read Spanish. The address list is passed in, so the cases do not depend on
 * the settings.
 */
import { getDayRangeLabel, getDayRanges } from './dayRanges';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'es-GT' }] }));

describe('getDayRanges', () => {
  const listed = ['lead@korvia.example', 'ops@korvia.example'];

  // Only an exact match gets all seven ranges; a capital letter or a trailing blank leaves the
  // first four.
  it.each<[string, string | null | undefined, readonly string[], readonly number[]]>([
    ['a listed address', 'ops@korvia.example', listed, [0, 7, 15, 30, 60, 90, 120]],
    ['an address differing in letter case', 'Ops@korvia.example', listed, [0, 7, 15, 30]],
    ['an address with a blank', 'ops@korvia.example ', listed, [0, 7, 15, 30]],
    ['an address not listed', 'ana@korvia.example', listed, [0, 7, 15, 30]],
    ['no address', undefined, listed, [0, 7, 15, 30]],
    ['an empty list', 'ops@korvia.example', [], [0, 7, 15, 30]],
  ])('%s', (_case, email, list, expected) => {
    expect(getDayRanges(email, list)).toEqual(expected);
  });
});

describe('getDayRangeLabel', () => {
  it.each([
    [0, 'Hoy'],
    [7, '7 dias'],
    [120, '120 dias'],
  ])('%i reads %s', (days, label) => {
    expect(getDayRangeLabel(days)).toBe(label);
  });
});
