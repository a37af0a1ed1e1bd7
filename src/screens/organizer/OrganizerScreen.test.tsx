/*
 * Drives the organizer screen as a user would, with the services and the socket replaced by fakes
 * and a real store behind it. A test builds a signed-in store, opens the screen from the drawer or
 * the dashboard, waits for pending promises, then presses or delivers something and checks what is
 * drawn, asked or opened. The shared fixture holds two communities and three tasks, so the
 * expected counts can be traced back to them. The usual user is a viewer who may open tasks, while
 * a second user may create them, and these roles decide which buttons and screens they get.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, RefreshControl } from 'react-native';

import { captureShortMessages } from '#/common/testing/captureShortMessages';
import { buildQuery } from '#/services/buildQuery';
import { GeneralService } from '#/services/GeneralService';
import { OrganizerService } from '#/services/OrganizerService';
import type { Community, TasksWithUsers, TaskSubType } from '#/records';
import { SocketClient as fakeSocket } from '#/services/testing/fakeSocketClient';
import { noAnswer, refusal } from '#/services/testing/httpFailures';
import { setUser } from '#/state/slices/authSlice';
import { setIsOfflineMode, setWsStatus } from '#/state/slices/flagsSlice';
import { setAllCommunitiesData, setSelectedCustomer } from '#/state/slices/globalSlice';
import { setOrganizerTasks } from '#/state/slices/myOrganizerSlice';
import { addOfflineTask } from '#/state/slices/offlineSlice';
import { communitiesData } from '#/state/communitiesData';
import { makeStore, type AppStore } from '#/state/store';
import { offlineTask } from '#/state/testing/offlineFixtures';
import { taskFixture } from '#/state/testing/taskFixture';
import {
  blindRole,
  customer,
  ME,
  norte,
  sur,
  viewerRole,
} from '#/screens/shared/testing/dashboardFixtures';
import { openedWith, renderOrganizer } from './testing/renderOrganizer';

// The fake stands in for the socket module, and it is the same module instance that the tests
// import as fakeSocket, so a message delivered there reaches the handlers registered through
// SocketClient.
jest.mock('#/services/SocketClient', () =>
  jest.requireActual('#/services/testing/fakeSocketClient'),
);
jest.mock('#/services/OrganizerService', () => ({
  OrganizerService: { getTasks: jest.fn(), getOneCommunity: jest.fn() },
}));
jest.mock('#/services/GeneralService', () => ({
  GeneralService: { getCommunitiesList: jest.fn(), getOneCommunity: jest.fn() },
}));

const service = jest.mocked(OrganizerService);
const general = jest.mocked(GeneralService);
const shown = captureShortMessages().texts;

const POSTER = 8;
/**
 * Task 1 has sub-type 50, and hasTracking on that sub-type is what puts it on the time tab. Tasks
 * 2 and 3 are given no such sub-type.
 */
const timed = { id: 50, pId: 5, name: 'Timed', hasTracking: true } as TaskSubType;
const north = (): Community => norte({ taskSubTypes: [timed] });
// Norte (4) holds a tracked overdue task and a task waiting on parts; Sur (9) one pending task.
const assigned: TasksWithUsers = {
  tasks: [
    taskFixture(1, {
      pId: 4,
      taskType: 5,
      taskSubType: 50,
      timeBasedStatus: 'overdue',
      assignee: ME,
    }),
    taskFixture(2, { pId: 4, taskType: 5, taskStatus: 4, assignee: ME, description: 'Parts' }),
    taskFixture(3, { pId: 9, taskType: 5, assignee: ME, description: 'Sur leak' }),
  ],
  users: [{ id: ME, firstName: 'Ana', lastName: 'Ruiz' }],
};

/**
 * An empty async act gives resolved promises, and the renders they cause, time to finish. Without
 * it an assertion after a press could run before the reply has arrived.
 */
const settle = () => act(async () => undefined);
const asked = () => service.getTasks.mock.calls.map(([query]) => buildQuery(query));
const section = (id: number) => within(screen.getByTestId(`organizer-section-${id}`));
/**
 * A function, since the sheet comes and goes: it throws while no sheet is shown, so absence is
 * checked with queryByTestId instead.
 */
const sheet = () => within(screen.getByTestId('organizer-sheet'));

/**
 * Stored communities default to none, which makes the screen ask for the list; the dashboard and
 * offline tests pass some in. What the user may do depends on their membership in the fixtures.
 */
function signedIn({ userId = ME, offline = false, stored = [] as Community[] } = {}) {
  const store = makeStore();
  store.dispatch(setUser({ id: userId, role: 2 }));
  store.dispatch(setSelectedCustomer(customer));
  store.dispatch(setAllCommunitiesData(communitiesData(stored)));
  store.dispatch(setIsOfflineMode(offline));
  return store;
}

async function open(store: AppStore = signedIn(), options: { fromDashboard?: boolean } = {}) {
  const rendered = renderOrganizer(store, options);
  await settle();
  return { store, ...rendered };
}

// The replies a test starts from. getOneCommunity answers with Norte whatever id is asked, so a
// test that depends on a failed lookup has to set that up itself.
beforeEach(() => {
  fakeSocket.reset();
  general.getCommunitiesList.mockResolvedValue([north(), sur()]);
  service.getOneCommunity.mockResolvedValue(north());
  service.getTasks.mockResolvedValue(assigned);
});
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('from the drawer', () => {
  it('loads the communities, then the assigned tasks, and shows a section per community', async () => {
    await open();
    expect(general.getCommunitiesList.mock.calls).toEqual([[10]]);
    // Anchored at both ends, so an extra or missing parameter fails. The start date is matched by
    // its shape alone, up to the closing Z; mine=2 is the value sent while the switch is off.
    expect(asked()).toEqual([
      expect.stringMatching(/^customerId=10&startDate=[^&]+Z&mine=2&transfer=2&isFilter=true$/),
    ]);
    expect(screen.getAllByTestId(/^organizer-section-/).map((node) => node.props.testID)).toEqual([
      'organizer-section-4',
      'organizer-section-9',
    ]);
    expect(section(4).getByText('Total of 2 tasks')).toBeTruthy();
    // Norte has tasks 1 and 2, and task 2 with status 4 is the one in progress. The text runs the
    // count and the label together, hence 1In progress.
    expect(section(4).getByTestId('organizer-tile-inProgress')).toHaveTextContent('1In progress');
    expect(screen.getByTestId('header-drawer')).toBeTruthy();
    expect(screen.queryByText('No pending tasks for now')).toBeNull();
  });

  it('reloads with mine=1 after the switch, and so does a pull to refresh', async () => {
    await open();
    fireEvent(screen.getByTestId('organizer-owner-switch'), 'valueChange', true);
    await settle();
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // Three loads: on opening, after the switch, and on the refresh, which keeps the switch's
    // choice.
    expect(asked().map((query) => query.match(/mine=\d/)?.[0])).toEqual([
      'mine=2',
      'mine=1',
      'mine=1',
    ]);
  });

  it('builds the time tab when first shown, with tracked tasks only', async () => {
    await open();
    expect(screen.queryByTestId('organizer-body-time')).toBeNull();
    fireEvent.press(screen.getByTestId('organizer-tab-time'));
    const time = within(screen.getByTestId('organizer-body-time'));
    // Norte alone, with one task: task 1 is tracked and overdue, while Sur has no tracked task and
    // gets no section.
    expect(time.getAllByTestId(/^organizer-section-/)).toHaveLength(1);
    expect(time.getByText('Total of 1 tasks')).toBeTruthy();
    expect(time.getByTestId('organizer-tile-overdue')).toHaveTextContent('1Overdue');
  });

  it('shows the empty label over a customer without tasks, and no create button for a viewer', async () => {
    service.getTasks.mockResolvedValue({ tasks: [], users: [] });
    await open();
    expect(screen.getByText('No pending tasks for now')).toBeTruthy();
    expect(screen.queryByTestId('organizer-create')).toBeNull();
  });
});

describe('the task sheet', () => {
  it('lists the tasks of a counter and opens one with the rights found', async () => {
    await open();
    fireEvent.press(section(4).getByTestId('organizer-tile-inProgress'));
    expect(sheet().getByText('Norte')).toBeTruthy();
    expect(sheet().getByText('In progress')).toBeTruthy();
    fireEvent.press(sheet().getByText('Parts'));
    await settle();
    expect(service.getOneCommunity).toHaveBeenLastCalledWith(4, {
      isMobile: true,
      customerId: 10,
    });
    expect(openedWith.get('TaskScreen')).toMatchObject({
      data: { id: 2 },
      community: { id: 4 },
      isAdmin: false,
      self: { userId: ME, communityRole: { viewTasks: true } },
      users: assigned.users,
    });
    expect(screen.queryByTestId('organizer-sheet')).toBeNull();
  });

  it('names the type on a card’s counter, and shows no title on the time tab', async () => {
    await open();
    // The card's id is community 4, then task type 5. Its sheet names that type, Plumbing, where
    // the section's counter in the test above named the status.
    const card = within(screen.getByTestId('organizer-card-4-5'));
    fireEvent.press(card.getByTestId('organizer-card-tile-pending'));
    expect(sheet().getByText('Norte')).toBeTruthy();
    expect(sheet().getByText('Plumbing')).toBeTruthy();

    fireEvent.press(screen.getByTestId('organizer-tab-time'));
    // Once the time tab has been built, the search starts from its body, since the same card id is
    // in use on the first tab.
    const timeCard = within(
      within(screen.getByTestId('organizer-body-time')).getByTestId('organizer-card-4-5'),
    );
    fireEvent.press(timeCard.getByTestId('organizer-card-tile-overdue'));
    expect(sheet().queryByText('Norte')).toBeNull();
    expect(sheet().getByText('Overdue')).toBeTruthy();
  });

  it('after a failed lookup shows its message, then no permission, and stays open', async () => {
    await open();
    // Set after opening, so that the lookup made by the tap fails and not one made during the
    // load. The first message reports the failure, the second that no right to open the task was
    // found, and the sheet stays so that another task can be tried.
    service.getOneCommunity.mockRejectedValueOnce(refusal(500, 'Community lookup failed'));
    fireEvent.press(section(9).getByText('Sur'));
    fireEvent.press(sheet().getByText('Sur leak'));
    await settle();
    expect(shown).toEqual(['Community lookup failed', 'You don`t have permission']);
    expect(openedWith.get('TaskScreen')).toBeUndefined();
    expect(screen.getByTestId('organizer-sheet')).toBeTruthy();
  });
});

describe('view on map', () => {
  it.each([
    ['assigned to me', false, { assignee: [ME] }],
    ['created by me', true, { creator: [ME] }],
  ])('%s filters the type map by the user', async (_case, createdByMe, people) => {
    await open();
    if (createdByMe) {
      fireEvent(screen.getByTestId('organizer-owner-switch'), 'valueChange', true);
      await settle();
    }
    fireEvent.press(
      within(screen.getByTestId('organizer-card-4-5')).getByRole('button', { name: 'View on map' }),
    );
    await settle();
    expect(openedWith.get('CommunityMap')?.data).toEqual(
      expect.objectContaining({ community: expect.objectContaining({ id: 4 }), ...people }),
    );
    // Checks the key together with its value: the other key may exist, but must not hold this
    // user.
    expect(openedWith.get('CommunityMap')?.data).not.toHaveProperty(
      createdByMe ? 'assignee' : 'creator',
      [ME],
    );
  });
});

describe('the create button', () => {
  it('shows for a role that may create and opens the form in the first community', async () => {
    await open(signedIn({ userId: POSTER }));
    fireEvent.press(screen.getByTestId('organizer-create'));
    await settle();
    expect(openedWith.get('CreateTaskScreen')).toMatchObject({
      community: { id: 4 },
      createTaskOnlyOneCommunity: false,
      isAdmin: false,
      self: { userId: POSTER, communityRole: { createTasks: true } },
    });
    expect(
      (openedWith.get('CreateTaskScreen')?.communities as Community[]).map((c) => c.id),
    ).toEqual([4, 9]);
  });
});

describe('roles sent on the memberships', () => {
  // The community reply names each member's role on the membership, without a roles list.
  const sentRoles = (): Community => ({
    ...north(),
    roles: undefined,
    members: [
      { id: 40, userId: ME, roleId: 1, communityRole: viewerRole },
      { id: 41, userId: POSTER, roleId: 2, communityRole: blindRole },
    ],
  });

  it('let a viewer open a task from the sheet', async () => {
    // roles is undefined in this reply, so the right to view has to come from the communityRole on
    // the membership.
    service.getOneCommunity.mockResolvedValue(sentRoles());
    await open();
    fireEvent.press(section(4).getByText('Norte'));
    fireEvent.press(sheet().getByText('Parts'));
    await settle();
    expect(shown).toEqual([]);
    expect(openedWith.get('TaskScreen')).toMatchObject({
      self: { communityRole: { viewTasks: true } },
    });
  });

  it('give a poster the create button and the form', async () => {
    // blindRole still allows creating tasks, which is the right this test relies on.
    service.getOneCommunity.mockResolvedValue(sentRoles());
    await open(signedIn({ userId: POSTER }));
    fireEvent.press(screen.getByTestId('organizer-create'));
    await settle();
    expect(openedWith.get('CreateTaskScreen')).toMatchObject({
      self: { userId: POSTER, communityRole: { createTasks: true } },
    });
  });
});

describe('live updates', () => {
  it('announces every stored community and takes a task newly assigned to the user', async () => {
    const { store } = await open();
    act(() => {
      fakeSocket.open('first');
      store.dispatch(setWsStatus(true));
    });
    // One announcement with both community ids; the load from the drawer put 4 and 9 in the store
    // before the socket opened.
    expect(fakeSocket.held()).toEqual([{ id: ME, customerId: 10, communityIds: [4, 9] }]);
    act(() =>
      fakeSocket.deliver('task', {
        type: 'TASK_CREATED',
        data: taskFixture(20, { pId: 9, taskType: 5, assignee: ME }),
      }),
    );
    expect(section(9).getByText('Total of 2 tasks')).toBeTruthy();
  });
  // The row's fields are spread last, so pId 12 overrides 9 in the first case. Community 12 is not
  // one of the loaded 4 and 9; in the second case the task is in Sur but was completed in 2020,
  // ahead of the range.
  it.each([
    ['of a community of another organisation', { pId: 12 }],
    ['completed before the day range', { completed: true, completedAt: '2020-01-01T00:00:00Z' }],
  ])('leaves out a task assigned to the user %s', async (_case, fields) => {
    const { store } = await open();
    act(() => {
      fakeSocket.open('first');
      store.dispatch(setWsStatus(true));
    });
    act(() =>
      fakeSocket.deliver('task', {
        type: 'TASK_UPDATED',
        data: taskFixture(20, { pId: 9, taskType: 5, assignee: ME, ...fields }),
      }),
    );
    expect(store.getState().myOrganizer.tasks.map((task) => task.id)).toEqual([1, 2, 3]);
    expect(section(9).getByText('Total of 1 tasks')).toBeTruthy();
  });
});

describe('from the dashboard', () => {
  it('uses the stored communities, and its back arrow returns home', async () => {
    await open(signedIn({ stored: [north(), sur()] }), { fromDashboard: true });
    expect(general.getCommunitiesList).not.toHaveBeenCalled();
    // The stored communities save the list request, but Norte is still looked up once, and the
    // tasks are loaded once, not a second time.
    expect(service.getOneCommunity.mock.calls).toEqual([[4, { isMobile: true, customerId: 10 }]]);
    expect(service.getTasks).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('back-button'));
    await settle();
    expect(screen.getByTestId('route-MainDashboard')).toBeTruthy();
  });
});

describe('the hardware back button', () => {
  it('returns home while the organizer has the focus, and leaves a screen above it alone', async () => {
    // Plays the part of the native side: handlers are kept in order of registration, and remove
    // takes out the one it was made for, so a screen that drops its handler on losing focus is no
    // longer asked.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    });
    // React Native asks the newest handler first and stops at the first that returns true; reverse
    // and some do the same. The copy keeps reverse from reordering the stored list and lets a
    // handler remove itself during the loop.
    const pressBack = () => act(() => void [...handlers].reverse().some((handler) => handler()));
    const { navigation } = await open();
    act(() => navigation.navigate('TaskScreen'));
    // Above the organizer the back button goes back to it, as the navigation container does.
    pressBack();
    await settle();
    expect(screen.getByTestId('route-OrganizerScreen')).toBeTruthy();
    pressBack();
    await settle();
    expect(screen.getByTestId('route-MainDashboard')).toBeTruthy();
    expect(screen.queryByTestId('route-OrganizerScreen')).toBeNull();
  });
});

describe('offline', () => {
  it('lists the offline tasks of the choice once, beside the stored ones', async () => {
    const store = signedIn({ offline: true, stored: [north(), sur()] });
    store.dispatch(
      addOfflineTask({
        ...offlineTask('2024-05-01T10:00:00Z'),
        pId: 4,
        taskType: 5,
        assignee: ME,
        description: 'Queued',
      }),
    );
    // Both requests fail, so the one task counted in Norte has to be the queued offline task, and
    // no message is shown for the failures.
    general.getCommunitiesList.mockRejectedValue(new Error('Network Error'));
    service.getTasks.mockRejectedValue(new Error('Network Error'));
    await open(store);
    expect(section(4).getByText('Total of 1 tasks')).toBeTruthy();
    expect(shown).toEqual([]);
    expect(screen.getByText('No pending tasks for now')).toBeTruthy();
  });

  it('tells of the failed lookup while offline too, and opens the task in the stored community', async () => {
    // The stored list carries each membership with its role.
    const stored = north();
    stored.members = [{ id: 40, userId: ME, roleId: 1, communityRole: viewerRole }];
    const store = signedIn({ offline: true, stored: [stored, sur()] });
    store.dispatch(setOrganizerTasks(assigned.tasks));
    general.getCommunitiesList.mockRejectedValue(noAnswer());
    await open(store);
    // Rejected once and after opening, so the tap's lookup fails. Unlike the failed lookup in the
    // task sheet tests, the stored Norte carries the viewer role for this user, so the task opens
    // and no second message follows.
    service.getOneCommunity.mockRejectedValueOnce(noAnswer());
    fireEvent.press(section(4).getByText('Norte'));
    fireEvent.press(sheet().getByText('Parts'));
    await settle();
    expect(shown).toEqual(['It seems you have no internet connection']);
    expect(openedWith.get('TaskScreen')).toMatchObject({ data: { id: 2 }, community: { id: 4 } });
  });
});
