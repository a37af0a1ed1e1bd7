/*
 * Renders the main dashboard with a real store and navigation, but with mocked services and a fake
 * socket, and checks what the user sees and which requests go out. The mount helper fills the
 * store before rendering, then waits for the first load, so a test starts with one pins request
 * already counted. Live events reach the screen only after a socket has been opened. Timers are
 * fake throughout, and the service answers are set again before each test, so a test may override
 * them freely.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, TextInput } from 'react-native';
import Toast from 'react-native-toast-message';

import { captureShortMessages } from '#/common/testing/captureShortMessages';
import { buildQuery } from '#/services/buildQuery';
import { GeneralService } from '#/services/GeneralService';
import { MainDashboardService } from '#/services/MainDashboardService';
import type { PinsResult } from '#/records';
import { noAnswer } from '#/services/testing/httpFailures';
import { setUser } from '#/state/slices/authSlice';
import { setIsOfflineMode, setShowOnlyMyTasksInMap, setWsStatus } from '#/state/slices/flagsSlice';
import { setSelectedCommunity, setSelectedCustomer } from '#/state/slices/globalSlice';
import { addOfflineTask } from '#/state/slices/offlineSlice';
import { offlineTask } from '#/state/testing/offlineFixtures';
import { makeStore, type AppStore } from '#/state/store';
import { taskFixture } from '#/state/testing/taskFixture';
import { SocketClient as fakeSocket } from '#/services/testing/fakeSocketClient';
import {
  customer,
  ME,
  norte,
  sur,
  viewerRole,
  counterReply,
} from '#/screens/shared/testing/dashboardFixtures';
import { renderDashboard } from './testing/renderDashboard';
import { captureLogs } from '#/common/testing/captureLogs';

// Jest has no position: the map logs that it cannot centre on the user.
captureLogs(/Geolocation unavailable/);

// The factory returns the same module that is imported above as fakeSocket, so the sockets a test
// opens are the ones the dashboard listens to.
jest.mock('#/services/SocketClient', () =>
  jest.requireActual('#/services/testing/fakeSocketClient'),
);
jest.mock('#/services/MainDashboardService', () => ({
  MainDashboardService: { getPins: jest.fn(), getCounter: jest.fn() },
}));
jest.mock('#/services/GeneralService', () => ({
  GeneralService: { getCommunitiesList: jest.fn(), getOneCommunity: jest.fn() },
}));

/**
 * Typed views of the mocked services, so that a test can replace one answer while the rest keep
 * their defaults.
 */
const service = jest.mocked(MainDashboardService);
const general = jest.mocked(GeneralService);
const shown = captureShortMessages().texts;

// Near the map's first centre, so that markers show before any camera move.
const LAT = 25.7742;
const LNG = -80.1936;
const counts = counterReply;
/**
 * Both tasks share one position, so the map shows them as a single same-position marker. Neither
 * is completed, which the offline counts further down rely on.
 */
const pins: PinsResult = {
  tasks: [
    taskFixture(1, { pId: 4, positionLat: LAT, positionLng: LNG, description: 'Fuga' }),
    taskFixture(2, { pId: 4, positionLat: LAT, positionLng: LNG, description: 'Bache' }),
  ],
  users: [{ id: ME, firstName: 'Ana', lastName: 'Ruiz' }],
  locationsList: [],
};

/**
 * Lets the promises already started resolve and render. It does not advance the fake timers; that
 * is what pass is for.
 */
const settle = () => act(async () => undefined);
/** The shell's socket opened and connected. */
const connect = (store: AppStore) =>
  act(() => {
    // The socket has to exist before the store reports it as connected, so that listeners have
    // something to attach to.
    fakeSocket.open('first');
    store.dispatch(setWsStatus(true));
  });
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const banner = () => jest.spyOn(Toast, 'show');
/**
 * Turns the query of each call into the string it would be sent as, in call order, so index 1 is
 * the first reload after mounting.
 */
const queries = (mock: jest.Mock) => mock.mock.calls.map(([query]) => buildQuery(query));

/**
 * The store is filled before rendering because the first focus loads at once with whatever it
 * holds. Passing 'unset' leaves the only-my-tasks flag at its initial value, which is different
 * from setting it to false.
 */
async function mount({ offline = false, onlyMine = false as boolean | 'unset', role = 2 } = {}) {
  const store = makeStore();
  store.dispatch(setUser({ id: ME, role, email: 'ana@korvia.test' }));
  store.dispatch(setSelectedCustomer(customer));
  store.dispatch(setIsOfflineMode(offline));
  if (onlyMine !== 'unset') store.dispatch(setShowOnlyMyTasksInMap(onlyMine));
  const rendered = renderDashboard(store);
  await settle();
  return rendered;
}

// Fake timers go in before any rendering, so timers started by the screen can be advanced by hand.
beforeEach(() => {
  jest.useFakeTimers();
  fakeSocket.reset();
  service.getPins.mockResolvedValue(pins);
  service.getCounter.mockResolvedValue(counts);
  general.getCommunitiesList.mockResolvedValue([norte(), sur()]);
  general.getOneCommunity.mockResolvedValue(norte());
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
  // Puts back the methods spied on in single tests, such as the toast and the back handler, so
  // they do not leak into the next one.
  jest.restoreAllMocks();
});

describe('loading', () => {
  it('loads counters and pins at the first focus and shows them', async () => {
    await mount();
    expect(service.getCounter).toHaveBeenCalledTimes(1);
    expect(service.getPins).toHaveBeenCalledTimes(1);
    // The count and its label are read as one text, hence "4PENDING". With exact set to false a
    // substring is enough, so more text may follow.
    expect(screen.getByTestId('counter-pending')).toHaveTextContent('4PENDING', { exact: false });
    expect(within(screen.getByTestId('counter-completed')).getByText('2')).toBeTruthy();
    expect(screen.getByTestId(`map-same-${LAT}-${LNG}`)).toBeTruthy();
  });

  it('loads a second time once the first load has given the only-my-tasks flag its value', async () => {
    await mount({ onlyMine: 'unset' });
    await settle();
    // The first request goes out without the filter and the second with it. The exact array also
    // proves that there is no third load.
    expect(queries(service.getPins).map((query) => query.includes('mine=2'))).toEqual([
      false,
      true,
    ]);
  });

  it('reloads when it gains the focus again', async () => {
    const { navigation } = await mount();
    // Opening another screen takes the focus away without unmounting the dashboard; going back
    // returns it, which makes the second pins request.
    act(() => navigation.navigate('Dashboard'));
    act(() => navigation.goBack());
    await settle();
    expect(service.getPins).toHaveBeenCalledTimes(2);
  });
});

describe('the day range', () => {
  it('opens its sheet, stores a new range and reloads with it', async () => {
    const { store } = await mount();
    fireEvent.press(screen.getByTestId('day-range-chip'));
    fireEvent.press(screen.getByText('30 days'));
    await settle();
    expect(store.getState().global.date).toBe(30);
    expect(screen.getByTestId('day-range-chip')).toHaveTextContent('30 days', { exact: false });
    expect(service.getPins).toHaveBeenCalledTimes(2);
    // Index 1 is the counter request sent after the change; index 0 is the one from mounting.
    expect(queries(service.getCounter)[1]).toContain('startDate=');
  });

  it('stays open and reloads nothing when the current range is chosen', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('day-range-chip'));
    const sheet = screen.getByTestId('day-range-sheet');
    // Today is the range the store starts with here, so pressing it changes nothing and the
    // request count stays at one.
    fireEvent.press(within(sheet).getByText('Today'));
    await settle();
    expect(screen.getByTestId('day-range-sheet')).toBeTruthy();
    expect(service.getPins).toHaveBeenCalledTimes(1);
  });

  it('does not react while pins load', async () => {
    let finish!: (value: PinsResult) => void;
    // The promise stays pending until finish is called, which holds the screen in its loading
    // state for as long as the test needs. The override must come before mounting to catch the
    // first load.
    service.getPins.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await mount();
    fireEvent.press(screen.getByTestId('day-range-chip'));
    fireEvent.press(screen.getByTestId('community-field'));
    expect(screen.queryByTestId('day-range-sheet')).toBeNull();
    expect(screen.queryByTestId('community-picker')).toBeNull();
    // Once the pins arrive the same chip opens its sheet, so the earlier presses were ignored
    // because of the load and not for another reason.
    await act(async () => finish(pins));
    fireEvent.press(screen.getByTestId('day-range-chip'));
    expect(screen.getByTestId('day-range-sheet')).toBeTruthy();
  });
});

describe('the community picker', () => {
  it('changes the label at once and reloads only when applied', async () => {
    const { store } = await mount();
    connect(store);
    fireEvent.press(screen.getByTestId('community-field'));
    fireEvent.press(screen.getByText('Sur'));
    fireEvent.press(screen.getByText('Norte'));
    // Closing by the backdrop keeps the two picks in the label but sends no request, so the count
    // is still the one from mounting.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
    expect(screen.getByTestId('community-field')).toHaveTextContent('2 communites selected');
    expect(service.getPins).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('community-field'));
    fireEvent.press(screen.getByText('Apply selection'));
    await settle();
    // The ids keep the order of picking, Sur (9) before Norte (4), in both the query and the
    // announcement. The %5B%5D is the encoded form of a pair of brackets.
    expect(queries(service.getPins)[1]).toContain('communitiesIds%5B%5D=9&communitiesIds%5B%5D=4');
    expect(fakeSocket.held().at(-1)?.communityIds).toEqual([9, 4]);
  });

  it('filters by name, and "All" empties the selection to announce every community', async () => {
    const { store } = await mount();
    connect(store);
    fireEvent.press(screen.getByTestId('community-field'));
    fireEvent.changeText(
      within(screen.getByTestId('community-picker')).UNSAFE_getByType(TextInput),
      'NOR',
    );
    expect(screen.queryByText('Sur')).toBeNull();
    fireEvent.press(screen.getByText('Norte'));
    expect(store.getState().global.selectedCommunity.map((c) => c.id)).toEqual([4]);
    fireEvent.press(screen.getByText('All'));
    fireEvent.press(screen.getByText('Apply selection'));
    await settle();
    // An empty selection stands for all communities: the announcement then lists 4 and 9, in the
    // order the communities were loaded and not the order of picking.
    expect(screen.getByTestId('community-field')).toHaveTextContent('All communites');
    expect(fakeSocket.held().at(-1)).toEqual({
      id: ME,
      customerId: 10,
      communityIds: [4, 9],
    });
  });
});

describe('live events', () => {
  it('listen on every socket, and hold the announcement for all of them until unmounted', async () => {
    const { view } = await mount();
    const all = { id: ME, customerId: 10, communityIds: [4, 9] };
    // The announcement is already held before a socket exists, while the task listener can only be
    // attached once one is open.
    expect(fakeSocket.listeners('task')).toBe(0);
    expect(fakeSocket.held()).toEqual([all]);
    act(() => fakeSocket.open('first'));
    expect(fakeSocket.listeners('task')).toBe(1);
    // The shell replaces the socket (the return from the background, say).
    act(() => fakeSocket.open('second'));
    // One listener on the second socket shows that the screen moved over to it, and the single
    // held entry shows that the announcement was not added twice.
    expect(fakeSocket.listeners('task')).toBe(1);
    expect(fakeSocket.held()).toEqual([all]);

    view.unmount();
    expect(fakeSocket.held()).toEqual([]);
  });

  it('add a created task to the map and the counters', async () => {
    const { store } = await mount();
    connect(store);
    act(() =>
      fakeSocket.deliver('task', {
        type: 'TASK_CREATED',
        data: taskFixture(3, { pId: 4, positionLat: LAT + 0.3, positionLng: LNG }),
      }),
    );
    expect(screen.getByTestId('map-task-3')).toBeTruthy();
    expect(within(screen.getByTestId('counter-pending')).getByText('5')).toBeTruthy();
  });

  // Community 12 is neither Norte (4) nor Sur (9). The last case does belong to Norte, so only its
  // completion in 2020, long before the day range, keeps it out.
  it.each([
    ['created in a community of another organisation', { type: 'TASK_CREATED', pId: 12 }],
    ['updated in a community not shown', { type: 'TASK_UPDATED', pId: 12 }],
    ['placed in a community not shown', { type: 'CUSTOM_LOC_UPDATE', pId: 12 }],
    [
      'updated after its completion before the day range',
      { type: 'TASK_UPDATED', pId: 4, completed: true, completedAt: '2020-01-01T00:00:00Z' },
    ],
  ] as const)('leave the map and the counters alone for a task %s', async (_case, fields) => {
    const { store } = await mount();
    connect(store);
    // The event type is split off so that the remaining fields can be spread over the task
    // fixture.
    const { type, ...task } = fields;
    act(() =>
      fakeSocket.deliver('task', {
        type,
        data: taskFixture(3, { positionLat: LAT + 0.3, positionLng: LNG, ...task }),
      }),
    );
    expect(screen.queryByTestId('map-task-3')).toBeNull();
    expect(screen.getByTestId('counter-pending')).toHaveTextContent('4PENDING', { exact: false });
    expect(screen.getByTestId('counter-onTime')).toHaveTextContent('5', { exact: false });
  });

  it('leave out a task of a community the picked ones do not hold', async () => {
    const { store } = await mount();
    act(() => {
      // Only Sur is picked, so a task in Norte must be ignored although the user belongs to an
      // organisation that has both.
      store.dispatch(setSelectedCommunity([sur()]));
    });
    connect(store);
    act(() =>
      fakeSocket.deliver('task', {
        type: 'TASK_CREATED',
        data: taskFixture(3, { pId: 4, positionLat: LAT + 0.3, positionLng: LNG }),
      }),
    );
    expect(screen.queryByTestId('map-task-3')).toBeNull();
    expect(screen.getByTestId('counter-pending')).toHaveTextContent('4PENDING', { exact: false });
  });

  it('count a task moved to a sub-status under its parent', async () => {
    const { store } = await mount();
    connect(store);
    // The first task is pending. The event carries its old data too, which tells the counters
    // which status to take it from: pending goes from 4 to 3.
    const [first] = pins.tasks;
    act(() =>
      fakeSocket.deliver('task', {
        type: 'TASK_UPDATED',
        data: { ...first, taskStatus: 4, statusName: 'Waiting on parts' },
        oldTaskData: first,
      }),
    );
    expect(screen.getByTestId('counter-pending')).toHaveTextContent('3PENDING', { exact: false });
    expect(screen.getByTestId('counter-inProgress')).toHaveTextContent('4', { exact: false });
  });

  it('keep a task created during a load and show it after the load', async () => {
    const { store } = await mount();
    connect(store);
    let finish!: (value: PinsResult) => void;
    // Set after mounting, so the first load finishes normally and only the reload caused by the
    // new range hangs.
    service.getPins.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    fireEvent.press(screen.getByTestId('day-range-chip'));
    fireEvent.press(screen.getByText('7 days'));
    await settle();
    act(() =>
      fakeSocket.deliver('task', {
        type: 'TASK_CREATED',
        data: taskFixture(3, { pId: 4, positionLat: LAT + 0.3, positionLng: LNG }),
      }),
    );
    // While the load is pending the created task is not shown yet. The reply that follows does not
    // contain it, so its marker afterwards proves that the event was kept and applied on top.
    expect(screen.queryByTestId('map-task-3')).toBeNull();
    await act(async () => finish(pins));
    expect(screen.getByTestId('map-task-3')).toBeTruthy();
  });

  it('stop at unmount', async () => {
    const { store, view } = await mount();
    connect(store);
    view.unmount();
    // The socket stays open here, so a count of zero means the screen removed its own listener.
    expect(fakeSocket.listeners('task')).toBe(0);
  });
});

describe('the counters', () => {
  it('open the status dashboard for a tapped count', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('counter-completed'));
    // The target route prints its parameters as JSON. The count of 2 passed on is the completed
    // count shown on the pressed counter.
    expect(JSON.parse(screen.getByTestId('route-Dashboard-params').props.children)).toEqual({
      status: 'completed',
      tasksCount: 2,
      activeIndex: 0,
      showOnlyMyTasksInMap: false,
    });
  });

  it('are counted from the stored and offline tasks while offline', async () => {
    const { store } = await mount();
    act(() => {
      store.dispatch(addOfflineTask({ ...offlineTask('2026-05-10T10:00:00Z', ME) }));
      store.dispatch(setIsOfflineMode(true));
    });
    // Two stored pins and one offline task make 3 pending. Completed falls from the server's 2 to
    // 0, since none of the local tasks is completed.
    expect(within(screen.getByTestId('counter-pending')).getByText('3')).toBeTruthy();
    expect(within(screen.getByTestId('counter-completed')).getByText('0')).toBeTruthy();
  });
  it('count the tasks held at places while offline, as the server does', async () => {
    // This task arrives inside a place and not in the task list. Offline it adds one to in
    // progress, and with the two pins makes 3 on time.
    const atPlace = taskFixture(5, { pId: 4, taskStatus: 2, positionLat: 1, positionLng: 2 });
    const place = { id: 60, name: 'Plaza', icon: '', location: '', pId: 4, tasks: [atPlace] };
    service.getPins.mockResolvedValue({
      ...pins,
      locationsList: [{ positionLat: 1, positionLng: 2, locations: [place] }],
    });
    const { store } = await mount();
    act(() => {
      store.dispatch(setIsOfflineMode(true));
    });
    expect(screen.getByTestId('counter-pending')).toHaveTextContent('2PENDING', { exact: false });
    expect(screen.getByTestId('counter-inProgress')).toHaveTextContent('1', { exact: false });
    expect(screen.getByTestId('counter-onTime')).toHaveTextContent('3', { exact: false });
  });

  it('come back from the server when the network returns', async () => {
    const { store } = await mount();
    act(() => {
      store.dispatch(setIsOfflineMode(true));
    });
    expect(screen.getByTestId('counter-pending')).toHaveTextContent('2PENDING', { exact: false });
    // A different pending count, 6 in place of 4, shows that the number comes from a new reply and
    // not from the one received at mounting.
    service.getCounter.mockResolvedValue({ ...counts, pending: 6 });
    act(() => {
      store.dispatch(setIsOfflineMode(false));
    });
    await settle();
    expect(screen.getByTestId('counter-pending')).toHaveTextContent('6PENDING', { exact: false });
    // Only the counters are asked for again; the pins request from mounting remains the only one.
    expect(service.getPins).toHaveBeenCalledTimes(1);
  });
});

describe('offline', () => {
  it.each([
    ['the day-range chip', 'day-range-chip'],
    ['the community field', 'community-field'],
    ['a counter', 'counter-pending'],
    ['the happening-now shortcut', 'shortcut-HAPPENING_NOW'],
  ])('%s shows the warning and opens nothing', async (_case, testID) => {
    // With each request failing for lack of an answer, the test also covers the errors of the load
    // itself: the captured short messages must stay empty, and the press alone brings up the
    // warning.
    general.getCommunitiesList.mockRejectedValue(noAnswer());
    service.getPins.mockRejectedValue(noAnswer());
    service.getCounter.mockRejectedValue(noAnswer());
    const show = banner();
    await mount({ offline: true });
    fireEvent.press(screen.getByTestId(testID));
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text2: 'It seems you have no internet connection' }),
    );
    expect(screen.queryByTestId('day-range-sheet')).toBeNull();
    expect(screen.queryByTestId('community-picker')).toBeNull();
    expect(screen.queryByTestId('route-Dashboard')).toBeNull();
    expect(screen.queryByTestId('route-DrawerHappeningNow')).toBeNull();
    expect(shown).toEqual([]);
  });
});

describe('the shortcuts', () => {
  it.each([
    ['ALL_COMMUNITIES', 'route-MapInterfaceScreen'],
    ['MY_ORGANIZER', 'route-OrganizerScreen'],
    ['HAPPENING_NOW', 'route-DrawerHappeningNow'],
  ])('%s opens its overview', async (shortcut, route) => {
    const { navigation } = await mount();
    fireEvent.press(screen.getByTestId(`shortcut-${shortcut}`));
    expect(screen.getByTestId(route)).toBeTruthy();
    const stack = navigation.getRootState()?.routes.map((entry) => entry.name);
    // The prefix "route-" has six characters, so slice(6) leaves the route name. The first two
    // shortcuts leave that route alone in the root stack, while the happening-now one opens inside
    // Home, which stays the only root entry.
    expect(stack).toEqual(shortcut === 'HAPPENING_NOW' ? ['Home'] : [route.slice(6)]);
  });
});

describe('the same-position list', () => {
  it('lists the tasks at one position and opens a permitted one', async () => {
    general.getOneCommunity.mockResolvedValue(
      norte({ members: [{ id: 40, userId: ME, roleId: viewerRole.id }] }),
    );
    await mount();
    fireEvent.press(screen.getByTestId(`map-same-${LAT}-${LNG}`));
    const sheet = screen.getByTestId('same-position-sheet');
    expect(within(sheet).getByText('Fuga')).toBeTruthy();
    fireEvent.press(within(sheet).getByText('Bache'));
    // The community is fetched before the task opens, so the press has to settle before the route
    // is looked up.
    await settle();
    const params = JSON.parse(screen.getByTestId('route-TaskScreen-params').props.children);
    expect(params).toMatchObject({
      data: { id: 2 },
      isAdmin: false,
      self: { communityRole: { viewTasks: true } },
    });
  });

  it('refuses a task of a community where the user may not view tasks', async () => {
    // With no members the user has no role in the community, so the press ends in a short message
    // and no navigation.
    general.getOneCommunity.mockResolvedValue(norte({ members: [] }));
    await mount();
    fireEvent.press(screen.getByTestId(`map-same-${LAT}-${LNG}`));
    fireEvent.press(within(screen.getByTestId('same-position-sheet')).getByText('Fuga'));
    await settle();
    expect(shown).toEqual(['You don`t have permission']);
    expect(screen.queryByTestId('route-TaskScreen')).toBeNull();
  });
});

describe('the slide message', () => {
  it('names the slide reached and goes after its display time', async () => {
    await mount();
    const carousel = screen.getByTestId('paged-carousel');
    // The scroll event and the end of the momentum carry the same offset, as a finished swipe
    // does.
    fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x: 414, y: 0 } } });
    fireEvent(carousel, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 414, y: 0 } },
    });
    expect(screen.getByText('Showing results based on the time of the tasks')).toBeTruthy();
    // Advances the fake clock past the display time, so the message goes without any real waiting.
    pass(2350);
    expect(screen.queryByText('Showing results based on the time of the tasks')).toBeNull();
  });
});

describe('the back button', () => {
  it('closes the app while the dashboard has the focus, and goes back from a screen above it', async () => {
    // Collects the handlers registered by the screen and the navigation, so the test can press
    // back itself. The returned remove takes the handler out again, which matters because a
    // handler must not answer after its owner has released it.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    });
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // The latest handler is asked first, as on a device.
    const pressBack = () => act(() => void [...handlers].reverse().some((handler) => handler()));
    const { navigation } = await mount();
    pressBack();
    expect(exit).toHaveBeenCalledTimes(1);
    act(() => navigation.navigate('Dashboard'));
    pressBack();
    // Back on the dashboard, which reloads as it gains the focus.
    await settle();
    // Still one exit after the second press: the screen above was closed instead, and the
    // dashboard is the current route again.
    expect(exit).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('MainDashboard');
  });
});
