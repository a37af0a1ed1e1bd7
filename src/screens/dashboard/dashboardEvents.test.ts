/*
 * Checks how task messages change the dashboard's state, and when they are applied around a load.
 * The first group runs the real reducer over a small stored dashboard and compares the task lists
 * and the counters that moved. The second group replaces the store with an array of dispatched
 * actions, so it can watch messages being held and released. Both build on the same fixtures and
 * on a context whose fields are overridden case by case.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { CustomLocationGroup, Task, TaskEvent, TaskStatus } from '#/records';
import {
  emptyCounter,
  mainDashboardSlice,
  setCounter,
  setMainDashboardData,
  type DashboardTaskEvent,
  type MainDashboardState,
} from '#/state/slices/mainDashboardSlice';
import type { DashboardCounter } from '#/state/slices/mainDashboardTypes';
import { taskFixture } from '#/state/testing/taskFixture';
import {
  createDashboardEvents,
  dashboardEventAction,
  dashboardScope,
  type EventContext,
} from './dashboardEvents';

/**
 * The signed-in user in these cases; tasks given to assignee 8 belong to someone else.
 */
const ME = 7;
const statuses: TaskStatus[] = [
  { id: 1, name: 'Pending', color: '#eaeaea', order: 0 },
  { id: 2, name: 'Por asignar', color: '#bd10e0', parent: 1, order: 1 },
  { id: 4, name: 'In Progress', color: '#f5a623', order: 2 },
  { id: 7, name: 'Completed', color: '#7ed321', order: 3 },
];
const reduce = mainDashboardSlice.reducer;
// The customer's communities are 1 and 3; the day range starts on 2024-05-01.
const everything: EventContext = {
  userId: ME,
  showOnlyMyTasksInMap: false,
  selectedCommunity: [],
  communities: [{ id: 1 }, { id: 3 }],
  startDate: '2024-05-01T06:00:00.000Z',
  statuses,
};

// Task 1 (Pending, onTime) stands alone in community 1; task 2 (In Progress, overdue) lies at
// place 50 of community 1.
const stored = taskFixture(1, { assignee: ME });
/**
 * Kept only under its place, not in the plain task list, so a result shows which of the two lists
 * an event touched.
 */
const atPlace = taskFixture(2, {
  taskStatus: 4,
  statusName: 'In Progress',
  timeBasedStatus: 'overdue',
  positionLat: 14.7,
  positionLng: -90.6,
});
const groups: CustomLocationGroup[] = [
  {
    positionLat: 14.7,
    positionLng: -90.6,
    locations: [{ id: 50, name: 'Plaza', icon: '', location: '', pId: 1, tasks: [atPlace] }],
  },
];
/**
 * Agrees with the two stored tasks, one count each by status and by time, so that taking a task
 * off brings its counts to 0.
 */
const counted: DashboardCounter = {
  ...emptyCounter,
  pendingCount: 1,
  onTimeCount: 1,
  progressCount: 1,
  overdueCount: 1,
};

/**
 * Reducing undefined with an unknown action yields the slice's initial state; the two setup
 * actions are then folded over it in order. Each call builds the state anew, so cases do not
 * affect one another.
 */
function dashboard(): MainDashboardState {
  return [
    setMainDashboardData({ tasks: [stored], locationsList: groups }),
    setCounter(counted),
  ].reduce(reduce, reduce(undefined, { type: 'init' }));
}

/**
 * Runs one event through the action creator and the reducer, then sums up the result. Reading the
 * first place of the first group relies on both surviving even when the place has lost its last
 * task, as one case expects.
 */
function applied(event: TaskEvent, context: EventContext = everything) {
  const state = reduce(dashboard(), dashboardEventAction(event, context));
  // Keeps only the counters that differ from the starting ones, with their new value. When task 1
  // goes from Pending to Completed and stays onTime, pendingCount 0 and completedCount 1 appear,
  // but onTimeCount is still 1 and drops out.
  const changed = Object.fromEntries(
    Object.entries(state.counter).filter(
      ([key, value]) => counted[key as keyof DashboardCounter] !== value,
    ),
  );
  return {
    ids: state.tasks.map((task) => task.id),
    placeIds: state.customLocations[0].locations[0].tasks?.map((task) => task.id),
    changed,
  };
}

const done = { taskStatus: 7, statusName: 'Completed', timeBasedStatus: 'onTime' } as const;
/**
 * Same id as the stored task but now in community 3, so one update can be seen as entering Sur or
 * leaving Norte, depending on the selection.
 */
const movedAway = taskFixture(1, { ...done, pId: 3, assignee: ME });
const norte = { id: 1 };
const sur = { id: 3 };
const created = (data: Task): TaskEvent => ({ type: 'TASK_CREATED', data });

// Each row gives the case name, the event, the context, the expected ids in the task list, those
// at the place, and the changed counters. An empty last object means that no counter moved. The
// sub-status row shows this: status 2 has parent 1, so the task still counts as pending.
describe('what the dashboard takes from a message', () => {
  it.each<[string, TaskEvent, EventContext, number[], number[], Partial<DashboardCounter>]>([
    [
      'a creation in a community of the customer appends and counts',
      created(taskFixture(3, { pId: 3 })),
      everything,
      [1, 3],
      [2],
      { pendingCount: 2, onTimeCount: 2 },
    ],
    [
      'a creation outside the customer’s communities is left out',
      created(taskFixture(3, { pId: 2 })),
      everything,
      [1],
      [2],
      {},
    ],
    [
      'a creation outside the picked communities is left out',
      created(taskFixture(3, { pId: 3 })),
      { ...everything, selectedCommunity: [norte] },
      [1],
      [2],
      {},
    ],
    [
      'an update into a picked community is kept',
      { type: 'TASK_UPDATED', data: movedAway, oldTaskData: stored },
      { ...everything, selectedCommunity: [sur] },
      [1],
      [2],
      { pendingCount: 0, completedCount: 1 },
    ],
    [
      'an update out of the picked communities takes the stored copy off',
      { type: 'TASK_UPDATED', data: movedAway, oldTaskData: stored },
      { ...everything, selectedCommunity: [norte] },
      [],
      [2],
      { pendingCount: 0, onTimeCount: 0 },
    ],
    [
      'an update without an old copy out of the picked communities takes it off too',
      { type: 'TASK_UPDATED', data: movedAway },
      { ...everything, selectedCommunity: [norte] },
      [],
      [2],
      { pendingCount: 0, onTimeCount: 0 },
    ],
    [
      'a sub-status counts under its parent',
      { type: 'TASK_UPDATED', data: { ...stored, taskStatus: 2, statusName: 'Por asignar' } },
      everything,
      [1],
      [2],
      {},
    ],
    [
      'a task completed before the day range is left out',
      {
        type: 'TASK_UPDATED',
        data: taskFixture(9, { ...done, completed: true, completedAt: '2024-04-30T00:00:00Z' }),
      },
      everything,
      [1],
      [2],
      {},
    ],
    [
      'only mine: a task of someone else is left out',
      created(taskFixture(6, { assignee: 8 })),
      { ...everything, showOnlyMyTasksInMap: true },
      [1],
      [2],
      {},
    ],
    [
      'only mine: a task handed to someone else leaves',
      { type: 'CUSTOM_LOC_UPDATE', data: { ...atPlace, assignee: 8 } },
      { ...everything, showOnlyMyTasksInMap: true },
      [1],
      [],
      { progressCount: 0, overdueCount: 0 },
    ],
    [
      'only mine: a task handed to me arrives',
      {
        type: 'TASK_UPDATED',
        data: taskFixture(6, { assignee: { id: ME, firstName: 'A', lastName: 'B' } }),
      },
      { ...everything, showOnlyMyTasksInMap: true },
      [1, 6],
      [2],
      { pendingCount: 2, onTimeCount: 2 },
    ],
    [
      'only mine without a user shows nothing new',
      created(taskFixture(6, { assignee: ME })),
      { ...everything, showOnlyMyTasksInMap: true, userId: undefined },
      [1],
      [2],
      {},
    ],
  ])('%s', (_case, event, context, ids, placeIds, changed) => {
    // Array order matters in this comparison, so the rows with [1, 3] and [1, 6] also prove that
    // new tasks are added at the end.
    expect(applied(event, context)).toEqual({ ids, placeIds, changed });
  });

  it('builds its scope from the picked communities, else from the customer’s', () => {
    // With nothing picked, the customer's communities 1 and 3 form the scope, and no assignee is
    // set while the only-mine flag is off.
    expect(dashboardScope(everything)).toEqual({
      communityIds: [1, 3],
      range: { start: everything.startDate },
    });
    // A picked community replaces the customer's list instead of adding to it, and the flag brings
    // in the user's id.
    expect(
      dashboardScope({ ...everything, selectedCommunity: [sur], showOnlyMyTasksInMap: true }),
    ).toEqual({ communityIds: [3], range: { start: everything.startDate }, assignedTo: ME });
  });
});

describe('events during a pins load', () => {
  // getContext reads state.context at the moment it is called, so a test can swap the context
  // between receiving a message and releasing it. Dispatched actions are merely collected; no
  // reducer runs.
  function harness(context: EventContext = everything) {
    const dispatched: UnknownAction[] = [];
    const state = { context };
    const events = createDashboardEvents({
      getContext: () => state.context,
      dispatch: (action) => dispatched.push(action),
    });
    // Pairs each task id with the assignee in the scope sent along, which shows both the order of
    // the actions and the context they were judged by.
    const ids = () =>
      dispatched
        .map((action) => action.payload as DashboardTaskEvent)
        .map((payload) => [payload.event.data.id, payload.scope.assignedTo]);
    return { events, ids, state };
  }

  it('applies at once while no load runs', () => {
    const { events, ids } = harness();
    events.receive(created(taskFixture(1)));
    expect(ids()).toEqual([[1, undefined]]);
  });

  // Two loads are started, so the first end must release nothing, and a message arriving between
  // the two ends is still held. The second end releases 1, 2 and 3 in order of arrival.
  it('holds messages until the last load in flight has landed, then applies them in order', () => {
    const { events, ids } = harness();
    events.loadStarted();
    events.loadStarted();
    events.receive(created(taskFixture(1)));
    events.receive({ type: 'CUSTOM_LOC_UPDATE', data: taskFixture(2) });
    events.loadEnded();
    expect(ids()).toEqual([]);
    events.receive(created(taskFixture(3)));
    events.loadEnded();
    expect(ids().map(([id]) => id)).toEqual([1, 2, 3]);
    // An end with no load in flight must not upset the bookkeeping: message 4 still has to go out
    // at once.
    events.loadEnded();
    events.receive(created(taskFixture(4)));
    expect(ids().map(([id]) => id)).toEqual([1, 2, 3, 4]);
  });

  // The message arrives with the only-mine flag off and is released with it on. Expecting ME as
  // assignee proves that the scope is worked out at release, not on arrival.
  it('judges held messages by the state the load left', () => {
    const { events, ids, state } = harness();
    events.loadStarted();
    events.receive(created(taskFixture(1)));
    state.context = { ...everything, showOnlyMyTasksInMap: true };
    events.loadEnded();
    expect(ids()).toEqual([[1, ME]]);
  });
});
