/*
 * Checks the queries built for the community screens: pins, grouped counts and the community load.
 * `NOW` is passed in everywhere, so the day ranges do not depend on the real clock; it is 10 May
 * 2026, as months count from 0. The expected start times are local midnights written in UTC and
 * hold only where the tests run in the zone named below. Most cases change a few fields of one
 * plain input and look at the keys this affects.
 */
import type { TaskStatus } from '#/records';
import {
  baseTaskQuery,
  communityLoadQuery,
  communityPinsQuery,
  groupedCountsQuery,
  mainStatusSet,
  type CommunityQueryInput,
} from './communityTaskQuery';
import type { FilterOptions } from './filterOptions';

// Guatemala keeps UTC−6 all year: local midnight is 06:00 UTC.
const NOW = new Date(2026, 4, 10, 15, 30);

/**
 * The `order` numbers differ from the positions in the list below: 14 has order 2 and 11 has order
 * 3, yet 10 with order 1 stands between them. The expected sets follow the list, since the code
 * filters it without sorting.
 */
const status = (id: number, name: string, parent: number | null, order: number): TaskStatus => ({
  id,
  name,
  color: '#000',
  parent,
  order,
});
// A child listed before its main status, and a child of another main status between them.
const statuses = [
  status(14, 'Waiting parts', 11, 2),
  status(10, 'Pending', null, 1),
  status(11, 'In Progress', null, 3),
  status(15, 'Checked', 10, 2),
  status(12, 'Completed', null, 5),
  status(16, 'Reviewed', 12, 6),
];

/**
 * A plain input for today without search, status or filter; the given fields are spread last and
 * win.
 */
const input = (fields: Partial<CommunityQueryInput> = {}): CommunityQueryInput => ({
  customerId: 3,
  date: 0,
  communityId: 8,
  keyword: '',
  includesTransfer: false,
  showOnlyMyTasksInMap: undefined,
  statuses,
  ...fields,
});

/**
 * Its values differ from what the base query would give, such as March dates and `transfer` 1
 * against 2, so a key the filter failed to replace would show.
 */
const filter: FilterOptions = {
  community: 8,
  startDate: '2026-03-01T06:00:00Z',
  endDate: '2026-03-31T23:59:00Z',
  taskId: '0031',
  taskStatus: [12],
  transfer: 1,
  assignee: [5, 6],
  globalCustomLocations: [70],
  localCustomLocations: [40, 41],
  customs: [{ customFieldId: 2, optionIds: [9], subOptionIds: [] }],
};

describe('the community task queries', () => {
  it.each<[string, Partial<CommunityQueryInput>, object]>([
    [
      'plain: today, transferred left out, no search',
      {},
      { startDate: '2026-05-10T06:00:00Z', transfer: 2, taskId: undefined, mine: undefined },
    ],
    [
      'seven days back, transferred included, "0012" asks for 12',
      { date: 7, includesTransfer: true, keyword: '0012' },
      { startDate: '2026-05-03T06:00:00Z', transfer: 0, taskId: 12 },
    ],
    ['only mine', { showOnlyMyTasksInMap: true }, { mine: 2 }],
    [
      'only mine is not asked from the activity view',
      { showOnlyMyTasksInMap: true, happeningNowPage: true },
      { mine: undefined },
    ],
    [
      'pending: the main status and its child, in the community order',
      { status: 'pending', activeIndex: 0 },
      { taskStatus: [10, 15], timeBased: undefined },
    ],
    [
      'in progress and its child listed before it',
      { status: 'inProgress', activeIndex: 0 },
      { taskStatus: [14, 11] },
    ],
    [
      'any other main value looks up Completed',
      { status: 'onTime', activeIndex: 0 },
      { taskStatus: [12, 16] },
    ],
    [
      'no status parameter when the community lacks the main status',
      { status: 'pending', activeIndex: 0, statuses: statuses.filter((s) => s.id !== 10) },
      { taskStatus: undefined, timeBased: undefined },
    ],
    [
      'a time-based page',
      { status: 'overdue', activeIndex: 1 },
      { timeBased: ['overdue'], taskStatus: undefined },
    ],
  ])('%s', (_case, fields, expected) => {
    const query = baseTaskQuery(input(fields), NOW);
    expect(query).toMatchObject({ customerId: 3, communitiesIds: [8], isFilter: true });
    // Compares value by value so that a key left out and a key set to undefined both pass;
    // `timeBased`, for one, is absent without a status. The key is put in the pair so that a
    // failure names it.
    for (const [key, value] of Object.entries(expected)) {
      expect([key, query[key]]).toEqual([key, value]);
    }
  });

  it('lays every filter key over the pins query and sends its places, own first', () => {
    // On their own, keyword "5" would give task id 5 and 30 days back would start on 10 April. The
    // filter replaces them with "0031", kept as text, and 1 March.
    const query = communityPinsQuery(input({ keyword: '5', date: 30, filterOptions: filter }), NOW);
    expect(query).toEqual({
      customerId: 3,
      communitiesIds: [8],
      isFilter: true,
      mine: undefined,
      community: 8,
      startDate: '2026-03-01T06:00:00Z',
      endDate: '2026-03-31T23:59:00Z',
      taskId: '0031',
      taskStatus: [12],
      transfer: 1,
      assignee: [5, 6],
      globalCustomLocations: [70],
      localCustomLocations: [40, 41],
      customs: [{ customFieldId: 2, optionIds: [9], subOptionIds: [] }],
      locations: [40, 41, 70],
    });
  });

  it('sends no places without a filter', () => {
    // The key itself must be absent, not just empty.
    expect(communityPinsQuery(input(), NOW)).not.toHaveProperty('locations');
  });

  it.each<[string, boolean, number | undefined, string]>([
    ['plain and filter results', false, 0, 'groupByType'],
    ['dashboard status page', true, 0, 'groupByStatus'],
    ['dashboard time-based page', true, 1, 'groupByStatusAndTimeBased'],
  ])('the grouped counts group by one key: %s', (_case, fromDashboard, activeIndex, key) => {
    const query = groupedCountsQuery(input({ activeIndex }), fromDashboard, NOW);
    const keys = ['groupByType', 'groupByStatus', 'groupByStatusAndTimeBased'];
    // Exactly one grouping key may be present. The first case has `activeIndex` 0 as well, yet
    // groups by type because it does not come from the dashboard.
    expect(keys.filter((candidate) => candidate in query)).toEqual([key]);
    expect(query[key]).toBe(true);
  });

  it('gives the filter the last word on the grouped counts, without places', () => {
    const query = groupedCountsQuery(input({ filterOptions: filter, keyword: '7' }), false, NOW);
    expect(query).toMatchObject({
      taskId: '0031',
      transfer: 1,
      taskStatus: [12],
      groupByType: true,
    });
    // Only the pins query joins the filter's two place lists into `locations`; here they stay
    // under their own keys.
    expect(query).not.toHaveProperty('locations');
  });

  it('loads the community for the day range alone', () => {
    // Fifteen days before 10 May is 25 April. `toEqual` takes the whole object, so a search or
    // status key with a value would fail.
    expect(communityLoadQuery(3, 15, NOW)).toEqual({
      customerId: 3,
      startDate: '2026-04-25T06:00:00Z',
      withTasks: true,
      transfer: 2,
      isMobile: true,
      isFilter: true,
    });
  });

  it('finds no set for a community without statuses', () => {
    // With no main status found the set is empty, and the status part then adds no `taskStatus`.
    expect(mainStatusSet([], 'pending')).toEqual([]);
  });
});
