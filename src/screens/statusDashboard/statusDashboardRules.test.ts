/*
 * Checks the pure rules behind the status dashboard, with no screen or store: how counters are
 * sorted and cut into tiers, how a reply is laid over the stored communities, what is tiered
 * offline, how the query reads as a string, and which colours and words a tile gets. Most of the
 * groups are tables, where a new case is a new row.
 */
import { buildQuery } from '#/services/buildQuery';
import type { CommunityCounter } from '#/records';
import { norte, sur, taskCounts } from '#/screens/shared/testing/dashboardFixtures';
import { counterPinsQuery, type CounterPinsSelection } from './counterPinsQuery';
import {
  communitiesAfterLoad,
  filterCommunities,
  offlineCounted,
  withStoredFields,
} from './tierCommunities';
import { statusColor, statusTitle, tierLabel, tileLook, type Tier } from './tileLook';

const zero = taskCounts();
/**
 * `overdue` is set to the id while `pending` is free, so the two statuses can rank the same list
 * differently.
 */
const counter = (id: number, pending: number): CommunityCounter => ({
  id,
  name: `C${id}`,
  taskByStatus: { ...zero, pending, overdue: id },
});
const names = (list: { name: string }[]) => list.map((community) => community.name);

describe('filterCommunities', () => {
  // The bounds are indexes and inclusive. With ten communities they are floor(30 / 10) = 3 and
  // floor(80 / 10) = 8, so indexes 0 to 3 make four, 4 to 8 make five and index 9 is left for the
  // third tier. With one community both bounds are 0, which still lets index 0 into the first.
  it.each<[string, number[], string[], string[], string[], number]>([
    [
      'ten with tasks: 4, 5 and 1',
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      ['C10', 'C9', 'C8', 'C7'],
      ['C6', 'C5', 'C4', 'C3', 'C2'],
      ['C1'],
      55,
    ],
    ['one with tasks: first tier only', [5], ['C1'], [], [], 5],
    ['zeros go last in list order', [0, 5, 0], ['C2'], [], ['C1', 'C3'], 5],
    ['all zeros: third tier', [0, 0, 0, 0], [], [], ['C1', 'C2', 'C3', 'C4'], 0],
    ['ties keep list order', [3, 7, 3, 3], ['C2', 'C1'], ['C3', 'C4'], [], 16],
    ['an empty list', [], [], [], [], 0],
  ])('%s', (_case, pendings, first, second, third, total) => {
    // Ids start at 1, so C1 is the first number of the row and the names show where each one
    // moved.
    const list = pendings.map((pending, index) => counter(index + 1, pending));
    const tiers = filterCommunities(list, 'pending');
    expect([names(tiers.first), names(tiers.second), names(tiers.third)]).toEqual([
      first,
      second,
      third,
    ]);
    expect(tiers.total).toBe(total);
    // The sorted list must equal the tiers joined in order, since both are filled in the same
    // pass.
    expect(names(tiers.sorted)).toEqual([...first, ...second, ...third]);
  });

  it('counts by the status asked for, and takes odd counts for none', () => {
    // The overdue counts are the ids 1 and 2, so C2 leads although C1 has more pending. The text
    // '40' and the absent counts both read as 0, which leaves a total of 3.
    const list = [
      counter(1, 9),
      counter(2, 1),
      { id: 3, name: 'C3', taskByStatus: { overdue: '40' } },
      { id: 4, name: 'C4' },
    ];
    const tiers = filterCommunities(list as CommunityCounter[], 'overdue');
    expect(names(tiers.sorted)).toEqual(['C2', 'C1', 'C3', 'C4']);
    expect(tiers.total).toBe(3);
    expect(names(tiers.third)).toEqual(['C3', 'C4']);
  });
});

describe('the stored communities after a load', () => {
  it('keep their members and catalogues, take the counts, and keep those outside the reply', () => {
    // The stored order is 9 then 4, so the final [4, 9] shows that counted communities move ahead
    // of those the reply left out.
    const stored = [sur(), norte()];
    const merged = withStoredFields(stored, [{ id: 4, name: 'Norte 2', taskByStatus: zero }]);
    // The name and counts come from the reply, which is spread last; the roles survive because the
    // reply has no such key.
    expect(merged[0]).toMatchObject({
      id: 4,
      name: 'Norte 2',
      taskByStatus: zero,
      roles: norte().roles,
    });
    expect(communitiesAfterLoad(stored, merged).map((community) => community.id)).toEqual([4, 9]);
  });

  it('take a reply record the store does not hold as it comes', () => {
    // Spreading the undefined result of a failed lookup adds no keys, so the record equals the
    // reply's.
    expect(withStoredFields([], [counter(5, 1)])).toEqual([counter(5, 1)]);
  });

  it('offline, tier only stored records of the selection that carry counts', () => {
    const stored = [norte({ taskByStatus: zero }), sur(), { ...counter(7, 2) }];
    expect(offlineCounted(stored, undefined).map((community) => community.id)).toEqual([4, 7]);
    // Id 9 is selected but its stored record has no counts, so only 7 is left.
    expect(offlineCounted(stored, [7, 9]).map((community) => community.id)).toEqual([7]);
  });
});

describe('counterPinsQuery', () => {
  // Date counts months from zero, so 4 is May.
  const NOW = new Date(2026, 4, 10, 15, 30);
  const selection = (fields: Partial<CounterPinsSelection>): CounterPinsSelection => ({
    customerId: 10,
    date: 0,
    selectedCommunity: [],
    includesTransfer: false,
    showOnlyMyTasksInMap: undefined,
    ...fields,
  });
  // Undefined values leave no key behind. The ids repeat an encoded `communityIds[]` key in the
  // order picked, and `mine` appears only when the flag is true: false and undefined give the same
  // string.
  it.each([
    ['nothing picked, switch off', {}, 'customerId=10&startDate=2026-05-10T06%3A00%3A00Z'],
    [
      'switch on, two picked, only mine, 7 days',
      {
        includesTransfer: true,
        selectedCommunity: [{ id: 9 }, { id: 4 }],
        showOnlyMyTasksInMap: true,
        date: 7,
      },
      'customerId=10&startDate=2026-05-03T06%3A00%3A00Z&transfers=true&communityIds%5B%5D=9&communityIds%5B%5D=4&mine=2',
    ],
    [
      'all tasks',
      { showOnlyMyTasksInMap: false },
      'customerId=10&startDate=2026-05-10T06%3A00%3A00Z',
    ],
  ])('%s', (_case, fields, expected) => {
    expect(buildQuery(counterPinsQuery(selection(fields), NOW))).toBe(expected);
  });
});

describe('tile looks', () => {
  // Colours are compared as exact strings, so letter case matters: completed's first tier is
  // '#7ed321' while onTime has '#7ED321'. Statuses without shades of their own keep the status
  // colour in whichever tier they are.
  it.each<[Parameters<typeof tileLook>[0], Tier, string, string, string]>([
    ['pending', 'first', '#f0f0f0', '#131313', '#131313'],
    ['pending', 'second', '#E8E8E8', '#131313', '#131313'],
    ['pending', 'third', '#D0D0D0', '#131313', '#131313'],
    // Black wherever white would read at under 4.5:1, which is on all but critical's red.
    ['inProgress', 'first', '#FFD11A', '#000000', '#000000'],
    ['inProgress', 'second', '#D6B212', '#000000', '#000000'],
    ['inProgress', 'third', '#E2D172', '#000000', '#000000'],
    ['completed', 'first', '#7ed321', '#000000', '#000000'],
    ['completed', 'second', '#568F17', '#000000', '#000000'],
    ['completed', 'third', '#97C763', '#000000', '#000000'],
    ['onTime', 'first', '#7ED321', '#000000', '#000000'],
    ['onRisk', 'second', '#F5A623', '#000000', '#000000'],
    ['overdue', 'third', '#F54923', '#000000', '#000000'],
    ['critical', 'first', '#AB1F00', '#ffffff', '#ffffff'],
  ])('%s in the %s tier', (status, tier, background, name, count) => {
    expect(tileLook(status, tier)).toEqual({ background, name, count });
  });

  it('draws the status word in its colour, but pending in the text colour', () => {
    expect(statusColor('overdue')).toBe('#F54923');
    expect(statusColor('pending')).toBe('#131313');
  });
});

describe('tier labels and title', () => {
  // The same label sits on different tiers: "Other communities" is the third for pending but the
  // second for the rest.
  it.each<[Parameters<typeof tierLabel>[0], Tier, string]>([
    ['pending', 'first', 'Communities requiring attention'],
    ['pending', 'second', 'Communities at risk'],
    ['pending', 'third', 'Other communities'],
    ['overdue', 'first', 'Communities with more "Overdue" tasks'],
    ['overdue', 'second', 'Other communities'],
    ['inProgress', 'third', 'Communities with less "In progress" tasks'],
  ])('%s, %s tier: %s', (status, tier, label) => {
    expect(tierLabel(status, tier)).toBe(label);
  });

  it('names the status in the title', () => {
    expect(statusTitle('pending')).toBe('Pending tasks in Communities');
    // The title and the tier label come from separate translations, hence "In Progress" here and
    // "In progress" above.
    expect(statusTitle('inProgress')).toBe('In Progress tasks in Communities');
  });
});
