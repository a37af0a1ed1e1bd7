/*
 * Checks the one-type list's logic without rendering: the query built from route data, the search
 * and sub-type grouping of a reply, and the effect of live messages. Both the query and the scope
 * for live messages get the fixed NOW, so day ranges do not move with the clock. The scope is
 * built from the same kind of input as the query, so a rule such as only mine is tested once as a
 * query key and once as a task joining or leaving.
 */
import type { Task, TaskEvent } from '#/records';
import { taskFixture } from '#/state/testing/taskFixture';
import type { FilterOptions } from '../../query/filterOptions';
import { typeListQuery, type TypeListInput } from './typeListQuery';
import {
  applyTypeListEvent,
  groupBySubType,
  shownTasks,
  typeListScope,
  type TypeListEventContext,
} from './typeListTasks';

// Guatemala is UTC-6 all year.
const NOW = new Date('2027-01-01T16:17:42Z');

/**
 * The smallest valid input; tests spread it and change only what they are about.
 */
const base: TypeListInput = { community: { id: 7 }, customerId: 40, taskType: { id: 3 } };

/**
 * Its values differ from what base produces, so a test can tell which side won. The task id is
 * text here and is expected as a number in the query.
 */
const filter: FilterOptions = {
  community: 7,
  startDate: '2026-12-01T06:00:00Z',
  endDate: '2026-12-31T06:00:00Z',
  taskId: '12',
  taskStatus: [5],
  transfer: 1,
  globalCustomLocations: [9],
  localCustomLocations: [4],
  customs: [{ customFieldId: 50, optionIds: [1], subOptionIds: [] }],
};

describe('the one-type list query', () => {
  it('starts from the day range, type, customer, transfer and this community', () => {
    // NOW is 10:17 on 1 January in Guatemala, so two days back starts at local midnight on 30
    // December, 06:00 UTC. Community 7 wins over the selected 8. toEqual ignores undefined keys,
    // so unset ones such as creator are not listed.
    expect(typeListQuery({ ...base, date: 2, selectedCommunity: [{ id: 8 }] }, NOW)).toEqual({
      startDate: '2026-12-30T06:00:00Z',
      taskType: 3,
      customerId: 40,
      transfer: 2,
      isFilter: true,
      communitiesIds: [7],
    });
  });

  it.each<[string, Partial<TypeListInput>, object]>([
    ['includes transfers', { isIncludesTransfer: true }, { transfer: 0 }],
    ['a place travels as locations', { customLocation: { id: 11 } }, { locations: [11] }],
    ['"0012" asks for 12', { taskId: '0012' }, { taskId: 12 }],
    [
      'a status without its children',
      { taskStatus: { id: 5 }, activeIndex: 0 },
      { taskStatus: [5] },
    ],
    [
      'a time-based status by its name',
      { taskStatus: { name: 'overdue', color: '#F54923' }, activeIndex: 1 },
      { timeBased: ['overdue'] },
    ],
    ['only mine', { showOnlyMyTasksInMap: true }, { mine: 2 }],
    [
      'people filters as given',
      { creator: [1], activeUser: [2] },
      { creator: [1], activeUser: [2] },
    ],
  ])('%s', (_name, change, expected) => {
    // Only the named keys are compared, so each case stays apart from the defaults around it.
    // activeIndex 0 sends a status by id and 1 sends it by name.
    expect(typeListQuery({ ...base, ...change }, NOW)).toMatchObject(expected);
  });

  it.each([
    ['the activity view', { happeningNowPage: true }],
    ['the user view', { userScreenPage: true }],
  ])('%s cancels only mine', (_name, page) => {
    // The flag is on in both cases; either page is enough to leave mine unset.
    expect(
      typeListQuery({ ...base, showOnlyMyTasksInMap: true, ...page }, NOW).mine,
    ).toBeUndefined();
  });

  it('lays the filter over its own keys, its places under location, the place under locations', () => {
    // The list's own status 2 gives way to the filter's 5, while place 11 stays under locations.
    // The filter's places 4 and 9 go under the separate key location, so neither set replaces the
    // other.
    const query = typeListQuery(
      {
        ...base,
        customLocation: { id: 11 },
        taskStatus: { id: 2 },
        activeIndex: 0,
        filterOptions: filter,
      },
      NOW,
    );
    expect(query).toMatchObject({
      startDate: '2026-12-01T06:00:00Z',
      endDate: '2026-12-31T06:00:00Z',
      taskStatus: [5],
      transfer: 1,
      taskId: 12,
      locations: [11],
      location: [4, 9],
      customs: filter.customs,
    });
  });
});

/**
 * Sets just the fields these tests need, hence the cast. Every task is onTime unless extra says
 * otherwise.
 */
const task = (id: number, taskSubType: number | null, extra: Partial<Task> = {}): Task =>
  ({
    id,
    pId: 7,
    taskType: 3,
    taskSubType,
    taskStatus: 1,
    timeBasedStatus: 'onTime',
    assignee: 100,
    ...extra,
  }) as Task;

describe('the shown list and its sub-type groups', () => {
  // Tasks 1 and 12 share sub-type 30 but are not neighbours, and 12 alone has status 2.
  const reply = [task(1, 30), task(2, null), task(3, 31), task(12, 30, { taskStatus: 2 })];

  it('finds a searched id typed with leading zeros, and shows all for blanks', () => {
    expect(shownTasks(reply, '0012').map((entry) => entry.id)).toEqual([12]);
    // Blanks are trimmed to an empty search, which means no search rather than one that finds
    // nothing.
    expect(shownTasks(reply, '  ')).toHaveLength(4);
  });

  it('groups highest sub-type first, joining tasks that arrived apart, none as 0', () => {
    const groups = groupBySubType(reply, '', null, 0);
    // Sub-type 31 comes first, then 30 with 1 before 12 as in the reply, then task 2, whose null
    // sorts as 0.
    expect(groups.map((group) => group.map((entry) => entry.id))).toEqual([[3], [1, 12], [2]]);
  });

  it.each<[string, string, Parameters<typeof groupBySubType>[2], number, number[][]]>([
    ['the search', '12', null, 0, [[12]]],
    ['a status', '', { id: 2 }, 0, [[12]]],
    ['a time-based status', '', { name: 'overdue' }, 1, []],
  ])('keeps only the tasks of %s', (_name, search, status, activeIndex, expected) => {
    // Search and status are applied before grouping, so a group left without tasks does not
    // appear. With activeIndex 1 the name is compared with timeBasedStatus, and as no task is
    // overdue the result is an empty list, not a list of empty groups.
    const groups = groupBySubType(reply, search, status, activeIndex);
    expect(groups.map((group) => group.map((entry) => entry.id))).toEqual(expected);
  });
});

describe('live messages on the one-type list', () => {
  // Thirty days back from NOW puts the start on 2 December. Tasks created on 20 December fall
  // inside the range, and the November dates used below fall before it.
  const context: TypeListEventContext = { ...base, date: 30, userId: 100, seesOnlyOwn: false };
  // A task that passes the unchanged context; fields are spread last, so each case breaks one
  // condition.
  const live = (id: number, fields: Partial<Task> = {}) =>
    taskFixture(id, {
      pId: 7,
      taskType: 3,
      assignee: 100,
      createdAt: '2026-12-20T10:00:00Z',
      ...fields,
    });
  // Shared by the cases below, so their expected ids hold only if applying a message leaves this
  // array as it was.
  const held = [live(1), live(2)];
  const ids = (list: Task[]) => list.map((entry) => entry.id);

  // Each row gives the message, the change to the context and the ids left, in order, since an
  // updated task goes to the end. Ids 1 and 2 test staying or leaving, and 5 tests joining. On the
  // user view a task of assignee 101 joins despite only mine, because that page unsets mine;
  // seesOnlyOwn has no such exception. The search "0006" reads as 6, so task 5 stays out.
  it.each<[string, TaskEvent, Partial<TypeListEventContext>, number[]]>([
    ['a new task of the type is appended', { type: 'TASK_CREATED', data: live(5) }, {}, [1, 2, 5]],
    ['a new place task too', { type: 'CUSTOM_LOC_CREATE', data: live(5) }, {}, [1, 2, 5]],
    ['another type is not', { type: 'TASK_CREATED', data: live(5, { taskType: 4 }) }, {}, [1, 2]],
    ['another community’s is not', { type: 'TASK_CREATED', data: live(5, { pId: 8 }) }, {}, [1, 2]],
    ['an update moves to the end', { type: 'TASK_UPDATED', data: live(1) }, {}, [2, 1]],
    [
      'an update to another type leaves',
      { type: 'CUSTOM_LOC_UPDATE', data: live(1, { taskType: 4 }) },
      {},
      [2],
    ],
    [
      'a status list loses a task that moved status',
      { type: 'TASK_UPDATED', data: live(1, { taskStatus: 9 }) },
      { taskStatus: { id: 1 } },
      [2],
    ],
    ['a deletion removes', { type: 'TASK_DELETED', data: live(2) }, {}, [1]],
    [
      'a task completed before the day range is not taken',
      {
        type: 'TASK_UPDATED',
        data: live(5, { completed: true, completedAt: '2026-11-01T00:00:00Z' }),
      },
      {},
      [1, 2],
    ],
    [
      'by creation, a task posted before the day range is not taken',
      { type: 'TASK_UPDATED', data: live(5, { createdAt: '2026-11-01T00:00:00Z' }) },
      { byCreation: true },
      [1, 2],
    ],
    [
      'only mine: a task handed to someone else leaves',
      { type: 'TASK_UPDATED', data: live(1, { assignee: 101 }) },
      { showOnlyMyTasksInMap: true },
      [2],
    ],
    [
      'only mine does not hold on the user view’s lists',
      { type: 'TASK_CREATED', data: live(5, { assignee: 101 }) },
      { showOnlyMyTasksInMap: true, userScreenPage: true },
      [1, 2, 5],
    ],
    [
      'a viewer without the view right gets no others’ task',
      { type: 'TASK_CREATED', data: live(5, { assignee: 101 }) },
      { seesOnlyOwn: true },
      [1, 2],
    ],
    [
      'and loses one reassigned away',
      { type: 'TASK_UPDATED', data: live(1, { assignee: 101 }) },
      { seesOnlyOwn: true },
      [2],
    ],
    [
      'a creator list keeps out others’ tasks',
      { type: 'TASK_CREATED', data: live(5, { createdBy: 101 }) },
      { creator: [100] },
      [1, 2],
    ],
    [
      'a searched task alone is taken',
      { type: 'TASK_CREATED', data: live(5) },
      { taskId: '0006' },
      [1, 2],
    ],
  ])('%s', (_name, event, change, expected) => {
    // The scope is made anew for each row, because the changed context decides its range, its
    // assignee limit and its accept test.
    const scope = typeListScope({ ...context, ...change }, NOW);
    expect(ids(applyTypeListEvent(held, event, scope))).toEqual(expected);
  });
});
