/*
 * Mounts MainNavigator in a route tree with a store from makeStore, while the socket, the services
 * and the app's lifecycle events are replaced by fakes. A test prepares the store, mounts, then
 * plays events from outside: the socket connecting, the app changing state, a push message
 * arriving. It judges the outcome by the store, the service calls and the screens. The fakes are
 * shared by all the tests and are set up again before each one, so a test changes them only for
 * itself.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { AppState, PermissionsAndroid, Platform, Text, type AppStateStatus } from 'react-native';

import { captureShortMessages } from '#/common/testing/captureShortMessages';
import {
  emitForegroundMessage,
  emitOpenedFromBackground,
  setOpenedFromQuit,
} from '#/platform/push/index.web';
import { GeneralService } from '#/services/GeneralService';
import { NotificationService } from '#/services/NotificationService';
import { OfflineRequestService } from '#/services/OfflineRequestService';
import type { Community, Notification, Task } from '#/records';
import { UserService } from '#/services/UserService';
import { setUser } from '#/state/slices/authSlice';
import { setIsOfflineMode, setWsStatus } from '#/state/slices/flagsSlice';
import { setSelectedCustomer } from '#/state/slices/globalSlice';
import {
  addCommentRequests,
  addCreateTasksRequests,
  addOfflineTask,
  setCreatedOfflineTasks,
} from '#/state/slices/offlineSlice';
import { makeStore } from '#/state/store';
import { ANA, commentRequest, createRequest, offlineTask } from '#/state/testing/offlineFixtures';
import { renderRoutes } from '#/ui/testing/renderRoutes';
import { MainNavigator } from './MainNavigator';

// The dashboard loads and listens on its own; these tests are about the shell around it.
jest.mock('#/screens/dashboard/MainDashboardScreen', () => {
  // Jest lifts the mock above the imports, so the factory has to fetch the placeholder itself. The
  // placeholder also gives mount a screen to wait for.
  const { RoutePlaceholder } = jest.requireActual('#/ui/RoutePlaceholder');
  return { MainDashboardScreen: () => <RoutePlaceholder name="MainDashboard" /> };
});
/**
 * Holds the callback of the last connect, or null after a disconnect. The name has to begin with
 * "mock", or Jest refuses its use inside a lifted factory. It is read only inside the fake
 * methods, because the factory itself may run before this line does.
 */
const mockSocket: { onConnected: (() => void) | null } = { onConnected: null };
jest.mock('#/services/SocketClient', () => ({
  SocketClient: {
    connect: jest.fn((onConnected: () => void) => {
      // The callback is kept and not called, so a test decides when the socket connects.
      mockSocket.onConnected = onConnected;
    }),
    disconnect: jest.fn((onDisconnect?: () => void) => {
      // Without an earlier connect there is nothing to close, so a second disconnect in a row does
      // not report again.
      if (!mockSocket.onConnected) return;
      mockSocket.onConnected = null;
      onDisconnect?.();
    }),
    socket: null,
    onSocketChange: jest.fn(() => () => undefined),
  },
}));
jest.mock('#/services/GeneralService', () => ({
  GeneralService: {
    getCommunitiesList: jest.fn(),
    getOneCommunity: jest.fn(),
    getTaskOne: jest.fn(),
    sendErrorRequest: jest.fn(),
  },
}));
jest.mock('#/services/NotificationService', () => ({
  NotificationService: {
    getNotifications: jest.fn(),
    deleteNotification: jest.fn(),
    deleteAllNotifications: jest.fn(),
    getTaskOne: jest.fn(),
  },
}));
jest.mock('#/services/UserService', () => ({
  UserService: { updateUserApi: jest.fn(), logoutApi: jest.fn() },
}));
jest.mock('#/services/OfflineRequestService', () => ({
  OfflineRequestService: { sendOfflineRequests: jest.fn() },
}));

const general = jest.mocked(GeneralService);
const notificationService = jest.mocked(NotificationService);
const users = jest.mocked(UserService);
const offlineService = jest.mocked(OfflineRequestService);

const acme = { id: 1, name: 'Acme', userId: 10 };
const globex = { id: 2, name: 'Globex', userId: 20 };
/**
 * The id and pId differ, so an expected base of 12 cannot have come from this pId.
 */
const community = { id: 12, name: 'Norte', pId: 99, members: [] } as Community;
/**
 * The details travel as JSON text inside the message. The ids 12 and 34 are the ones the tests
 * expect later in the request for the task and on its screen.
 */
const meta = JSON.stringify({ community: [12, 'Norte'], task: [34, 'Fuga'] });

let lifecycle: ((state: AppStateStatus) => void)[] = [];
const { shown } = captureShortMessages();

function SignedOut() {
  return <Text>signed out</Text>;
}

/**
 * The user and customer are in place before anything mounts, so the first load of communities
 * already has an owner to ask for: acme's userId, 10.
 */
function signedInStore(offline = false) {
  const store = makeStore();
  store.dispatch(setUser({ id: ANA, role: 2 }));
  store.dispatch(setSelectedCustomer(acme));
  store.dispatch(setIsOfflineMode(offline));
  return store;
}

/**
 * Kept by mount so that a test can replace the whole main route from outside the navigator.
 */
let rootRef: ReturnType<typeof renderRoutes>['navigation'];

async function mount(store: ReturnType<typeof signedInStore>) {
  rootRef = renderRoutes({ store, screens: { Main: MainNavigator, Auth: SignedOut } }).navigation;
  await screen.findByTestId('route-MainDashboard');
  // The empty act lets the promises started at mount resolve and their state updates render before
  // the test goes on.
  await act(async () => undefined);
}

async function settle() {
  await act(async () => {
    // A timer of zero runs after the promise callbacks already waiting, so chains of several
    // awaits get further than in an empty act.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function goTo(state: AppStateStatus) {
  await act(async () => {
    // The current state changes before the listeners hear of it, so code that reads the property
    // and code that uses the argument see the same value. It must stay configurable, as it is
    // defined anew for each change.
    Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
    lifecycle.forEach((listener) => listener(state));
  });
}

/**
 * Updates that do not carry the online field are left out. Only undefined is filtered, so reports
 * of false stay in the list, in call order.
 */
const onlineReports = () =>
  users.updateUserApi.mock.calls.map(([fields]) => fields.online).filter((v) => v !== undefined);

beforeEach(() => {
  // This clears the recorded calls but keeps the implementations, so the answers are set again
  // below; otherwise a test that makes a service reject or return other data would affect the next
  // one.
  jest.clearAllMocks();
  mockSocket.onConnected = null;
  lifecycle = [];
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  // Collects the listeners so that goTo can call them. Removing one really takes it out, which the
  // unmount test relies on: a listener left behind would still report the trip to the background.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    lifecycle.push(listener);
    return {
      remove: () => {
        lifecycle = lifecycle.filter((entry) => entry !== listener);
      },
    };
  });
  // Set for each test, since the iOS test replaces it.
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The returned community carries the id that was asked for, so the store shows whose list it
  // holds.
  general.getCommunitiesList.mockImplementation(async (customerId) => [
    { id: customerId, name: `Of ${customerId}`, statuses: [], taskTypes: [], taskSubTypes: [] },
  ]);
  general.getOneCommunity.mockResolvedValue(community);
  general.getTaskOne.mockImplementation(async (id) => ({ id, pId: 12 }) as Task);
  notificationService.getNotifications.mockResolvedValue([{ id: 3 } as Notification]);
  users.updateUserApi.mockResolvedValue(undefined);
  // A created task gets the id 700, which the replay must then use for the comments waiting on
  // that task.
  offlineService.sendOfflineRequests.mockImplementation(async (request) =>
    request.action === 'create' ? ({ id: 700 } as Task) : undefined,
  );
});

describe('the main stack at mount', () => {
  it('opens the socket, loads the notifications and communities and reports the user online', async () => {
    const store = signedInStore();
    await mount(store);
    act(() => mockSocket.onConnected?.());

    expect(store.getState().flags.wsStatus).toBe(true);
    expect(store.getState().notifications.notifications).toEqual([{ id: 3 }]);
    // One call with the owner's id, 10, and not the customer's own id, 1.
    expect(general.getCommunitiesList.mock.calls).toEqual([[10]]);
    expect(store.getState().global.communities.map((entry) => entry.id)).toEqual([10]);
    expect(onlineReports()).toEqual([true]);
    expect(PermissionsAndroid.request).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
  });

  it('counts the socket as closed until it connects, also when the last run left it open', async () => {
    const store = signedInStore();
    // Stands for a value left over from an earlier run. Mounting has to lower it, or the app would
    // count as connected before the socket is.
    store.dispatch(setWsStatus(true));
    await mount(store);

    expect(store.getState().flags.wsStatus).toBe(false);
    act(() => mockSocket.onConnected?.());
    expect(store.getState().flags.wsStatus).toBe(true);
  });

  it('with empty queues raises the replay flag and lowers it again, posting nothing', async () => {
    const store = signedInStore();
    const flags: boolean[] = [];
    let last = store.getState().offline.createdOfflineTasks;
    // The store calls this after every dispatch, so only real changes of the flag are noted. It
    // subscribes before mounting, as the flag is raised and lowered during the mount.
    store.subscribe(() => {
      const flag = store.getState().offline.createdOfflineTasks;
      if (flag !== last) flags.push(flag);
      last = flag;
    });

    await mount(store);

    expect(flags).toEqual([true, false]);
    expect(offlineService.sendOfflineRequests).not.toHaveBeenCalled();
  });

  it('offline, replays nothing and shows no failure until the connection returns', async () => {
    const store = signedInStore(true);
    store.dispatch(addOfflineTask(offlineTask('2024-05-01T10:00:00Z')));
    store.dispatch(addCreateTasksRequests(createRequest('2024-05-01T10:00:00Z')));
    // The comment names its task by the time under which the task was queued, as the task has no
    // id from the back end yet.
    store.dispatch(
      addCommentRequests(commentRequest('2024-05-01T10:00:05Z', '2024-05-01T10:00:00Z')),
    );
    // The load fails here, yet no message may appear while offline.
    notificationService.getNotifications.mockRejectedValue(new Error('Network Error'));

    await mount(store);
    expect(offlineService.sendOfflineRequests).not.toHaveBeenCalled();
    expect(shown).not.toHaveBeenCalled();
    expect(onlineReports()).toEqual([true]);

    await act(async () => {
      store.dispatch(setIsOfflineMode(false));
    });
    await settle();

    const sent = offlineService.sendOfflineRequests.mock.calls.map(([request]) => [
      request.id,
      request.params.pId,
    ]);
    // The creation goes first, without a pId, and is answered with 700. The comment follows with
    // pId 700 in place of the time it was queued under; sent the other way round, it would have no
    // task id to use.
    expect(sent).toEqual([
      ['2024-05-01T10:00:00Z', undefined],
      ['2024-05-01T10:00:05Z', 700],
    ]);
    expect(store.getState().offline.commentRequests).toEqual([]);
  });

  it('replays comments left from an earlier run when the connection returns', async () => {
    const store = signedInStore(true);
    // The comment belongs to task 55, which already has a number, so no creation has to be sent
    // before it.
    store.dispatch(addCommentRequests(commentRequest('2024-05-01T10:00:05Z', 55)));
    store.dispatch(setCreatedOfflineTasks(true));
    await mount(store);

    await act(async () => {
      store.dispatch(setIsOfflineMode(false));
    });
    await settle();

    expect(offlineService.sendOfflineRequests).toHaveBeenCalledTimes(1);
    expect(store.getState().offline).toMatchObject({
      commentRequests: [],
      createdOfflineTasks: false,
    });
  });
});

describe('while the main stack is mounted', () => {
  it('reloads the communities once for each switch of customer', async () => {
    const store = signedInStore();
    await mount(store);

    await act(async () => {
      store.dispatch(setSelectedCustomer(globex));
    });
    await act(async () => {
      // A new object with the same customer inside changes the store but is no switch, so the
      // calls stay at one for 10 and one for 20.
      store.dispatch(setSelectedCustomer({ ...globex }));
    });

    expect(general.getCommunitiesList.mock.calls).toEqual([[10], [20]]);
    expect(store.getState().global.communities.map((entry) => entry.id)).toEqual([20]);
  });

  it('on Android reports the trips to the background and back, and keeps the socket', async () => {
    const store = signedInStore();
    await mount(store);
    act(() => mockSocket.onConnected?.());

    await goTo('background');
    await goTo('active');

    expect(onlineReports()).toEqual([true, false, true]);
    expect(store.getState().flags.wsStatus).toBe(true);
    // The single call is the one from mounting: as the socket stayed open, the return loads
    // nothing again.
    expect(notificationService.getNotifications).toHaveBeenCalledTimes(1);
  });

  it('on iOS closes the socket in the background and reconnects and reloads on return', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const store = signedInStore();
    await mount(store);
    act(() => mockSocket.onConnected?.());

    await goTo('background');
    // The offline flag was false at the start; going to the background unsets it together with
    // closing the socket.
    expect(store.getState().flags).toMatchObject({ wsStatus: false, isOfflineMode: undefined });

    await goTo('active');
    await settle();
    // The disconnect emptied the callback, so this does something only if the return called
    // connect again. Without a new connect, wsStatus would stay false and the next check would
    // fail.
    act(() => mockSocket.onConnected?.());

    expect(store.getState().flags.wsStatus).toBe(true);
    expect(notificationService.getNotifications).toHaveBeenCalledTimes(2);
    expect(general.getCommunitiesList).toHaveBeenCalledTimes(2);
    expect(onlineReports()).toEqual([true, false, true]);
  });

  it('shows a foreground message and reloads the notifications', async () => {
    const store = signedInStore();
    await mount(store);
    // The answer changes after mounting, so id 8 can reach the store only through a new load.
    notificationService.getNotifications.mockResolvedValue([{ id: 8 } as Notification]);

    await act(async () => {
      emitForegroundMessage({ notification: { body: 'Nuevo comentario' }, data: {} });
    });

    expect(shown.mock.calls).toEqual([['Nuevo comentario']]);
    expect(store.getState().notifications.notifications).toEqual([{ id: 8 }]);
  });

  it('pushes a new task screen for every tapped message that names a task', async () => {
    await mount(signedInStore());

    // The same message is tapped twice and has to give two screens, not a return to the first.
    // Hidden elements are counted because the second screen covers the first.
    for (const times of [1, 2]) {
      await act(async () => {
        emitOpenedFromBackground({ data: { type: 'task_comment', meta } });
      });
      await settle();
      expect(screen.getAllByTestId('task-screen', { includeHiddenElements: true })).toHaveLength(
        times,
      );
    }
    expect(general.getTaskOne).toHaveBeenLastCalledWith(34, {
      customerId: 10,
      scheduled: false,
      base: 12,
    });
  });

  it('opens the notifications list for a tapped message it cannot read', async () => {
    await mount(signedInStore());

    await act(async () => {
      // The JSON is cut off, so no ids can be read from it and no community may be requested.
      emitOpenedFromBackground({ data: { type: 'task_comment', meta: '{"community":' } });
    });

    expect(await screen.findByTestId('notifications-screen')).toBeTruthy();
    expect(general.getOneCommunity).not.toHaveBeenCalled();
  });

  it('opens the task of the message that started the app', async () => {
    // Set before mounting, as the message that starts an app is there before its first screen.
    setOpenedFromQuit({ data: { type: 'task_assign', meta } });
    await mount(signedInStore());
    await settle();

    expect(screen.getByTestId('task-id')).toHaveTextContent('ID - 34');
  });
});

describe('after the main stack unmounts', () => {
  it('has closed the socket and handles no push message or lifecycle change', async () => {
    const store = signedInStore();
    await mount(store);
    act(() => mockSocket.onConnected?.());

    await act(async () => {
      // Replacing the route unmounts the main stack; pushing another screen over it would leave it
      // mounted with its listeners.
      rootRef.dispatch(StackActions.replace('Auth'));
    });
    await screen.findByText('signed out');
    // Forgets the calls made while mounted, so the checks below count only what happens after the
    // unmount.
    jest.clearAllMocks();

    await act(async () => {
      emitForegroundMessage({ notification: { body: 'late' }, data: {} });
      emitOpenedFromBackground({ data: { type: 'task_comment', meta } });
    });
    await goTo('background');

    expect(store.getState().flags.wsStatus).toBe(false);
    expect(notificationService.getNotifications).not.toHaveBeenCalled();
    expect(general.getOneCommunity).not.toHaveBeenCalled();
    expect(users.updateUserApi).not.toHaveBeenCalled();
  });
});
