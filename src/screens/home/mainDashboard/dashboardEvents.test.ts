/*
 * Checks the event table and the holding of messages around it. The first group runs each message
 * through dashboardEventOutcome and the real slice reducer, starting from a dashboard with one
 * loose task and one task at a place, then compares pins, place, counters and the reload flag. The
 * second group leaves the reducer out: it records the dispatched actions to see when, and in what
 * order, createDashboardEvents applies what it received.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { CustomLocationGroup, Task } from '../../../services/records';
import {
  emptyCounter,
  mainDashboardSlice,
  setCounter,
  setMainDashboardData,
  type MainDashboardState,
} from '../../../state/slices/mainDashboardSlice';
import type { DashboardCounter } from '../../../state/slices/mainDashboardTypes';
import { taskFixture } from '../../../state/testing/taskFixture';
import { createDashboardEvents, dashboardEventOutcome, type EventContext } from './dashboardEvents';

const ME = 7;
const reduce = mainDashboardSlice.reducer;
/**
 * The context that filters nothing: an empty selectedCommunity keeps updates from any community.
 */
const everything: EventContext = { userId: ME, showOnlyMyTasksInMap: false, selectedCommunity: [] };

// Task 1 (Pending, onTime) stands alone in community 1; task 2 (In Progress, overdue) lies at
// place 50 of community 1.
const stored = taskFixture(1, { assignee: ME });
const atPlace = taskFixture(2, {
  statusName: 'In Progress',
  timeBasedStatus: 'overdue',
  positionLat: 14.7,
  positionLng: -90.6,
});
/**
 * The group has the same coordinates as atPlace, and the place holds that task from the start.
 */
const groups: CustomLocationGroup[] = [
  {
    positionLat: 14.7,
    positionLng: -90.6,
    locations: [{ id: 50, name: 'Plaza', icon: '', location: '', pId: 1, tasks: [atPlace] }],
  },
];
/**
 * Agrees with the two stored tasks: task 1 gives the pending and onTime counts, task 2 the
 * progress and overdue ones. Every expected counter below is a move away from these values.
 */
const counted: DashboardCounter = {
  ...emptyCounter,
  pendingCount: 1,
  onTimeCount: 1,
  progressCount: 1,
  overdueCount: 1,
};

/**
 * Starts from the slice's initial state, then loads the tasks and the counters, so each case gets
 * a fresh dashboard.
 */
function dashboard(): MainDashboardState {
  return [
    setMainDashboardData({ tasks: [stored], locationsList: groups }),
    setCounter(counted),
  ].reduce(reduce, reduce(undefined, { type: 'init' }));
}

/**
 * Applies one message and sums up what it left. The reload is only reported, not carried out, so
 * the counters show just what the slice moved itself. The place must survive losing its last task,
 * because its ids are read through fixed indexes.
 */
function applied(message: unknown, context: EventContext = everything) {
  const outcome = dashboardEventOutcome(message, context);
  const state = outcome.actions.reduce<MainDashboardState>(reduce, dashboard());
  const placeIds = state.customLocations[0].locations[0].tasks?.map((task) => task.id);
  // Keeps only the counters that differ from the start. Completing task 1 gives pendingCount 0 and
  // completedCount 1, while onTimeCount stays 1 and so is missing; {} means that no counter moved.
  const changed = Object.fromEntries(
    Object.entries(state.counter).filter(
      ([key, value]) => counted[key as keyof DashboardCounter] !== value,
    ),
  );
  return {
    ids: state.tasks.map((task) => task.id),
    placeIds,
    changed,
    reload: outcome.reloadCounter,
  };
}

const done = { statusName: 'Completed', timeBasedStatus: 'onTime' } as const;
/**
 * Task 1 after it was completed and moved from community 1 to 3. Paired with stored as the old
 * copy, it is kept when sur is picked and taken off when only norte is.
 */
const movedAway = taskFixture(1, { ...done, pId: 3, assignee: ME });
const norte = { id: 1 };
const sur = { id: 3 };

describe('the dashboard event table', () => {
  // Columns: case name, message, context, ids of the loose tasks, ids at the place, changed
  // counters, and whether a reload is asked for.
  it.each<[string, unknown, EventContext, number[], number[], Partial<DashboardCounter>, boolean]>([
    [
      'a creation appends and counts',
      { type: 'TASK_CREATED', data: taskFixture(3) },
      everything,
      [1, 3],
      [2],
      { pendingCount: 2, onTimeCount: 2 },
      false,
    ],
    [
      'a creation replayed after a reconnect stays one pin',
      { type: 'TASK_CREATED', data: stored },
      everything,
      [1],
      [2],
      {},
      false,
    ],
    [
      'an update moves the counters',
      { type: 'TASK_UPDATED', data: taskFixture(1, done) },
      everything,
      [1],
      [2],
      { pendingCount: 0, completedCount: 1 },
      false,
    ],
    [
      'an update of an unknown task adds it',
      { type: 'TASK_UPDATED', data: taskFixture(9) },
      everything,
      [1, 9],
      [2],
      { pendingCount: 2, onTimeCount: 2 },
      false,
    ],
    [
      'an update into a picked community is kept',
      { type: 'TASK_UPDATED', data: movedAway, oldTaskData: stored },
      { ...everything, selectedCommunity: [sur] },
      [1],
      [2],
      { pendingCount: 0, completedCount: 1 },
      false,
    ],
    [
      'an update out of the picked communities takes the old copy off',
      { type: 'TASK_UPDATED', data: movedAway, oldTaskData: stored },
      { ...everything, selectedCommunity: [norte] },
      [],
      [2],
      { pendingCount: 0, onTimeCount: 0 },
      false,
    ],
    [
      'a deletion removes and counts out',
      { type: 'TASK_DELETED', data: stored },
      everything,
      [],
      [2],
      { pendingCount: 0, onTimeCount: 0 },
      false,
    ],
    [
      'a deletion of an unknown task changes nothing',
      { type: 'TASK_DELETED', data: taskFixture(9) },
      everything,
      [1],
      [2],
      {},
      false,
    ],
    [
      'a task created at a place joins it',
      {
        type: 'CUSTOM_LOC_CREATE',
        data: { ...atPlace, id: 4, statusName: 'Pending', timeBasedStatus: 'onTime' },
      },
      everything,
      [1],
      [2, 4],
      { pendingCount: 2, onTimeCount: 2 },
      false,
    ],
    [
      'a task created at no known place still counts',
      { type: 'CUSTOM_LOC_CREATE', data: taskFixture(4, { positionLat: 1 }) },
      everything,
      [1],
      [2],
      { pendingCount: 2, onTimeCount: 2 },
      false,
    ],
    [
      'an update at a place moves it and reloads the counters',
      { type: 'CUSTOM_LOC_UPDATE', data: { ...atPlace, ...done } },
      everything,
      [1],
      [2],
      {},
      true,
    ],
    [
      'an update that leaves the picked communities leaves the place',
      { type: 'CUSTOM_LOC_UPDATE', data: { ...atPlace, pId: 3 }, oldTaskData: atPlace },
      { ...everything, selectedCommunity: [norte] },
      [1],
      [],
      { progressCount: 0, overdueCount: 0 },
      true,
    ],
    [
      'a deletion at a place removes and counts out',
      { type: 'CUSTOM_LOC_DELETE', data: atPlace },
      everything,
      [1],
      [],
      { progressCount: 0, overdueCount: 0 },
      false,
    ],
    [
      'a deletion at no place still counts out, never below zero',
      { type: 'CUSTOM_LOC_DELETE', data: taskFixture(8, done) },
      everything,
      [1],
      [2],
      { onTimeCount: 0 },
      false,
    ],
    [
      'a sub-status moves only the time-based counter',
      {
        type: 'TASK_CREATED',
        data: taskFixture(5, { statusName: 'Waiting', timeBasedStatus: 'critical' }),
      },
      everything,
      [1, 5],
      [2],
      { criticalCount: 1 },
      false,
    ],
    [
      'only mine: a task of someone else is ignored',
      { type: 'TASK_CREATED', data: taskFixture(6, { assignee: 8 }) },
      { ...everything, showOnlyMyTasksInMap: true },
      [1],
      [2],
      {},
      false,
    ],
    [
      'only mine: so is a deletion of someone else’s task',
      { type: 'TASK_DELETED', data: { ...stored, assignee: 8 } },
      { ...everything, showOnlyMyTasksInMap: true },
      [1],
      [2],
      {},
      false,
    ],
    [
      'only mine: an assignee given as a record counts',
      {
        type: 'TASK_CREATED',
        data: taskFixture(6, { assignee: { id: ME, firstName: 'A', lastName: 'B' } }),
      },
      { ...everything, showOnlyMyTasksInMap: true },
      [1, 6],
      [2],
      { pendingCount: 2, onTimeCount: 2 },
      false,
    ],
    [
      'an unknown type is ignored',
      { type: 'TASK_ARCHIVED', data: stored },
      everything,
      [1],
      [2],
      {},
      false,
    ],
  ])('%s', (_case, message, context, ids, placeIds, changed, reload) => {
    // Compares the whole summary, so a counter or pin that moves unexpectedly fails the case too.
    expect(applied(message, context)).toEqual({ ids, placeIds, changed, reload });
  });

  // Each of these fails the record check or the numeric id check before its type is looked at; the
  // text id '1' fails because ids aren't converted.
  it.each([
    ['nothing', undefined],
    ['a text', 'TASK_CREATED'],
    ['no task', { type: 'TASK_CREATED' }],
    ['a task without an id', { type: 'TASK_CREATED', data: { description: 'x' } }],
    ['a text id', { type: 'TASK_DELETED', data: { id: '1' } }],
  ])('a message with %s changes nothing', (_case, message) => {
    expect(dashboardEventOutcome(message, everything)).toEqual({
      actions: [],
      reloadCounter: false,
    });
  });

  // An old copy without a numeric id counts as absent, so the update is kept although its task is
  // now in community 3 and only community 1 is picked. With the well-formed old copy, the same
  // update takes the task off.
  it('takes an update whose old copy is malformed for an update without one', () => {
    const message = { type: 'TASK_UPDATED', data: movedAway, oldTaskData: { name: 'x' } };
    expect(applied(message, { ...everything, selectedCommunity: [norte] }).ids).toEqual([1]);
  });
});

describe('events during a pins load', () => {
  // The context sits in a mutable holder, so a test can swap it between receiving a message and
  // applying it.
  function harness(context: EventContext = everything) {
    const dispatched: UnknownAction[] = [];
    const reloadCounter = jest.fn();
    const state = { context };
    const events = createDashboardEvents({
      getContext: () => state.context,
      dispatch: (action) => dispatched.push(action),
      reloadCounter,
    });
    // Each action the table dispatches carries a task as its payload, so the ids give the order of
    // application.
    const ids = () => dispatched.map((action) => (action.payload as Task).id);
    return { events, dispatched, ids, reloadCounter, state };
  }
  const created = (id: number, fields: Partial<Task> = {}) => ({
    type: 'TASK_CREATED',
    data: taskFixture(id, fields),
  });

  // With the load count at 0, receive applies the message before it returns.
  it('applies at once while no load runs', () => {
    const { events, ids } = harness();
    events.receive(created(1));
    expect(ids()).toEqual([1]);
  });

  // Two overlapping loads bring the count to 2, and only its return to 0 releases the queue.
  it('holds messages until the last load in flight has landed, then applies them in order', () => {
    const { events, ids, reloadCounter } = harness();
    events.loadStarted();
    events.loadStarted();
    events.receive(created(1));
    events.receive({ type: 'CUSTOM_LOC_UPDATE', data: taskFixture(2) });
    // One load is still running, so the count drops to 1 and messages 1 and 2 stay held.
    events.loadEnded();
    expect(ids()).toEqual([]);
    // Arrives between the two endings and joins the back of the same queue.
    events.receive(created(3));
    events.loadEnded();
    expect(ids()).toEqual([1, 2, 3]);
    // Of the three held messages only the CUSTOM_LOC_UPDATE asks for a reload.
    expect(reloadCounter).toHaveBeenCalledTimes(1);
    // This ending has no load to match. The count stops at 0 instead of going negative, and
    // message 4 is applied at once.
    events.loadEnded();
    events.receive(created(4));
    expect(ids()).toEqual([1, 2, 3, 4]);
  });

  // Both messages arrive while nothing is filtered. The context read at loadEnded shows only the
  // user's own tasks, so task 1, assigned to 8, is dropped and task 2, assigned to 7, goes
  // through.
  it('judges held messages by the state the load left', () => {
    const { events, ids, state } = harness();
    events.loadStarted();
    events.receive(created(1, { assignee: 8 }));
    events.receive(created(2, { assignee: ME }));
    // Must come before loadEnded, which reads the context anew for each held message.
    state.context = { ...everything, showOnlyMyTasksInMap: true };
    events.loadEnded();
    expect(ids()).toEqual([2]);
  });
});
