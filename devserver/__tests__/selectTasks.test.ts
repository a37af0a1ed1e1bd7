/*
 * Checks how a task query turns into a list of tasks and into grouped counts. A query string goes
 * through parseQuery and readTaskQuery into a filter, which selectTasks applies to the community
 * fixture for one viewer, answering tasks and places. Expected results are ids in order, so a row
 * covers sorting as well as filtering. Malformed queries are tested at the reading step, before
 * any selection. The counts run on a selection that includes a transferred-out task.
 */
import { parseQuery } from '../src/parseQuery';
import { groupTaskCounts } from '../src/tasks/groupTaskCounts';
import { readTaskQuery } from '../src/tasks/readTaskQuery';
import { selectTasks } from '../src/tasks/selectTasks';
import { communitySeed, daysAgo } from './communityFixture';

/**
 * Asks for the fixture on each call instead of sharing one between tests. The organisation is
 * fixed to 1, so a test on another one has to call selectTasks itself.
 */
const select = (query: string, viewerId = 1) =>
  selectTasks(communitySeed(), viewerId, readTaskQuery(parseQuery(`customerId=1&${query}`)));
const ids = (query: string, viewerId?: number) =>
  select(query, viewerId).tasks.map((task) => task.id);
/**
 * The JSON is percent-encoded because its quotes, braces and commas have to arrive as one query
 * value; the brackets of the key stay as they are.
 */
const customs = (condition: object) => `customs[]=${encodeURIComponent(JSON.stringify(condition))}`;

describe('selectTasks', () => {
  // Rows are matched in order, newest first unless sort says otherwise. Community 10 holds tasks 1
  // and 2; transfer=0 adds task 4, which left it, at its place by date, giving [1, 4, 2], while
  // transfer=1 leaves just [4]. A start date alone keeps what was still open then: five days back
  // drops task 2, completed earlier, but keeps task 5. With byCreation the posting time decides
  // instead.
  it.each([
    ['every task of the organisation, newest first', '', [1, 3, 4, 5, 2]],
    ['open at some time since the start', `startDate=${daysAgo(15)}`, [1, 3, 4, 5, 2]],
    ['not those completed before the start', `startDate=${daysAgo(5)}`, [1, 3, 4, 5]],
    ['by creation, those posted since', `startDate=${daysAgo(4)}&byCreation=true`, [1, 3, 4]],
    ['those posted by the end', `endDate=${daysAgo(4)}`, [5, 2]],
    ['the listed communities', 'communitiesIds[]=10', [1, 2]],
    [
      'the filter community over the list',
      'communitiesIds[]=10&communitiesIds[]=20&community=20',
      [3, 4],
    ],
    ['with tasks transferred out', 'communitiesIds[]=10&transfer=0', [1, 4, 2]],
    ['only tasks transferred out', 'communitiesIds[]=10&transfer=1', [4]],
    ['by the type they had before leaving', 'transfer=0&taskType[]=11', [1, 4]],
    ['the counters flag for transfers', 'communityIds[]=10&transfers=true', [1, 4, 2]],
    ['statuses', 'taskStatus[]=101&taskStatus[]=102', [1]],
    ['time-based statuses', 'timeBased[]=onTime&timeBased[]=critical', [1, 3, 5]],
    ['a single time-based status', 'timeBasedStatus=overdue', [2]],
    ['a sub-type', 'taskSubType=111', [1]],
    ['created by the viewer', 'mine=1', [2]],
    ['assigned to the viewer', 'mine=2', [4, 5]],
    ['unassigned', 'hasAssignee=2', [3]],
    ['by poster', 'creator[]=2', [1, 4]],
    ['by assignee', 'assignee[]=2', [2]],
    ['by who completed', 'completedBy[]=3', [2]],
    ['where a person was active', 'activeUser[]=3', [1, 3, 2]],
    ['at a custom location', 'locations[]=601', [1]],
    ['at a filter place of another position', 'localCustomLocations[]=603', []],
    ['at a global filter place', 'globalCustomLocations[]=602', [1]],
    [
      'with a chosen option',
      customs({ customFieldId: 701, optionIds: [2], subOptionIds: [] }),
      [1],
    ],
    [
      'with a chosen sub-option',
      customs({ customFieldId: 701, optionIds: [2], subOptionIds: [8] }),
      [],
    ],
    ['a searched id written with zeros', 'taskId=0002', [2]],
    ['the latest updates first', 'sort=1', [4, 1, 3, 5, 2]],
  ])('keeps %s', (_case, query, expected) => {
    expect(ids(query)).toEqual(expected);
  });

  it('shows a transferred-out task as its former community saw it', () => {
    // An empty selection would leave this undefined and fail the match below.
    const [left] = select('communitiesIds[]=10&transfer=1').tasks;

    expect(left).toMatchObject({
      id: 4,
      pId: 10,
      taskType: 11,
      taskSubType: null,
      taskStatus: 101,
      transferred: true,
    });
  });

  it('no longer shows a task that came back as transferred out', () => {
    const seed = communitySeed();
    // Puts task 4 back into community 10, which its history says it left. Both the current task
    // and its transferred-out form could now match the filter.
    seed.tasks = seed.tasks.map((task) => (task.id === 4 ? { ...task, pId: 10 } : task));
    const filter = readTaskQuery(parseQuery('customerId=1&communitiesIds[]=10&transfer=0'));

    const tasks = selectTasks(seed, 1, filter).tasks;

    // Filtering rather than finding the first match makes a duplicate of task 4 fail too.
    expect(tasks.filter((task) => task.id === 4)).toEqual([
      expect.objectContaining({ pId: 10, transferred: false }),
    ]);
  });

  it('keeps to what the viewer sees in the organisation', () => {
    expect(ids('', 2)).toEqual([1, 2]);
    // Viewer 1 sees five tasks in organisation 1 but only task 5 in organisation 4, so the
    // organisation bounds the list even for the same person.
    const partner = selectTasks(communitySeed(), 1, readTaskQuery(parseQuery('customerId=4')));
    expect(partner.tasks.map((task) => task.id)).toEqual([5]);
  });

  it('narrows the places to those the filter names', () => {
    expect(select('').places.map((place) => place.id)).toEqual([601, 602, 603]);
    expect(select('locations[]=602').places.map((place) => place.id)).toEqual([602]);
  });

  // The last row repeats a key that takes one value; keys ending in [] may repeat, as the
  // selections above do.
  it.each([
    ['no organisation', 'startDate=2026-01-01T00:00:00Z'],
    ['an unknown mine code', 'customerId=1&mine=3'],
    ['a date that is none', 'customerId=1&startDate=yesterday'],
    ['a customs entry that is not JSON', 'customerId=1&customs[]=high'],
    ['a task id with letters', 'customerId=1&taskId=12a'],
    ['two values of a single key', 'customerId=1&taskSubType=1&taskSubType=2'],
  ])('refuses %s', (_case, query) => {
    expect(() => readTaskQuery(parseQuery(query))).toThrow(
      expect.objectContaining({ statusCode: 400 }),
    );
  });
});

describe('groupTaskCounts', () => {
  // Evaluated while the tests are being collected, and shared by the three rows. It holds tasks 1,
  // 4 and 2 in that order.
  const tasks = select('communitiesIds[]=10&transfer=0').tasks;

  it.each([
    [
      'groupByType',
      [
        { taskType: 11, pId: 10, count: 2 },
        { taskType: 12, pId: 10, count: 1 },
      ],
    ],
    [
      'groupByStatus',
      [
        { taskType: 11, pId: 10, taskStatus: 102, count: 1 },
        { taskType: 11, pId: 10, taskStatus: 101, count: 1 },
        { taskType: 12, pId: 10, taskStatus: 104, count: 1 },
      ],
    ],
    [
      'groupByStatusAndTimeBased',
      [
        { taskType: 11, pId: 10, taskStatus: 102, timeBasedStatus: 'onTime', count: 1 },
        { taskType: 11, pId: 10, taskStatus: 101, timeBasedStatus: 'onRisk', count: 1 },
        { taskType: 12, pId: 10, taskStatus: 104, timeBasedStatus: 'overdue', count: 1 },
      ],
    ],
  ] as const)('%s', (grouping, rows) => {
    // Row order counts, and follows the first task of each group. Tasks 1 and 4 share type 11, so
    // grouping by type gives 2 and 1; their statuses 102 and 101 differ, so the finer groupings
    // split them into single counts. Task 4 is counted under community 10, which it left.
    expect(groupTaskCounts(tasks, grouping)).toEqual(rows);
  });
});
