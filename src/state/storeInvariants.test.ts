/*
 * Feeds a table of odd payloads to the action creators of the listed slices and checks that the
 * root reducer neither throws nor breaks the shared invariants. Each pair starts from a newly
 * built state that already holds records, so a bad payload has something to damage. The reducer is
 * called directly, without a store or storage. The last group follows one task whose id arrives
 * both as a number and as text, and checks that list and counter agree.
 */
import type { Action, UnknownAction } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from './store';
import { authSlice } from './slices/authSlice';
import { flagsSlice } from './slices/flagsSlice';
import { getCustomers } from './slices/getCustomers';
import { globalSlice } from './slices/globalSlice';
import { mainDashboardSlice } from './slices/mainDashboardSlice';
import { mapInterfaceSlice } from './slices/mapInterfaceSlice';
import { myOrganizerSlice } from './slices/myOrganizerSlice';
import { notificationsSlice } from './slices/notificationsSlice';
import { offlineSlice } from './slices/offlineSlice';
import { commentRequest, createRequest, offlineTask } from './testing/offlineFixtures';
import { expectStoreInvariants } from './testing/expectStoreInvariants';
import { taskFixture } from './testing/taskFixture';
import type { Task, TaskEvent } from '#/records';

/**
 * A `never` parameter lets creators with different payload types share one list; the price is a
 * cast wherever one is called.
 */
type Creator = (payload: never) => Action;

/**
 * Read from each slice's own `actions`, so a reducer added to one of these slices is covered
 * without a change here, while a new slice has to be added by hand. Names read like
 * "offline/addOfflineTask".
 */
const creators: [string, Creator][] = [
  authSlice,
  flagsSlice,
  globalSlice,
  mainDashboardSlice,
  mapInterfaceSlice,
  myOrganizerSlice,
  notificationsSlice,
  offlineSlice,
].flatMap((slice) =>
  Object.entries(slice.actions).map(
    ([name, creator]) => [`${slice.name}/${name}`, creator as Creator] as [string, Creator],
  ),
);
// This action belongs to an async thunk, so it is in no slice's `actions`. Its creator also wants
// a request id, which the wrapper fills in.
creators.push([
  'getCustomers.fulfilled',
  ((payload: never) => getCustomers.fulfilled(payload, 'request')) as Creator,
]);

const customer = { id: 3, name: 'Acme', userId: 30 };
/**
 * Holds task 1 inside a place, so the start state has a placed task as well as the ones in the
 * plain task lists.
 */
const group = {
  positionLat: 14.6,
  positionLng: -90.5,
  locations: [{ id: 5, name: 'Depot', icon: '', location: '', pId: 1, tasks: [taskFixture(1)] }],
};

/**
 * Builds the state from actions rather than a literal, so it is one the reducers can really reach.
 * The pending count of 2 set here is the base for the counter checks further down.
 */
function loaded(): RootState {
  const actions: UnknownAction[] = [
    authSlice.actions.setUser({ id: 1, firstName: 'Ana' }),
    globalSlice.actions.setCustomers([customer]),
    globalSlice.actions.setSelectedCustomer(customer),
    globalSlice.actions.setCommunities([{ id: 1, name: 'North' }]),
    mainDashboardSlice.actions.setMainDashboardData({
      tasks: [taskFixture(1), taskFixture(2)],
      locationsList: [group],
    }),
    mainDashboardSlice.actions.setCounter({
      pendingCount: 2,
      progressCount: 0,
      completedCount: 0,
      onTimeCount: 2,
      onRiskCount: 0,
      overdueCount: 0,
      criticalCount: 0,
    }),
    myOrganizerSlice.actions.setOrganizerTasks([taskFixture(1)]),
    offlineSlice.actions.addOfflineTask(offlineTask('2024-05-01T10:00:00Z')),
    offlineSlice.actions.addCreateTasksRequests(createRequest('2024-05-01T10:00:00Z')),
    offlineSlice.actions.addCommentRequests(
      commentRequest('2024-05-01T10:00:09Z', '2024-05-01T10:00:00Z'),
    ),
  ];
  // An undefined state and an action no reducer handles make the slices return their initial
  // states, and the actions are then applied in order.
  return actions.reduce<RootState>(
    (state, action) => rootReducer(state, action),
    rootReducer(undefined, { type: '@@init' }),
  );
}

/**
 * Mixes values of a plainly wrong type with near misses. In "the same task twice" the ids are 4
 * and "4", which a strict comparison takes for two tasks.
 */
const payloads: [string, unknown][] = [
  ['nothing', undefined],
  ['null', null],
  ['a text', 'x'],
  ['an empty text', ''],
  ['a huge text', 'x'.repeat(100_000)],
  ['a number', 34],
  ['digit text', '34'],
  ['not a number', NaN],
  ['a negative number', -3],
  ['true', true],
  ['an empty list', []],
  ['a list of odd entries', [null, 'x', 5, [], { id: null }]],
  ['an empty record', {}],
  ['a record with a null id', { id: null, pId: 1 }],
  ['a record with a text id', { id: 'abc', pId: 1 }],
  ['a task with digit-text ids', { ...taskFixture(2), id: '2', pId: '1' }],
  ['the same task twice', [taskFixture(4), { ...taskFixture(4), id: '4' }]],
  ['lists of the wrong kind', { tasks: 'x', locationsList: null, communities: 5, users: {} }],
  ['counts as texts', { pendingCount: '3', progressCount: null, completedCount: -1 }],
];

describe.each(creators)('%s', (_name, creator) => {
  it.each(payloads)('with %s keeps the store whole', (_case, payload) => {
    const state = loaded();
    // TypeScript does not follow the assignment inside the closure below, so the variable needs a
    // first value.
    let next: RootState = state;
    // The creator runs inside the closure too, so an error while building the action fails the
    // case as well.
    expect(() => {
      next = rootReducer(state, creator(payload as never));
    }).not.toThrow();
    expectStoreInvariants(next);
  });
});

describe('task ids by value', () => {
  // Away from the depot, which would hold the task in its place.
  const merged = (type: TaskEvent['type'], data: Task) =>
    mainDashboardSlice.actions.updateTasksFromEvent({
      event: { type, data: { ...data, positionLat: 1 } },
      scope: { communityIds: [1] },
      statuses: [],
    });

  it('stores 34 and "34" as one task, counted once', () => {
    // The count starts at 2. The first creation makes it 3; the second brings the same task under
    // a numeric id and the update changes it, so both must leave 3.
    const steps = [
      merged('TASK_CREATED', { ...taskFixture(34), id: '34' as never }),
      merged('TASK_CREATED', taskFixture(34)),
      merged('TASK_UPDATED', { ...taskFixture(34), id: '34' as never }),
    ];
    const state = steps.reduce((current, action) => rootReducer(current, action), loaded());
    // This filter would miss a second copy kept under the text id; the counter below would show it
    // by reaching 4.
    expect(state.mainDashboard.tasks.filter((task) => task.id === 34)).toHaveLength(1);
    expect(state.mainDashboard.counter.pendingCount).toBe(3);
    // The text id must find the task stored under the number 34, and removing it takes the count
    // from 3 back to 2.
    const deleted = rootReducer(
      state,
      merged('TASK_DELETED', { ...taskFixture(34), id: '34' as never }),
    );
    expect(deleted.mainDashboard.tasks.some((task) => task.id === 34)).toBe(false);
    expect(deleted.mainDashboard.counter.pendingCount).toBe(2);
  });

  it('adds one to a count stored as digit text as a number', () => {
    const { setCounter } = mainDashboardSlice.actions;
    // Were the text kept as it is, adding one would join "3" and 1 into "31" instead of giving 4.
    const counted = rootReducer(loaded(), setCounter({ pendingCount: '3' } as never));
    const added = rootReducer(counted, merged('TASK_CREATED', taskFixture(9)));
    expect(added.mainDashboard.counter.pendingCount).toBe(4);
  });
});
