/*
 * Checks how task events keep three things in step: the loose pins in `tasks`, the tasks held by
 * places in `customLocations`, and the counter. `loaded` builds a state through the slice's own
 * actions, `merged` packs a task, a scope and the status catalogue into one event action, and the
 * tests reduce one with the other. Expected counts come from taking off the stored copy and adding
 * the new one, not from recounting the list. The starting counts are given by hand, so they need
 * not agree with the tasks loaded beside them.
 */
import {
  addCommentToTask,
  emptyCounter,
  mainDashboardSlice,
  setCounter,
  setMainDashboardData,
  updateTasksFromEvent,
  type MainDashboardState,
} from './mainDashboardSlice';
import type { DashboardCounter } from './mainDashboardTypes';
import type { CustomLocationGroup, Task, TaskEvent, TaskStatus } from '#/records';
import type { TaskScope } from '../lists/taskScope';
import { offlineTask } from '../testing/offlineFixtures';
import { taskFixture } from '../testing/taskFixture';

const reduce = mainDashboardSlice.reducer;

/**
 * A main status has a null parent. A sub-status names its parent's id, and its tasks are counted
 * there.
 */
const status = (id: number, name: string, parent: number | null = null): TaskStatus => ({
  id,
  name,
  color: '#000',
  parent,
  order: id,
});
/**
 * There is no id 99 here, and the row about a status the catalogue lacks depends on that gap.
 */
const statuses = [
  status(1, 'Pending'),
  status(2, 'Waiting', 1),
  status(4, 'In Progress'),
  status(5, 'On the road', 4),
  status(7, 'Completed'),
];

/**
 * The given fields are spread last, so a test can override the status, the community or the
 * position.
 */
const pending = (id: number, fields: Partial<Task> = {}) =>
  taskFixture(id, { taskStatus: 1, statusName: 'Pending', timeBasedStatus: 'onTime', ...fields });
/**
 * Differs from `pending` in both status and time-based status, so replacing one by the other moves
 * four counts.
 */
const inProgress = (id: number, fields: Partial<Task> = {}) =>
  taskFixture(id, {
    taskStatus: 4,
    statusName: 'In Progress',
    timeBasedStatus: 'onRisk',
    ...fields,
  });

/**
 * Counts left out take their value from `emptyCounter`, so an expectation naming two counts also
 * claims that the others did not move.
 */
const counter = (counts: Partial<DashboardCounter>): DashboardCounter => ({
  ...emptyCounter,
  ...counts,
});

/**
 * `pId` is the community the place belongs to, and it is matched against the task's own `pId`.
 */
function place(id: number, pId: number, tasks: Task[]) {
  return { id, name: `Place ${id}`, icon: 'fa fa-home', location: '', pId, tasks };
}

/** Two places of community 1 and 2 at (1, 2), one place of community 1 at (3, 4). */
function groups(tasksAtFirst: Task[] = [], tasksAtSecond: Task[] = []): CustomLocationGroup[] {
  // Places 10 and 11 share a position but belong to different communities, so the position alone
  // cannot tell which of them a task goes to.
  return [
    { positionLat: 1, positionLng: 2, locations: [place(10, 1, tasksAtFirst), place(11, 2, [])] },
    { positionLat: 3, positionLng: 4, locations: [place(12, 1, tasksAtSecond)] },
  ];
}

function loaded(
  tasks: Task[],
  counts: Partial<DashboardCounter> = {},
  customLocations: CustomLocationGroup[] = groups(),
): MainDashboardState {
  // Loading tasks does not count them, so the counter is set by a second action. A case that
  // passes no counts starts from the empty counter even when it has pins.
  const state = reduce(undefined, setMainDashboardData({ tasks, locationsList: customLocations }));
  return reduce(state, setCounter(counter(counts)));
}

/**
 * Keeps the stored order, which matters because a replaced task moves to the end.
 */
const ids = (state: MainDashboardState) => state.tasks.map((task) => task.id);
/**
 * Gives one list per group, holding one list of task ids per place. [[[5, 6], []], [[]]] reads as
 * tasks 5 and 6 at place 10 and none at places 11 and 12.
 */
const placed = (state: MainDashboardState) =>
  state.customLocations.map((group) =>
    group.locations.map((where) => (where.tasks ?? []).map((task) => task.id)),
  );

// The dashboard shows communities 1 and 2 from the start of 2024-05-01 on.
const shown: TaskScope = { communityIds: [1, 2], range: { start: '2024-05-01T06:00:00.000Z' } };
/**
 * The scope travels inside the action, because the reducer needs it to decide whether a task
 * belongs on the dashboard. Tests pass their own scope only to narrow it, as with `assignedTo`.
 */
const merged = (type: TaskEvent['type'], data: Task, scope: TaskScope = shown) =>
  updateTasksFromEvent({ event: { type, data }, scope, statuses });

describe('main dashboard pins and counter', () => {
  // Each row gives a starting state, an action, the expected order of the loose pins and the
  // expected counts.
  it.each([
    [
      'a new task is counted and put last',
      loaded([pending(1)], { pendingCount: 1, onTimeCount: 1 }),
      merged('TASK_CREATED', pending(2)),
      [1, 2],
      { pendingCount: 2, onTimeCount: 2 },
    ],
    [
      'a creation of a stored task replaces it instead of counting it twice',
      loaded([pending(1), pending(2)], { pendingCount: 2, onTimeCount: 2 }),
      merged('TASK_CREATED', pending(1)),
      [2, 1],
      { pendingCount: 2, onTimeCount: 2 },
    ],
    [
      'an update moves the counts from the stored copy to the new one and the task to the end',
      loaded([pending(1), pending(2)], { pendingCount: 2, onTimeCount: 2 }),
      merged('TASK_UPDATED', inProgress(1)),
      [2, 1],
      { pendingCount: 1, onTimeCount: 1, progressCount: 1, onRiskCount: 1 },
    ],
    [
      'an update of a task not stored that the dashboard shows is added and counted',
      loaded([pending(1)], { pendingCount: 1, onTimeCount: 1 }),
      merged('TASK_UPDATED', inProgress(5)),
      [1, 5],
      { pendingCount: 1, onTimeCount: 1, progressCount: 1, onRiskCount: 1 },
    ],
    [
      'a deletion takes off the counts of the stored copy, not those of the message',
      loaded([pending(1), pending(2)], { pendingCount: 2, onTimeCount: 2 }),
      merged('TASK_DELETED', inProgress(1)),
      [2],
      { pendingCount: 1, onTimeCount: 1 },
    ],
    [
      'a sub-status counts under its parent',
      loaded([pending(1)], { pendingCount: 1, onTimeCount: 1 }),
      merged('TASK_UPDATED', inProgress(1, { taskStatus: 5, statusName: 'On the road' })),
      [1],
      { progressCount: 1, onRiskCount: 1 },
    ],
    [
      'a status the catalogue lacks counts by the main name it carries, else by none',
      loaded([]),
      merged('TASK_CREATED', taskFixture(3, { taskStatus: 99, statusName: 'Completed' })),
      [3],
      { completedCount: 1, onTimeCount: 1 },
    ],
    [
      'a task without a time-based status moves only its status count',
      loaded([]),
      merged('TASK_CREATED', inProgress(3, { timeBasedStatus: undefined })),
      [3],
      { progressCount: 1 },
    ],
    [
      'a task leaving the shown communities takes its counts with it',
      loaded([pending(1)], { pendingCount: 1, onTimeCount: 1 }),
      merged('TASK_UPDATED', pending(1, { pId: 3 })),
      [],
      {},
    ],
  ])('%s', (_case, state, action, expectedIds, counts) => {
    const next = reduce(state, action);
    expect(ids(next)).toEqual(expectedIds);
    // In the update row, stored task 1 is pending and on time, so those counts go from 2 to 1; its
    // new copy is in progress and on risk, so these go from 0 to 1. In the sub-status row, status
    // 5 has parent 4, so the task adds to `progressCount`. In the row where the task leaves the
    // shown communities, the stored copy is taken off and nothing is added.
    expect(next.counter).toEqual(counter(counts));
  });

  // The completed task ended on 30 April, before the scope's start on 1 May at 06:00 UTC. The last
  // two rows need `as never` because the types would refuse their payloads: one has a text id and
  // no task fields, the other an unknown event type.
  it.each([
    ['the deletion of a task not stored', merged('TASK_DELETED', inProgress(9))],
    ['a place deletion of a task no place holds', merged('CUSTOM_LOC_DELETE', inProgress(9))],
    ['a task of another community', merged('TASK_CREATED', pending(9, { pId: 3 }))],
    [
      'a task completed before the day range',
      merged(
        'TASK_UPDATED',
        taskFixture(9, { taskStatus: 7, completed: true, completedAt: '2024-04-30T00:00:00Z' }),
      ),
    ],
    [
      'only mine: someone else’s task',
      merged('TASK_CREATED', pending(9, { assignee: 8 }), { ...shown, assignedTo: 7 }),
    ],
    [
      'a message that is no task record',
      updateTasksFromEvent({
        event: { type: 'TASK_CREATED', data: { id: 'x' } },
        scope: shown,
        statuses,
      } as never),
    ],
    [
      'a message of an unknown type',
      updateTasksFromEvent({
        event: { type: 'TASK_ARCHIVED', data: pending(9) },
        scope: shown,
        statuses,
      } as never),
    ],
  ])('%s changes nothing, the counters included', (_case, action) => {
    // Four pending and two in progress do not match the single pin, so a reducer that recounted
    // the list would be caught here.
    const state = loaded([pending(1)], { pendingCount: 4, progressCount: 2, onRiskCount: 2 });
    // The same object, not just an equal one: an ignored message gives subscribers nothing to
    // react to.
    expect(reduce(state, action)).toBe(state);
  });

  it('never counts below zero', () => {
    // The stored task is completed and overdue while the counter is still empty, so taking it off
    // would lead to -1. The counts stop at zero, which matters whenever the counter and the loaded
    // pins disagree.
    const state = loaded([taskFixture(1, { taskStatus: 7, timeBasedStatus: 'overdue' })]);
    expect(reduce(state, merged('TASK_DELETED', pending(1))).counter).toEqual(emptyCounter);
  });

  it('removes every stored copy of the id', () => {
    // Task 1 is stored twice, with another task between the copies.
    const state = loaded([pending(1), pending(2), pending(1, { description: 'again' })], {
      pendingCount: 3,
      onTimeCount: 3,
    });
    expect(ids(reduce(state, merged('TASK_UPDATED', inProgress(1))))).toEqual([2, 1]);
    const deleted = reduce(state, merged('TASK_DELETED', pending(1)));
    expect(ids(deleted)).toEqual([2]);
    // Both copies go, but their counts are taken off once: 3 - 1 = 2 for pending and for on time.
    expect(deleted.counter).toEqual(counter({ pendingCount: 2, onTimeCount: 2 }));
  });

  it('leaves earlier states as they were', () => {
    const state = loaded([pending(1), pending(2)], { pendingCount: 2, onTimeCount: 2 });
    // A deep copy taken before reducing, because a second reference to `state` would change along
    // with it and hide a mutation. Unset fields are lost in JSON, but `toEqual` ignores those.
    const copy = JSON.parse(JSON.stringify(state));
    reduce(state, merged('TASK_UPDATED', inProgress(1)));
    reduce(state, merged('TASK_DELETED', pending(2)));
    // Puts a task into a place at (1, 2), which covers the nested lists as well as the flat one.
    reduce(state, merged('CUSTOM_LOC_CREATE', pending(7, { positionLat: 1, positionLng: 2 })));
    expect(state).toEqual(copy);
  });

  it('setMainDashboardData replaces pins and places but not the counter', () => {
    const state = loaded([pending(1)], { pendingCount: 5 });
    const next = reduce(state, setMainDashboardData({ tasks: [pending(2)], locationsList: [] }));
    expect(ids(next)).toEqual([2]);
    expect(next.customLocations).toEqual([]);
    // Pins and counts arrive by separate actions, so between the two the counter may still
    // describe the former pins.
    expect(next.counter).toEqual(counter({ pendingCount: 5 }));
    // A reply without places (the organizer's shape) must not leave the list unset.
    expect(reduce(state, setMainDashboardData({ tasks: [] })).customLocations).toEqual([]);
  });

  it('addCommentToTask replaces a held task without counting it, and adds none', () => {
    const state = loaded([pending(1), pending(2)], { pendingCount: 2 });
    // The replacement is in progress while the stored copy is pending. Even so the counter below
    // stays the same object, so a changed status reaching the slice this way does not move the
    // counts.
    const commented = reduce(state, addCommentToTask(inProgress(1, { description: 'noted' })));
    expect(ids(commented)).toEqual([2, 1]);
    expect(commented.tasks[1].description).toBe('noted');
    expect(commented.counter).toBe(state.counter);
    // Task 8 is not held, so its comment must not bring it onto the dashboard as a new pin.
    expect(reduce(state, addCommentToTask(pending(8)))).toBe(state);
  });

  it('addCommentToTask leaves an offline task to the offline slice', () => {
    const state = loaded([pending(1)]);
    expect(reduce(state, addCommentToTask(offlineTask('2024-05-01T10:00:00Z')))).toBe(state);
  });

  it('setCounter replaces the counter', () => {
    const counts = counter({ pendingCount: 3, criticalCount: 1 });
    expect(reduce(loaded([]), setCounter(counts)).counter).toEqual(counts);
  });
});

describe('main dashboard custom locations', () => {
  // Fits place 10 by both community and position.
  const atFirst = (id: number, fields: Partial<Task> = {}) =>
    pending(id, { pId: 1, positionLat: 1, positionLng: 2, ...fields });
  // Fits place 12 and is in progress, so moving a task here from `atFirst` changes its place and
  // its counts together.
  const atSecond = (id: number, fields: Partial<Task> = {}) =>
    inProgress(id, { pId: 1, positionLat: 3, positionLng: 4, ...fields });

  // Rows are as above, with the expected tasks per place added before the counts. A task may be
  // stored loose, at a place or both, and after an event it must be in one spot only.
  it.each([
    [
      'a task created at a place goes there and is counted',
      loaded([pending(1)], {}, groups([atFirst(5)])),
      merged('CUSTOM_LOC_CREATE', atFirst(6)),
      [1],
      [[[5, 6], []], [[]]],
      { pendingCount: 1, onTimeCount: 1 },
    ],
    [
      'a task created at a position no place holds stands alone and is counted once',
      loaded([pending(1)]),
      merged('CUSTOM_LOC_CREATE', atFirst(6, { positionLat: 1.0000001 })),
      [1, 6],
      [[[], []], [[]]],
      { pendingCount: 1, onTimeCount: 1 },
    ],
    [
      'a repeated creation keeps one copy counted once',
      loaded([pending(1)], { pendingCount: 1, onTimeCount: 1 }, groups([atFirst(6)])),
      merged('CUSTOM_LOC_CREATE', atFirst(6)),
      [1],
      [[[6], []], [[]]],
      { pendingCount: 1, onTimeCount: 1 },
    ],
    [
      'an update moves the task between places and from the loose pins, counted once',
      loaded([pending(1), pending(6)], { pendingCount: 2 }, groups([atFirst(6), atFirst(7)])),
      merged('CUSTOM_LOC_UPDATE', atSecond(6)),
      [1],
      [[[7], []], [[6]]],
      { pendingCount: 1, progressCount: 1, onRiskCount: 1 },
    ],
    [
      'an update edited away from its place gives a loose pin, not a second copy',
      loaded([pending(1)], { pendingCount: 2 }, groups([atFirst(6)])),
      merged('TASK_UPDATED', atFirst(6, { positionLat: 9 })),
      [1, 6],
      [[[], []], [[]]],
      { pendingCount: 2, onTimeCount: 1 },
    ],
    [
      'a deletion at a place takes off the counts of the stored copy',
      loaded([pending(1)], { progressCount: 1, onRiskCount: 1 }, groups([], [atSecond(6)])),
      merged('CUSTOM_LOC_DELETE', atFirst(6)),
      [1],
      [[[], []], [[]]],
      {},
    ],
  ])('%s', (_case, state, action, expectedIds, expectedPlaces, counts) => {
    const next = reduce(state, action);
    // The position must match exactly: latitude 1.0000001 is not 1, so that task becomes a loose
    // pin instead of joining place 10.
    expect(ids(next)).toEqual(expectedIds);
    expect(placed(next)).toEqual(expectedPlaces);
    // In the row that moves task 6, it is stored both loose and at place 10 but taken off once:
    // pending 2 - 1 = 1, on time stays at 0, then in progress and on risk rise to 1. In the row
    // where it is edited away, on time stops at 0 before the new copy adds 1, which gives 1.
    expect(next.counter).toEqual(counter(counts));
  });

  it('places only in places of the task’s community and keeps untouched groups', () => {
    const state = loaded([]);
    // Community 2 has place 11 at this position, so the task goes there and not to place 10, which
    // comes first in the group.
    const next = reduce(state, merged('CUSTOM_LOC_CREATE', atFirst(6, { pId: 2 })));
    expect(placed(next)).toEqual([[[], [6]], [[]]]);
    // Only the group that received the task is rebuilt. The other keeps its reference, so views
    // that compare groups by identity need not redraw it.
    expect(next.customLocations[1]).toBe(state.customLocations[1]);
  });
});

describe('main dashboard action types', () => {
  it('carry the slice name', () => {
    // The type is the slice name joined to the reducer key, so renaming either one breaks whatever
    // matches on the string.
    expect(merged('TASK_CREATED', pending(1)).type).toBe('mainDashboard/updateTasksFromEvent');
    expect(setCounter(emptyCounter).type).toBe('mainDashboard/setCounter');
  });
});
