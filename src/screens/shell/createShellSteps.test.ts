/*
 * Exercises the shell's steps against a real store, with the network, socket and connection faked.
 * setUp injects the fakes and records their calls in one events list, which lets a case check the
 * order across different dependencies. The socket fake only keeps the connect callback, so a case
 * has to call connected() itself to report an open socket.
 */
import type { AppStateStatus } from 'react-native';

import type { Community, Notification } from '#/records';
import { setIsOfflineMode, setWsStatus } from '#/state/slices/flagsSlice';
import { setSelectedCustomer } from '#/state/slices/globalSlice';
import { setNotifications } from '#/state/slices/notificationsSlice';
import { makeStore } from '#/state/store';
import type { ConnectionState } from './hasNoConnection';
import { createShellSteps, type ShellDeps } from './createShellSteps';

/**
 * Communities are requested by userId, not by id: Acme's come under 10 and Globex's under 20, the
 * keys of communitiesOf.
 */
const acme = { id: 1, name: 'Acme', userId: 10 };
const globex = { id: 2, name: 'Globex', userId: 20 };

const status = (id: number) => ({ id, name: `S${id}`, color: '#fff', parent: null, order: id });
const type = (id: number) => ({
  id,
  pId: 1,
  name: `T${id}`,
  icon: 'fa fa-road',
  nearbyCompletion: false,
  cameraRoll: true,
});
const subType = (id: number) => ({
  id,
  pId: 1,
  name: `U${id}`,
  hasTracking: false,
  timeMetric: 60 as const,
  amount: 1,
});

/**
 * Norte has no taskSubTypes while Este has an empty list, and status 1 occurs in two communities.
 */
const communitiesOf: Record<number, Community[]> = {
  10: [
    { id: 1, name: 'Norte', statuses: [status(1), status(2)], taskTypes: [type(1)] },
    { id: 2, name: 'Sur', statuses: [status(1)], taskTypes: [type(2)], taskSubTypes: [subType(7)] },
  ],
  20: [{ id: 3, name: 'Este', statuses: [status(9)], taskTypes: [], taskSubTypes: [] }],
};

function deferred<T>() {
  // The promise executor runs synchronously, so the no-op is already replaced when the pair is
  // returned.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Each call makes its own store with Acme selected. An override replaces the default whole,
 * including its entry in events.
 */
function setUp(overrides: Partial<ShellDeps> = {}) {
  const store = makeStore();
  store.dispatch(setSelectedCustomer(acme));
  const events: string[] = [];
  let onConnected: () => void = () => undefined;
  const deps: ShellDeps = {
    getState: store.getState,
    dispatch: store.dispatch,
    socket: {
      connect: (callback) => {
        events.push('connect');
        onConnected = callback;
      },
      // Calls back at once, unlike connect, so the effect of a closed socket can be checked
      // without waiting.
      disconnect: (callback) => {
        events.push('disconnect');
        callback();
      },
    },
    getNotifications: jest.fn(async () => {
      events.push('notifications');
      return [{ id: 1 } as Notification];
    }),
    getCommunitiesList: jest.fn(async (customerId: number) => {
      events.push(`communities ${customerId}`);
      return communitiesOf[customerId];
    }),
    updateUserApi: jest.fn(async () => undefined),
    connection: async (): Promise<ConnectionState> => ({ isConnected: true, type: 'wifi' }),
    warnNoConnection: jest.fn(() => {
      events.push('warning');
    }),
    showFailure: jest.fn(),
    log: jest.fn(),
    ...overrides,
  };
  const steps = createShellSteps(deps);
  // The arrow reads onConnected at call time; returning the variable itself would hand out the
  // initial no-op.
  return { store, deps, steps, events, connected: () => onConnected() };
}

/**
 * The cast holds only for a jest mock, so an overriding updateUserApi must be one too.
 */
const reports = (deps: ShellDeps) =>
  (deps.updateUserApi as jest.Mock).mock.calls.map(([fields]) => fields.online);

describe('loads of odd lists', () => {
  it('keep only the usable communities and notifications, each community once', async () => {
    // One of the five survives: '4' and 4 count as the same community, and the text given as
    // statuses adds nothing to the catalogue.
    const odd = [
      null,
      'Norte',
      { id: 'x' },
      { id: '4', name: 'Oeste', statuses: 'none' },
      { id: 4, name: 'Oeste' },
    ];
    const { store, steps } = setUp({
      getCommunitiesList: jest.fn(async () => odd as unknown as Community[]),
      getNotifications: jest.fn(async () => [null, { id: 2 }, 'x'] as unknown as Notification[]),
    });

    await steps.getCommunityList();
    await steps.getNotifications();

    const { global, notifications } = store.getState();
    expect(global.communities).toEqual([{ id: 4, name: 'Oeste' }]);
    expect(global.statuses).toEqual([]);
    expect(notifications.notifications).toEqual([{ id: 2 }]);
  });
});

describe('the communities reload', () => {
  it('stores the selected customer’s communities with their catalogues in order', async () => {
    const { store, steps } = setUp();

    await steps.getCommunityList();

    const { communities, statuses, taskTypes, taskSubTypes } = store.getState().global;
    expect(communities.map((community) => community.id)).toEqual([1, 2]);
    // Statuses are joined without removing duplicates: 1 and 2 from Norte, then 1 again from Sur.
    expect(statuses.map((entry) => entry.id)).toEqual([1, 2, 1]);
    expect(taskTypes.map((entry) => entry.id)).toEqual([1, 2]);
    expect(taskSubTypes.map((entry) => entry.id)).toEqual([7]);
  });

  it('keeps the answer for the customer chosen last, whichever answer comes last', async () => {
    const slow = deferred<Community[]>();
    const { store, steps } = setUp({
      getCommunitiesList: jest.fn((customerId: number) =>
        customerId === 10 ? slow.promise : Promise.resolve(communitiesOf[20]),
      ),
    });

    // Deliberately not awaited: the customer changes while this load hangs. Globex's answer is
    // stored first, and Acme's late one must then be dropped, or communities 1 and 2 would replace
    // 3.
    const first = steps.getCommunityList();
    store.dispatch(setSelectedCustomer(globex));
    await steps.getCommunityList();
    slow.resolve(communitiesOf[10]);
    await first;

    expect(store.getState().global.communities.map((community) => community.id)).toEqual([3]);
    expect(store.getState().global.statuses.map((entry) => entry.id)).toEqual([9]);
  });

  it('asks nothing while no customer is selected', async () => {
    const { store, steps, deps } = setUp();
    store.dispatch(setSelectedCustomer(null));

    await steps.getCommunityList();

    expect(deps.getCommunitiesList).not.toHaveBeenCalled();
  });
});

describe('failures of the two loads', () => {
  const down = () => Promise.reject(new Error('down'));

  // The last value counts the failures shown, one per load. An undefined flag behaves like online.
  it.each([
    ['are shown online', false, 2],
    ['are shown with the flag unset', undefined, 2],
    ['are held back offline', true, 0],
  ])('%s and leave the store as it was', async (_case, flag, shown) => {
    const { store, steps, deps } = setUp({ getNotifications: down, getCommunitiesList: down });
    // Stored beforehand to show that a failed load does not empty the list.
    store.dispatch(setNotifications([{ id: 4 } as Notification]));
    store.dispatch(setIsOfflineMode(flag));

    await steps.getNotifications();
    await steps.getCommunityList();

    expect(deps.showFailure).toHaveBeenCalledTimes(shown);
    expect(store.getState().notifications.notifications).toEqual([{ id: 4 }]);
  });
});

describe('the online report', () => {
  // Each 'background' reports false, even twice in a row, but 'active' reports true only when the
  // last report was false. A fresh start counts as online, and 'inactive' reports nothing.
  it.each<[string, AppStateStatus[], boolean[]]>([
    ['to the background and back', ['background', 'active'], [false, true]],
    ['active while online was reported last', ['active'], []],
    ['through the inactive state only', ['inactive', 'active'], []],
    [
      'twice to the background',
      ['background', 'inactive', 'background', 'active', 'active'],
      [false, false, true],
    ],
  ])('reports %s', (_case, states, expected) => {
    const { steps, deps } = setUp();

    // Not awaited, so each report has to be sent synchronously for the check below to see it.
    states.forEach((state) => steps.handleAppStateChange(state));

    expect(reports(deps)).toEqual(expected);
  });

  it('only logs a failed report and still counts it as the last one', async () => {
    const { steps, deps } = setUp({ updateUserApi: jest.fn(() => Promise.reject(new Error('x'))) });

    // The failed false is remembered; if it were not, 'active' would find online as the last
    // report and send nothing.
    await steps.updateStatus(false);
    steps.handleAppStateChange('active');

    expect(deps.log).toHaveBeenCalled();
    expect(reports(deps)).toEqual([false, true]);
    expect(deps.showFailure).not.toHaveBeenCalled();
  });
});

describe('the socket', () => {
  it('counts a new socket as closed until it connects, whatever the store held', () => {
    const { store, steps, connected } = setUp();
    // Set to true first, so the false below can only come from connectSocket.
    store.dispatch(setWsStatus(true));

    steps.connectSocket();
    expect(store.getState().flags.wsStatus).toBe(false);

    connected();
    expect(store.getState().flags.wsStatus).toBe(true);
  });
});

describe('the iOS passages', () => {
  it('to the background close the socket and unset the offline flag', () => {
    const { store, steps, connected } = setUp();
    steps.connectSocket();
    connected();
    expect(store.getState().flags.wsStatus).toBe(true);

    steps.doThisWhenIsNotActive();

    expect(store.getState().flags.wsStatus).toBe(false);
    // Leaving the foreground makes the flag undefined, not false.
    expect(store.getState().flags.isOfflineMode).toBeUndefined();
  });

  // isConnected is false in the first two rows, yet only a known lack of connection warns; type
  // 'unknown' stays silent.
  it.each<[string, ConnectionState, string[]]>([
    ['without a connection', { isConnected: false, type: 'none' }, ['warning']],
    ['while the connection is not known yet', { isConnected: false, type: 'unknown' }, []],
    ['with a connection', { isConnected: true, type: 'cellular' }, []],
  ])('back to the foreground %s warn, reconnect and reload', async (_case, state, warned) => {
    const { store, steps, events, connected } = setUp({ connection: async () => state });
    store.dispatch(setWsStatus(false));

    await steps.doThisWhenActive();
    // The step has already resolved by now, so it does not wait for the socket to open.
    connected();

    // The order is fixed, and the reconnect and both loads run even without a connection; only the
    // warning in front varies.
    expect(events).toEqual([...warned, 'connect', 'notifications', 'communities 10']);
    expect(store.getState().flags.wsStatus).toBe(true);
  });
});
