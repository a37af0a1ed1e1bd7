/*
 * Renders the real community screen over a real store, with the community service and the socket
 * client replaced, and checks what the user sees, what was asked of the service and what reached
 * the store. The usual path is makeStore, then open, which renders the route and lets the first
 * loads finish; tests then press, type or deliver a socket message and settle again. Default
 * replies are set before each test, so a test that needs another reply sets it before the call
 * that uses it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { subscribeShortMessages } from '#/common/shortMessages';
import { buildQuery } from '#/services/buildQuery';
import { CommunityService } from '#/services/CommunityService';
import type { Community, CommunityRole } from '#/records';
import { setUser } from '#/state/slices/authSlice';
import { setIsOfflineMode, setWsStatus } from '#/state/slices/flagsSlice';
import { setCommunities, setDate, setSelectedCustomer } from '#/state/slices/globalSlice';
import { taskFixture } from '#/state/testing/taskFixture';
import type { CommunityScreenParams } from '../communityRoutes';
import { SocketClient } from '#/services/testing/fakeSocketClient';
import { makeStore as makeAppStore } from '#/state/store';
import { ME, plumbing } from '../testing/communityFixtures';
import { openedWith, renderCommunityScreen } from '../testing/renderCommunityRoute';
import { captureLogs } from '#/common/testing/captureLogs';

// Jest has no position: the map logs that it cannot centre on the user.
captureLogs(/Geolocation unavailable/);

// The factory returns the fake's own module, so the SocketClient imported above is the very object
// the screen talks to, and tests can deliver messages through it.
jest.mock('#/services/SocketClient', () =>
  jest.requireActual('#/services/testing/fakeSocketClient'),
);
jest.mock('#/services/CommunityService', () => ({
  CommunityService: {
    getCommunityOne: jest.fn(),
    getCommunityTasksPins: jest.fn(),
    getGroupByTypeTasks: jest.fn(),
    updateCommunity: jest.fn(),
  },
}));

const service = jest.mocked(CommunityService);
/**
 * One array serves the whole file because the subscription below keeps pushing to it; it is
 * emptied in place before each test, never replaced.
 */
const shown: string[] = [];
subscribeShortMessages((message) => shown.push(message.text));

const role = (id: number, rights: Partial<CommunityRole>) =>
  ({ id, name: `R${id}`, ...rights }) as CommunityRole;
/**
 * ME is member 40 with role 1, which may view and create; member 41 has role 2 with no rights.
 * Status 5 is a child of status 1, which the dashboard test relies on.
 */
const norte = (fields: Partial<Community> = {}): Community => ({
  id: 4,
  name: 'Norte',
  pId: 1,
  defaultView: 'list',
  statuses: [
    { id: 1, name: 'Pending', color: '#eee', order: 0 },
    { id: 2, name: 'In Progress', color: '#f5a623', order: 1 },
    { id: 3, name: 'Completed', color: '#7ed321', order: 2 },
    { id: 5, name: 'Checked', color: '#abc', parent: 1, order: 3 },
  ],
  taskTypes: [plumbing],
  roles: [role(1, { viewTasks: true, createTasks: true }), role(2, {})],
  members: [
    { id: 40, userId: ME, roleId: 1 },
    { id: 41, userId: 8, roleId: 2 },
  ],
  ...fields,
});

/**
 * An empty async act lets replies that are already resolved reach the components and applies the
 * state updates they cause.
 */
const settle = () => act(async () => undefined);
/**
 * Rebuilds the query string from the first argument of each call, so tests compare the text that
 * buildQuery yields, in call order.
 */
const asked = (mock: jest.Mock) => mock.mock.calls.map(([query]) => buildQuery(query));

function makeStore({ offline = false, userId = ME, email = 'ana@korvia.test' } = {}) {
  const store = makeAppStore();
  store.dispatch(setUser({ id: userId, role: 2, email }));
  store.dispatch(setSelectedCustomer({ id: 1, name: 'Acme', userId: 10 }));
  store.dispatch(setIsOfflineMode(offline));
  store.dispatch(setWsStatus(true));
  SocketClient.open('first');
  return store;
}

async function open(params: Partial<CommunityScreenParams> = {}, store = makeStore()) {
  const rendered = renderCommunityScreen(store, { community: norte(), date: 0, ...params });
  await settle();
  return { store, ...rendered };
}

beforeEach(() => {
  shown.length = 0;
  openedWith.clear();
  SocketClient.reset();
  service.getCommunityOne.mockResolvedValue(norte());
  service.getCommunityTasksPins.mockResolvedValue({
    tasks: [taskFixture(1, { pId: 4 })],
    users: [],
    locationsList: [],
  });
  service.getGroupByTypeTasks.mockResolvedValue([{ taskType: 9, pId: 4, count: 3 }]);
});
afterEach(() => {
  // Clearing the calls lets the exact call counts start from zero in each test; restoring undoes
  // the spy on Toast.show.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('the community screen modes', () => {
  it('plain: the name, the saved list view, the counts, the create button and the announcement', async () => {
    await open();
    expect(screen.getByText('Norte')).toBeTruthy();
    expect(screen.getByTestId('community-tab-list').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByText('Plumbing')).toBeTruthy();
    expect(screen.getByTestId('community-create-task')).toBeTruthy();
    expect(screen.getByTestId('community-day-range')).toBeTruthy();
    // The expected customerId is 10, the selected customer's userId, not its id 1. The encoded
    // %5B%5D stands for the brackets of a list parameter.
    expect(asked(service.getGroupByTypeTasks)[0]).toMatch(
      /^customerId=10&startDate=[^&]+Z&communitiesIds%5B%5D=4&transfer=2&isFilter=true&groupByType=true$/,
    );
    expect(SocketClient.held()).toEqual([{ id: ME, customerId: 10, communityIds: [4] }]);
    expect(SocketClient.listeners('task')).toBe(1);
    expect(SocketClient.listeners('task_comment')).toBe(1);
  });

  it('dashboard: the status title, the list tab whatever the saved view, the status set in the queries', async () => {
    // The server's saved view is the map here, so a selected list tab shows that dashboard mode
    // overrides it.
    service.getCommunityOne.mockResolvedValue(norte({ defaultView: 'map' }));
    await open({ fromDashboard: true, status: 'pending', activeIndex: 0 });
    expect(screen.getByText('Pending in: Norte')).toBeTruthy();
    expect(screen.getByTestId('community-tab-list').props.accessibilityState).toEqual({
      selected: true,
    });
    // Pending covers status 1 and its child 5, so both ids are in the query.
    expect(asked(service.getGroupByTypeTasks)[0]).toContain(
      'taskStatus%5B%5D=1&taskStatus%5B%5D=5&groupByStatus=true',
    );
  });

  it('filter results: the two-line title, no day range, and the filter over the pins query', async () => {
    const filterOptions = {
      community: 4,
      startDate: '2026-03-01T06:00:00Z',
      endDate: '2026-03-02T06:00:00Z',
      globalCustomLocations: [],
      localCustomLocations: [12],
      customs: [],
    };
    await open({ filterOptions, fromFilterPage: true });
    expect(screen.getByText(/Filter results/)).toBeTruthy();
    expect(screen.getByText('Community: Norte')).toBeTruthy();
    expect(screen.queryByTestId('community-day-range')).toBeNull();
    expect(asked(service.getCommunityTasksPins)[0]).toContain('startDate=2026-03-01T06%3A00%3A00Z');
    expect(asked(service.getCommunityTasksPins)[0]).toContain('locations%5B%5D=12');
  });

  it('a viewer who is no member gets no create button', async () => {
    // User 30 has no entry in the member list of the fixture, hence no role to take a create right
    // from.
    await open({}, makeStore({ userId: 30 }));
    expect(screen.queryByTestId('community-create-task')).toBeNull();
  });
});

describe('the search, the day range and the options', () => {
  it('refuses a letter and keeps the keyword; "0012" asks for task 12', async () => {
    await open();
    const search = screen.getAllByPlaceholderText('Search task inside community')[0];
    fireEvent.changeText(search, '12a');
    await settle();
    expect(screen.getAllByText('* Only digits can be entered').length).toBeGreaterThan(0);
    // Still the single load made on opening: the refused text caused no request.
    expect(service.getGroupByTypeTasks).toHaveBeenCalledTimes(1);
    fireEvent.changeText(search, '0012');
    await settle();
    // Index 1 is the second load. The ampersand closes the number, so a query for 120 would not
    // match.
    expect(asked(service.getGroupByTypeTasks)[1]).toContain('taskId=12&');
  });

  it('keeps the tab the user chose through every reload; the saved view applied only on opening', async () => {
    await open();
    const selected = (tab: string) =>
      screen.getByTestId(`community-tab-${tab}`).props.accessibilityState.selected;
    expect(selected('list')).toBe(true);
    fireEvent.press(screen.getByTestId('community-tab-map'));
    const search = screen.getAllByPlaceholderText('Search task inside community')[0];
    fireEvent.changeText(search, '7');
    await settle();
    // The second call proves that the search did reload the community, whose saved view is still
    // the list; without it, the map tab staying selected would show nothing.
    expect(service.getCommunityOne).toHaveBeenCalledTimes(2);
    expect(selected('map')).toBe(true);
  });

  it('stores a chosen day range through the opener\u2019s action and reads it on the button', async () => {
    const { store } = await open({ setDate });
    fireEvent.press(screen.getByTestId('community-day-range'));
    const sheet = screen.getByTestId('community-day-range-sheet');
    // The ranges offered depend on the viewer's email; this one is not offered 60 days.
    expect(within(sheet).queryByText('60 days')).toBeNull();
    fireEvent.press(within(sheet).getByText('15 days'));
    await settle();
    expect(store.getState().global.date).toBe(15);
    expect(within(screen.getByTestId('community-day-range')).getByText('15 days')).toBeTruthy();
    // One load on opening and one for the new range.
    expect(service.getGroupByTypeTasks).toHaveBeenCalledTimes(2);
  });

  it('says so when the default view cannot be saved, and keeps the sheet open', async () => {
    service.updateCommunity.mockRejectedValue(new Error('Server down'));
    await open();
    fireEvent.press(screen.getByTestId('header-menu'));
    fireEvent.press(screen.getByText('Map view'));
    await settle();
    // The text shown is the message of the rejected error itself.
    expect(shown).toEqual(['Server down']);
    expect(screen.getByTestId('community-tab-list').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('offline, the day range and the menu warn instead of opening', async () => {
    const banner = jest.spyOn(Toast, 'show');
    await open({}, makeStore({ offline: true }));
    fireEvent.press(screen.getByTestId('community-day-range'));
    fireEvent.press(screen.getByTestId('header-menu'));
    // Two presses give two banners, one from the day range button and one from the menu.
    expect(banner.mock.calls.map(([shownBanner]) => shownBanner.text2)).toEqual([
      'It seems you have no internet connection',
      'It seems you have no internet connection',
    ]);
    expect(screen.queryByTestId('community-options-sheet')).toBeNull();
  });
});

describe('the live messages', () => {
  it('reloads the grouped counts once per message', async () => {
    await open();
    await act(async () =>
      SocketClient.deliver('task', { type: 'TASK_CREATED', data: taskFixture(2, { pId: 4 }) }),
    );
    await act(async () => SocketClient.deliver('task_comment', { data: { id: 3, task: 1 } }));
    // One load on opening plus one for each of the two messages.
    expect(service.getGroupByTypeTasks).toHaveBeenCalledTimes(3);
  });
});

describe('the welcome of a new community', () => {
  it('after invitations stores the loaded community with its member records', async () => {
    const store = makeStore();
    // The stored lists carry member counts; the route's copy is older still.
    store.dispatch(
      setCommunities([
        norte({ members: 1, name: 'Norte (stored)' }),
        norte({ id: 9, name: 'Sur' }),
      ]),
    );
    await open({ isNew: true, communities: [norte({ members: 0 })] }, store);
    // Real time has to pass here: the prompt opens 1000 ms after mounting, and 1100 ms outlasts
    // that.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    fireEvent.press(screen.getByText('Invite people'));
    await settle();
    const invite = openedWith.get('InviteMemberScreen');
    expect(invite).toMatchObject({ data: { id: 4, members: [] }, isSupport: false });
    const invited = norte({
      members: [
        { id: 40, userId: ME, roleId: 1 },
        { id: 42, userId: 12, roleId: 2 },
      ],
    });
    service.getCommunityOne.mockResolvedValue(invited);
    // Calls the callback that the screen passed in the route params, as the invite screen would
    // after a success. The reply set just above is what the reload then receives.
    await act(async () =>
      (invite?.onSuccess as (members: unknown[]) => Promise<void>)([{ id: 42 }]),
    );
    const stored = store.getState().global.communities;
    // The list started as 4, 9 and ends as 9, 4: the loaded community takes the place of the
    // stored copy and stands last. Its members are now records, where the stored copy had the
    // count 1.
    expect(stored.map((community) => community.id)).toEqual([9, 4]);
    expect(stored.find((community) => community.id === 4)?.members).toEqual(invited.members);
  });
});
