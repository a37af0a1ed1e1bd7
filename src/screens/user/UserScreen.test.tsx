/*
 * Renders the user screen against a real store, with the activity service mocked and the socket
 * client replaced by a fake, and checks what appears on screen and which calls go out. The store
 * is filled and the socket opened before rendering, because the screen starts its loads as soon as
 * it opens. Each interaction is followed by an async act, so that the mocked promises settle and
 * React renders their result before anything is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { captureShortMessages } from '#/common/testing/captureShortMessages';
import { ActivityService } from '#/services/ActivityService';
import { buildQuery } from '#/services/buildQuery';
import type { PinsResult } from '#/records';
import { noAnswer } from '#/services/testing/httpFailures';
import { SocketClient } from '#/services/testing/fakeSocketClient';
import { setUser } from '#/state/slices/authSlice';
import { setIsOfflineMode, setWsStatus } from '#/state/slices/flagsSlice';
import {
  setAllCommunitiesData,
  setCommunities,
  setSelectedCustomer,
} from '#/state/slices/globalSlice';
import { makeStore } from '#/state/store';
import {
  customer,
  norte,
  plumbing,
  statuses,
  sur,
} from '#/screens/shared/testing/dashboardFixtures';
import { openedWith, renderUserScreen } from './testing/renderUserScreen';
import { LUIS, PLAZA, plazaGroup, userParams, userTask } from './testing/userFixtures';

// The code under test and the SocketClient imported above both end up in the fake module, so
// `deliver` and `held` here act on the same state the screen uses.
jest.mock('#/services/SocketClient', () =>
  jest.requireActual('#/services/testing/fakeSocketClient'),
);
// Only these three methods exist on the mock; screen code that calls another method of the service
// fails until it is added here.
jest.mock('#/services/ActivityService', () => ({
  ActivityService: {
    getUserTasks: jest.fn(),
    getGroupByTypeTasks: jest.fn(),
    getOneCommunity: jest.fn(),
  },
}));

const service = jest.mocked(ActivityService);
const { texts: shown } = captureShortMessages();

/**
 * Awaiting an async act, even an empty one, lets promises that are already resolved run their
 * handlers and flushes the state updates they cause.
 */
const settle = () => act(async () => undefined);
/**
 * Puts each recorded query through the real query builder. A call without a search gives null,
 * because the parameter is absent; a search for 12 gives the string '12'.
 */
const taskIds = (mock: jest.Mock) =>
  mock.mock.calls.map(([query]) => new URLSearchParams(buildQuery(query)).get('taskId'));
const search = () => screen.getByPlaceholderText('Search user tasks inside communities');

/**
 * By default one loose task and one at a place, so the heading reads 2. An override replaces a
 * whole field and is not merged into it.
 */
const pins = (fields: Partial<PinsResult> = {}): PinsResult => ({
  tasks: [userTask(1)],
  users: [LUIS],
  locationsList: [plazaGroup([userTask(5, PLAZA)])],
  ...fields,
});

function signedIn({ offline = false } = {}) {
  const store = makeStore();
  store.dispatch(setUser({ id: 7, role: 2, email: 'ana@korvia.test' }));
  store.dispatch(setSelectedCustomer(customer));
  store.dispatch(
    setAllCommunitiesData({
      communities: [norte(), sur()],
      statuses,
      taskTypes: [plumbing],
      taskSubTypes: [],
    }),
  );
  store.dispatch(setIsOfflineMode(offline));
  store.dispatch(setWsStatus(true));
  SocketClient.open('first');
  return store;
}

/**
 * The default arguments are evaluated on each call, so tests that pass no store never share one.
 * On return the first replies are already rendered.
 */
async function open(store = signedIn(), params = userParams()) {
  const rendered = renderUserScreen(store, params);
  await settle();
  return { store, ...rendered };
}

beforeEach(() => {
  SocketClient.reset();
  openedWith.clear();
  service.getUserTasks.mockResolvedValue(pins());
  service.getGroupByTypeTasks.mockResolvedValue([
    { taskType: plumbing.id, pId: 4, taskStatus: 1, count: 2 },
  ]);
  service.getOneCommunity.mockResolvedValue(norte());
});
// Clearing drops the recorded calls but keeps the implementations. A rejection set by one test
// would therefore stay, if `beforeEach` did not set the default replies again.
afterEach(() => jest.clearAllMocks());

describe('the user screen', () => {
  it('loads the user’s tasks, starts on the list and announces the communities', async () => {
    await open();

    expect(screen.getByText('Luis Pérez')).toBeTruthy();
    expect(screen.getByText(/User organizer/)).toBeTruthy();
    expect(screen.getByTestId('user-tab-list').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByTestId('list-tab')).toBeTruthy();
    // The map page is not built until its tab is first shown, so it is missing here and not merely
    // hidden.
    expect(screen.queryByTestId('map-tab')).toBeNull();
    // The loose pin and the one at the plaza.
    expect(screen.getByText('2 current task')).toBeTruthy();
    expect(screen.getByTestId(`group-${plumbing.id}`)).toBeTruthy();
    expect(taskIds(service.getUserTasks)).toEqual([null]);
    expect(taskIds(service.getGroupByTypeTasks)).toEqual([null]);
    expect(SocketClient.held()).toEqual([{ id: LUIS.id, customerId: 10, communityIds: [4, 9] }]);
    expect(screen.queryByTestId('no-pending-tasks')).toBeNull();
  });

  it('builds the map tab the first time it is tapped and keeps the list', async () => {
    await open();
    fireEvent.press(screen.getByTestId('user-tab-map'));
    expect(screen.getByTestId('map-tab')).toBeTruthy();
    // The list page stays mounted behind the map, and the option lets the query find it although
    // it is not the page on show.
    expect(screen.getByTestId('list-tab', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('user-tab-map').props.accessibilityState).toEqual({ selected: true });
  });

  it('searches by id, refuses other text and reloads without an id when cleared', async () => {
    await open();
    fireEvent.changeText(search(), '12');
    await settle();
    fireEvent.changeText(search(), '12a');
    await settle();

    expect(screen.getByText('* Only digits can be entered')).toBeTruthy();
    expect(search().props.value).toBe('12');
    // Typing '12a' adds no third entry: refused text starts no load, and the field keeps the last
    // accepted value.
    expect(taskIds(service.getUserTasks)).toEqual([null, '12']);
    expect(taskIds(service.getGroupByTypeTasks)).toEqual([null, '12']);

    fireEvent.changeText(search(), '');
    await settle();
    expect(screen.queryByText('* Only digits can be entered')).toBeNull();
    expect(taskIds(service.getUserTasks)).toEqual([null, '12', null]);
  });

  it('shows the "no pending tasks" label when the user has none', async () => {
    // Both fields have to be empty, since tasks held at places count too. The grouped counts still
    // report 2, which shows that the label depends on the pins reply alone.
    service.getUserTasks.mockResolvedValue(pins({ tasks: [], locationsList: [] }));
    await open();
    expect(screen.getByText('No pending tasks for now')).toBeTruthy();
  });

  it('takes a live task of the user and loads the counts again', async () => {
    await open();
    // Set after the first load has finished, so only the reload caused by the message can bring
    // the 3.
    service.getGroupByTypeTasks.mockResolvedValue([
      { taskType: plumbing.id, pId: 4, taskStatus: 1, count: 3 },
    ]);
    await act(async () => {
      SocketClient.deliver('task', {
        type: 'TASK_CREATED',
        data: userTask(9, { assignee: LUIS.id }),
      });
    });
    expect(service.getGroupByTypeTasks).toHaveBeenCalledTimes(2);
    expect(screen.getByText('3 tasks - from Norte')).toBeTruthy();
    // The count heading is the pins load's, which the message does not repeat.
    expect(screen.getByText('2 current task')).toBeTruthy();
  });

  it('shows a failed load while offline too', async () => {
    service.getUserTasks.mockRejectedValue(noAnswer());
    await open(signedIn({ offline: true }));
    // Only the pins load is rejected while the counts load still answers, hence exactly one
    // message.
    expect(shown).toHaveLength(1);
  });

  it('opens the list of a row’s type, and a task from that list', async () => {
    const store = signedIn();
    store.dispatch(setCommunities([norte(), sur()]));
    await open(store);
    fireEvent.press(screen.getByText('Plumbing'));
    await settle();
    const list = openedWith.get('CommunityCustomScreen');
    expect(list?.data).toMatchObject({ userScreenPage: true, taskType: plumbing });

    // Calls the callback handed over with the route, as the opened list would do when one of its
    // tasks is tapped.
    await act(async () => {
      (list?.onTaskDetail as (task: unknown) => void)(userTask(1));
    });
    expect(openedWith.get('TaskScreen')).toMatchObject({ data: { id: 1 }, isAdmin: false });
  });
});
