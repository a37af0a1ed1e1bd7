/*
 * Checks the list building behind the assign, transfer and return sheets without rendering them.
 * The people are shared by the assign cases and overlap deliberately, while the transfer and
 * return cases build their own data. Expected values are mostly ids in order, so a wrong order
 * fails as well as a wrong member.
 */
import type { Member, Task } from '#/records';
import { assignRowKind, assignTabs, returnInfo, searchPeople, transferChoices } from './sheetLists';

const person = (id: number, firstName: string) => ({ id, firstName, lastName: 'Ruiz' });
const members = [
  { id: 1, userId: 1, user: person(1, 'Ana') },
  { id: 2, userId: 2, user: person(2, 'Beto') },
] as Member[];
/**
 * User 2 is also a member, which exercises the removal of duplicates, and the two team ids let the
 * team filter leave someone out.
 */
const supports = [
  { id: 3, userId: 2, teamId: 70, user: person(2, 'Beto') },
  { id: 4, userId: 3, teamId: 70, user: person(3, 'Ciro') },
  { id: 5, userId: 4, teamId: 71, user: person(4, 'Dora') },
] as Member[];
/**
 * Id 9 is in neither list, so this viewer gets an entry of their own.
 */
const viewer = person(9, 'Vera');

describe('assign sheet', () => {
  it('lists each person once, members first, and the viewer in front when absent', () => {
    const { entries, counts } = assignTabs({ members, supports }, null, viewer);
    // Each pair is a user id and a row kind. User 2 gets 1 and not 2 because membership is tested
    // first.
    expect(entries[0].map((entry) => [entry.user?.id, assignRowKind(entry, members)])).toEqual([
      [9, 0],
      [1, 1],
      [2, 1],
      [3, 2],
      [4, 2],
    ]);
    // Supports count 3 although only two of them appear above: the counts cover the whole lists,
    // before duplicates are removed.
    expect(counts).toEqual({ suggested: null, members: 2, supports: 3 });
  });

  it('does not add the viewer who is already listed', () => {
    const { entries } = assignTabs({ members, supports }, undefined, person(3, 'Ciro'));
    expect(entries[0].map((entry) => entry.user?.id)).toEqual([1, 2, 3, 4]);
  });

  it('suggests only the team of a task assigned to one, counted', () => {
    const { entries, counts } = assignTabs({ members, supports }, 70, viewer);
    // With a team set, neither the duplicate check nor the viewer's entry applies: user 2 stays
    // despite being a member, and viewer 9 is not added.
    expect(entries[0].map((entry) => entry.user?.id)).toEqual([2, 3]);
    expect(counts.suggested).toBe(2);
  });

  it('counts missing lists as 0', () => {
    // The members value 4 is a number and not a list, so it counts as 0, just like the absent
    // supports.
    expect(assignTabs({ members: 4 }, null, viewer).counts).toEqual({
      suggested: null,
      members: 0,
      supports: 0,
    });
  });

  it('searches by full name in any case and drops entries without a person', () => {
    // The added entry has no user, so even the empty search, which matches any name, returns 2 of
    // the 3.
    const entries = [...members, { userId: 8 }];
    expect(searchPeople(entries, 'NA RU').map((entry) => entry.user?.id)).toEqual([1]);
    expect(searchPeople(entries, '')).toHaveLength(2);
  });
});

describe('transfer sheet', () => {
  const communities = [
    { id: 1, name: 'Norte', description: 'Water mains', type: 1 as const },
    { id: 2, name: 'Sur', description: null, type: 2 as const },
    { id: 3, name: 'Oeste', description: 'north side', type: 2 as const },
  ];
  it.each<[string, 0 | 1 | 2, string, number[]]>([
    ['all, no search', 0, '', [1, 2, 3]],
    ['by name in any case', 0, 'RTE', [1]],
    ['by description too', 0, 'no', [1, 3]],
    ['a community without description only by name', 0, 'ur', [2]],
    ['owner tab', 1, '', [1]],
    ['invited tab, searched', 2, 'north', [3]],
  ])('%s', (_case, tab, search, ids) => {
    expect(transferChoices(communities, tab, search).map((community) => community.id)).toEqual(ids);
  });
});

describe('return sheet', () => {
  const supportsMap = {
    communities: { '2': 'Sur', '3': 'Oeste' },
    statuses: { '8': 'Pending' },
    taskTypes: { '9': 'Leak' },
    taskSubTypes: { '12': 'Small' },
  };
  // Fields are spread last so that a case can override the type, as the status entry does.
  const history = (fields: object) => ({ id: 1, type: 'transfer', createdAt: '', ...fields });

  it('names the last transfer in from another community', () => {
    const task = {
      supports: supportsMap,
      histories: [
        history({ from: 2, old_status: 8, old_type: 9, old_sub_type: 12 }),
        history({ from: 3, old_status: 8, old_type: 9 }),
        history({ from: 1, old_status: 8 }),
      ],
    } as unknown as Task;
    // Reading from the end, the entry from 1 is skipped as the current community's own, so the one
    // from 3 wins over the older one from 2. It has no old sub-type, and the 12 of the older entry
    // is not borrowed.
    expect(returnInfo(task, { id: 1 })).toEqual({
      communityName: 'Oeste',
      statusName: 'Pending',
      typeName: 'Leak',
      subTypeName: '',
    });
  });

  it.each([
    ['without histories', { supports: supportsMap }],
    ['without supports', { histories: [history({ from: 2 })] }],
    ['without a transfer in', { supports: supportsMap, histories: [history({ type: 'status' })] }],
  ])('is empty %s', (_case, task) => {
    expect(returnInfo(task as Task, { id: 1 })).toEqual({
      communityName: '',
      statusName: '',
      typeName: '',
      subTypeName: '',
    });
  });
});
