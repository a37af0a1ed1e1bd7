/*
 * Covers the rules that decide what picker rows show: which rows survive a search, how a share and
 * a time line read, and which variant a set of flags selects. Inputs are small literal rows passed
 * straight to pure functions. The search cases follow the two columns, the left by name and the
 * right by a rule that depends on the variant.
 */
import {
  filterType,
  isLocationShown,
  isRightRowShown,
  isSubTypeShown,
  memberNameKey,
  pickerVariant,
  shareText,
  timeLine,
  timeUnitKey,
} from './pickerRows';

describe('filterType', () => {
  const communities = [{ name: 'Community A' }, { name: 'Team B' }, { name: 'my community' }, {}];

  // The search text is not trimmed, so the leading space in " comm" rules out "Community A", where
  // nothing precedes the word. The nameless row passes an empty search and reads as an empty name
  // otherwise.
  it.each<[string, string[]]>([
    ['', ['Community A', 'Team B', 'my community', '']],
    ['COMM', ['Community A', 'my community']],
    [' comm', ['my community']],
    ['zzz', []],
  ])('"%s"', (search, names) => {
    expect(filterType(communities, search).map((row) => row.name ?? '')).toEqual(names);
  });
});

describe('right column search', () => {
  it('matches a sub-type on either of its names, also without a sub-type name', () => {
    const rows = [
      { nameType: 'Repairs', nameSubtypes: 'Pipes' },
      { nameType: 'Repairs' },
      { nameType: 'Cleaning', nameSubtypes: 'Windows' },
    ];
    expect(rows.filter((row) => isSubTypeShown(row, 'REPAIR'))).toEqual(rows.slice(0, 2));
    expect(rows.filter((row) => isSubTypeShown(row, 'wind'))).toEqual([rows[2]]);
    expect(rows.filter((row) => isSubTypeShown(row, ''))).toEqual(rows);
  });

  it('hides a location only by a name that does not match', () => {
    expect(isLocationShown({ name: 'North Gate' }, 'gate')).toBe(true);
    expect(isLocationShown({ name: 'North Gate' }, 'south')).toBe(false);
    // The cast forces a row without a name past the type, since such a row stays visible under any
    // search.
    expect(isLocationShown({} as { name: string }, 'south')).toBe(true);
  });
});

describe('shareText', () => {
  // Rounding works on the absolute value and puts the sign back, so -2.5 gives -3 where Math.round
  // alone would give -2. A missing share becomes NaN through Number and is printed as such.
  it.each<[number | string | undefined, string]>([
    [45.5, '/ 46%'],
    [12.5, '/ 13%'],
    [12.4, '/ 12%'],
    ['33.5', '/ 34%'],
    [-2.5, '/ -3%'],
    [0, '/ 0%'],
    [undefined, '/ NaN%'],
    ['NaN', '/ NaN%'],
  ])('%s', (share, text) => {
    expect(shareText(share)).toBe(text);
  });
});

describe('timeLine', () => {
  // Lateness compares the raw figures, before rounding: 2.04 against 2 is late although the
  // reached time prints as 2.0.
  it.each([
    [
      'equal counts as on time',
      { timeMetric: 3600, timeResult: 2, time: 2 },
      false,
      '2.0',
      'HOURS',
    ],
    [
      'above the budget is late',
      { timeMetric: 3600, timeResult: 2.04, time: 2 },
      true,
      '2.0',
      'HOURS',
    ],
    ['days', { timeMetric: 86400, timeResult: 2.5, time: 3 }, false, '2.5', 'DAYS'],
    [
      'seconds have no unit label',
      { timeMetric: 1, timeResult: 30, time: 20 },
      true,
      '30.0',
      undefined,
    ],
  ])('%s', (_case, row, late, reached, unitKey) => {
    expect(timeLine(row)).toEqual({ late, reached, unitKey, budget: String(row.time) });
  });

  it('is absent without a unit', () => {
    expect(timeLine({ timeResult: 3, time: 2 })).toBeNull();
  });

  it('knows minutes, hours and days only', () => {
    expect([60, 3600, 86400, 1, 7].map(timeUnitKey)).toEqual([
      'MINUTES',
      'HOURS',
      'DAYS',
      undefined,
      undefined,
    ]);
  });
});

describe('pickerVariant', () => {
  // Flags may overlap; the first match wins in the order members, locations, assignee, as the
  // first two cases show.
  it.each([
    [{ isCommunityControllSection: true, isCustomLocationSection: true }, 'members'],
    [{ isCustomLocationSection: true, isAssigneeSection: true }, 'locations'],
    [{ isAssigneeSection: true }, 'assignee'],
    [{}, 'plain'],
  ])('%j is the %s variant', (flags, variant) => {
    expect(pickerVariant(flags)).toBe(variant);
  });
});

describe('member names', () => {
  it('stands in for the server name without assignee only when it matches exactly', () => {
    expect(memberNameKey('No Assignee')).toBe('NO_ASSIGNEE');
    expect(memberNameKey('no assignee')).toBeNull();
    expect(memberNameKey('Ana Pérez')).toBeNull();
  });
});

describe('isRightRowShown', () => {
  it('searches locations by name only and sub-types by either name', () => {
    // The searched word occurs in the type name but not in the name, so the two variants must
    // disagree on the same row.
    const row = { name: 'Depot', nameType: 'Depot checks' };
    expect(isRightRowShown(row, 'checks', 'locations')).toBe(false);
    expect(isRightRowShown(row, 'checks', 'plain')).toBe(true);
  });
});
