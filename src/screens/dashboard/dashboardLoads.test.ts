/*
 * Runs the loads of the main dashboard against a real store built from the root reducer, with the
 * service calls, the failure message and the clock replaced. Each test builds its own harness,
 * brings the store to the state it needs, runs a load and then reads the store, the recorded
 * loading flags or the query a mock was given. Deferred replies keep a load in flight while the
 * test switches the customer or sends live events. The announcement tests at the end need no load,
 * since the announcement is worked out from the state alone.
 */
import { configureStore } from '@reduxjs/toolkit';

import { buildQuery } from '#/services/buildQuery';
import type { Community, PinsResult, TaskByStatus } from '#/records';
import { noAnswer, refusal } from '#/services/testing/httpFailures';
import { rootReducer } from '#/state/store';
import { setUser } from '#/state/slices/authSlice';
import { setIsOfflineMode, setShowOnlyMyTasksInMap } from '#/state/slices/flagsSlice';
import {
  setCommunities,
  setDate,
  setSelectedCommunity,
  setSelectedCustomer,
  setUsers,
} from '#/state/slices/globalSlice';
import { setCounter, setMainDashboardData } from '#/state/slices/mainDashboardSlice';
import { taskFixture } from '#/state/testing/taskFixture';
import { createMainDashboard, dashboardAnnouncement } from './dashboardLoads';
import {
  customer,
  ME,
  norte,
  statuses,
  sur,
  counterReply,
} from '#/screens/shared/testing/dashboardFixtures';
import { deferred } from '#/common/testing/deferred';

/**
 * Date counts months from zero, so this is 10 May 2026. With a day range of 7 the pins query is
 * expected to start on 3 May.
 */
const NOW = new Date(2026, 4, 10, 15, 30);
const counts = counterReply;
const pins: PinsResult = {
  tasks: [taskFixture(1), taskFixture(2)],
  users: [{ id: ME, firstName: 'Ana', lastName: 'Ruiz' }],
  locationsList: [],
};

/**
 * Signs in a user and selects a customer, because the loads return at once without a customer.
 * Communities stay unset, so a test that needs them before a load has to dispatch them itself.
 */
function harness({ role = 2, offline = false } = {}) {
  const store = configureStore({
    reducer: rootReducer,
    // These two checks are development aids that walk state and actions on each dispatch; turning
    // them off changes nothing in what the reducers store.
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
  store.dispatch(setUser({ id: ME, role }));
  store.dispatch(setSelectedCustomer(customer));
  store.dispatch(setIsOfflineMode(offline));
  const getPins = jest.fn(async (_query: object): Promise<PinsResult> => pins);
  const getCounter = jest.fn(async (_query: object): Promise<TaskByStatus> => counts);
  const getCommunitiesList = jest.fn(async (_id: number): Promise<Community[]> => [norte(), sur()]);
  const showFailure = jest.fn();
  const loading: boolean[] = [];
  const counting: boolean[] = [];
  const dashboard = createMainDashboard({
    getState: store.getState,
    dispatch: store.dispatch,
    getPins,
    getCounter,
    getCommunitiesList,
    showFailure,
    // Recording each call in order shows a repeated or missing switch, which a plain boolean would
    // hide.
    onPinsLoading: (value) => loading.push(value),
    onCounterLoading: (value) => counting.push(value),
    now: () => NOW,
  });
  // Keeps the stored order, so the assertions on ids also fix the order of the tasks.
  const ids = () => store.getState().mainDashboard.tasks.map((task) => task.id);
  return {
    store,
    dashboard,
    getPins,
    getCounter,
    getCommunitiesList,
    showFailure,
    loading,
    counting,
    ids,
  };
}

describe('the pins load', () => {
  it('asks for pins and communities together and stores pins, catalogues and users', async () => {
    const { store, dashboard, getPins, getCommunitiesList, loading } = harness();
    store.dispatch(setDate(7));
    store.dispatch(setShowOnlyMyTasksInMap(true));
    await dashboard.getPins();
    // Comparing the built text pins down parameter names, order and escaping as well. The
    // customerId is the customer's userId, not its own id.
    expect(buildQuery(getPins.mock.calls[0][0] as never)).toBe(
      'customerId=10&startDate=2026-05-03T06%3A00%3A00Z&transfer=2&isFilter=true&mine=2',
    );
    expect(getCommunitiesList).toHaveBeenCalledWith(10);
    const { global, mainDashboard } = store.getState();
    expect(mainDashboard.tasks.map((task) => task.id)).toEqual([1, 2]);
    expect(global.communities.map((community) => community.id)).toEqual([4, 9]);
    // The pins reply carries no statuses or task types, so these catalogues can only come from the
    // communities reply.
    expect(global.statuses).toEqual(statuses);
    expect(global.taskTypes.map((type) => type.id)).toEqual([5]);
    expect(global.users).toEqual(pins.users);
    expect(loading).toEqual([true, false]);
  });

  // The last column is the value the first load gives. Without communities it stays undefined, so
  // a later load may still decide.
  it.each([
    ['an organisation administrator', 1, [norte()], false],
    ['a plain member', 2, [norte()], true],
    ['anyone, without communities', 1, [], undefined],
  ])('gives %s the first only-my-tasks value once', async (_case, role, list, first) => {
    const { store, dashboard, getCommunitiesList } = harness({ role });
    getCommunitiesList.mockResolvedValue(list);
    await dashboard.getPins();
    expect(store.getState().flags.showOnlyMyTasksInMap).toBe(first);
    // Turns the value round as a user would, and the second load must leave it alone. For the row
    // without communities, !undefined is true, which is why true is expected there.
    store.dispatch(setShowOnlyMyTasksInMap(!first));
    await dashboard.getPins();
    expect(store.getState().flags.showOnlyMyTasksInMap).toBe(first === undefined ? true : !first);
  });

  // The columns are the mock that rejects, its error, the offline flag and how many messages are
  // shown. In the second row the pins request succeeds, yet nothing of it is stored, because both
  // replies are needed before the first dispatch.
  it.each([
    ['a refused pins request', 'getPins' as const, refusal(500, 'Boom'), false, 1],
    ['a refused communities request', 'getCommunitiesList' as const, refusal(403, 'No'), false, 1],
    ['no network while offline', 'getPins' as const, noAnswer(), true, 0],
  ])('keeps what the store held after %s', async (_case, call, error, offline, shown) => {
    const test = harness({ offline });
    // Task 8 is in neither reply, so finding it afterwards proves that the old data was kept and
    // not loaded again.
    test.store.dispatch(setMainDashboardData({ tasks: [taskFixture(8)], locationsList: [] }));
    test.store.dispatch(setCommunities([sur()]));
    test.store.dispatch(setUsers(pins.users));
    test[call].mockRejectedValue(error);
    await test.dashboard.getPins();
    expect(test.ids()).toEqual([8]);
    expect(test.store.getState().global.communities).toEqual([sur()]);
    expect(test.store.getState().global.users).toEqual(pins.users);
    expect(test.showFailure).toHaveBeenCalledTimes(shown);
    expect(test.loading).toEqual([true, false]);
  });

  it('keeps the stored users when a reply has none, and takes odd lists for empty ones', async () => {
    const { store, dashboard, getPins, getCommunitiesList, ids } = harness();
    // Stored beforehand so that keeping the users can be told from emptying them.
    store.dispatch(setUsers(pins.users));
    getPins.mockResolvedValue({ tasks: null, locationsList: 'x' } as unknown as PinsResult);
    getCommunitiesList.mockResolvedValue(null as unknown as Community[]);
    await dashboard.getPins();
    expect(ids()).toEqual([]);
    expect(store.getState().global.users).toEqual(pins.users);
    expect(store.getState().global.communities).toEqual([]);
  });

  it('reports loading from the first start to the last end, and the last reply stands', async () => {
    const { dashboard, getPins, loading, ids } = harness();
    const first = deferred<PinsResult>();
    const second = deferred<PinsResult>();
    // The first call gets the first promise and the second call the other, so the test decides
    // which reply lands first.
    getPins.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const loads = [dashboard.getPins(), dashboard.getPins()];
    second.resolve({ ...pins, tasks: [taskFixture(2)] });
    await loads[1];
    // The second load has ended but the first is still out: the count went from 2 to 1, so no
    // false has been reported.
    expect(loading).toEqual([true]);
    first.resolve({ ...pins, tasks: [taskFixture(1)] });
    await loads[0];
    expect(loading).toEqual([true, false]);
    // The reply of the earlier request lands last and replaces task 2 with task 1: landing order
    // counts, not asking order.
    expect(ids()).toEqual([1]);
  });

  it('drops a reply for a customer that is no longer selected', async () => {
    const { store, dashboard, getPins, ids, showFailure } = harness();
    const reply = deferred<PinsResult>();
    getPins.mockReturnValueOnce(reply.promise);
    const load = dashboard.getPins();
    // The load was started for customer 10, and the selection now has userId 20, so the reply no
    // longer matches and is dropped without a message.
    store.dispatch(setSelectedCustomer({ id: 2, name: 'Globex', userId: 20 }));
    reply.resolve(pins);
    await load;
    expect(ids()).toEqual([]);
    expect(showFailure).not.toHaveBeenCalled();
  });

  it('asks for nothing without a selected customer', async () => {
    const { store, dashboard, getPins, getCounter, loading } = harness();
    store.dispatch(setSelectedCustomer(null));
    dashboard.reload();
    // reload returns nothing to await. Both loads check the selection before their first await, so
    // without a customer they end before a request or a loading flag.
    await Promise.resolve();
    expect(getPins).not.toHaveBeenCalled();
    expect(getCounter).not.toHaveBeenCalled();
    expect(loading).toEqual([]);
  });

  it('applies a task created during the load after the reply that missed it', async () => {
    const { store, dashboard, getPins, ids } = harness();
    // Set beforehand, because the load would otherwise fill in a first value, and true would
    // narrow the events to tasks assigned to the user.
    store.dispatch(setShowOnlyMyTasksInMap(false));
    const reply = deferred<PinsResult>();
    getPins.mockReturnValueOnce(reply.promise);
    const load = dashboard.getPins();
    // Judged once the load has brought the communities: Norte (4) is one of them.
    dashboard.events.receive({ type: 'TASK_CREATED', data: taskFixture(3, { pId: 4 }) });
    dashboard.events.receive({ type: 'TASK_CREATED', data: taskFixture(1, { pId: 4 }) });
    // Both events are being held, so the store is still empty while the reply is out.
    expect(ids()).toEqual([]);
    reply.resolve({ ...pins, tasks: [taskFixture(1, { pId: 4 }), taskFixture(2, { pId: 4 })] });
    await load;
    // The reply stores 1 and 2, the first held event adds 3, and the second replaces 1, which
    // moves it to the end: [1, 2], [1, 2, 3], [2, 3, 1].
    expect(ids()).toEqual([2, 3, 1]);
  });

  it('applies held events also when the load fails', async () => {
    const { store, dashboard, getPins, ids } = harness();
    // A failed load brings no communities, so they must already be stored for the event's
    // community 9 to be in scope.
    store.dispatch(setCommunities([norte(), sur()]));
    getPins.mockRejectedValueOnce(refusal(500));
    const load = dashboard.getPins();
    dashboard.events.receive({ type: 'TASK_CREATED', data: taskFixture(3, { pId: 9 }) });
    await load;
    expect(ids()).toEqual([3]);
  });
});

describe('the counter load', () => {
  it('asks with the counter query and stores the seven counts', async () => {
    const { store, dashboard, getCounter, counting } = harness();
    store.dispatch(setSelectedCommunity([sur(), norte()]));
    await dashboard.getCounterData();
    // The ids follow the order of picking, 9 before 4, and are not sorted.
    expect(buildQuery(getCounter.mock.calls[0][0] as never)).toBe(
      'customerId=10&startDate=2026-05-10T06%3A00%3A00Z&transfer=2&communitiesIds%5B%5D=9&communitiesIds%5B%5D=4',
    );
    expect(store.getState().mainDashboard.counter).toEqual({
      pendingCount: 4,
      progressCount: 3,
      completedCount: 2,
      onTimeCount: 5,
      onRiskCount: 1,
      overdueCount: 2,
      criticalCount: 1,
    });
    expect(counting).toEqual([true, false]);
  });

  it('takes missing, negative or text counts for zero', async () => {
    const { store, dashboard, getCounter } = harness();
    getCounter.mockResolvedValue({ pending: -2, inProgress: '3', completed: 2.7 } as never);
    await dashboard.getCounterData();
    // The negative and the text count become 0, 2.7 is rounded down to 2, and the four absent
    // counts become 0.
    expect(Object.values(store.getState().mainDashboard.counter)).toEqual([0, 0, 2, 0, 0, 0, 0]);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('keeps the counter on failure, offline %s showing %i messages', async (offline, shown) => {
    const { store, dashboard, getCounter, showFailure } = harness({ offline });
    // A pending count of 9 makes a counter reset to zeros visible.
    const before = { ...store.getState().mainDashboard.counter, pendingCount: 9 };
    store.dispatch(setCounter(before));
    getCounter.mockRejectedValue(offline ? noAnswer() : refusal(500));
    await dashboard.getCounterData();
    expect(store.getState().mainDashboard.counter).toEqual(before);
    expect(showFailure).toHaveBeenCalledTimes(shown);
  });

  it('is moved, not reloaded, by an update at a custom location', async () => {
    // A reload could land after later messages and wipe what they counted.
    const { store, dashboard, getCounter } = harness();
    // Puts community 4 in scope. No load is running, so the event is applied at once instead of
    // being held.
    store.dispatch(setCommunities([norte()]));
    dashboard.events.receive({ type: 'CUSTOM_LOC_UPDATE', data: taskFixture(4, { pId: 4 }) });
    await Promise.resolve();
    expect(getCounter).not.toHaveBeenCalled();
    expect(store.getState().mainDashboard.counter).toMatchObject({
      pendingCount: 1,
      onTimeCount: 1,
    });
  });
});

describe('dashboardAnnouncement', () => {
  it('names the picked communities, or all of them while none is picked', () => {
    const { store } = harness();
    store.dispatch(setCommunities([norte(), sur()]));
    expect(dashboardAnnouncement(store.getState())).toEqual({
      id: ME,
      customerId: 10,
      communityIds: [4, 9],
    });
    store.dispatch(setSelectedCommunity([sur()]));
    // The serialised form also fixes the order of the keys and shows that there are no others.
    expect(JSON.stringify(dashboardAnnouncement(store.getState()))).toBe(
      '{"id":7,"customerId":10,"communityIds":[9]}',
    );
  });

  it('is nothing without a user or a customer', () => {
    const { store } = harness();
    store.dispatch(setSelectedCustomer(null));
    expect(dashboardAnnouncement(store.getState())).toBeNull();
  });
});
