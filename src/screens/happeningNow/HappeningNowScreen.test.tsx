/*
 * Renders the whole screen on a prepared store with ActivityService mocked, then checks the
 * requests sent, the sections shown and the routes that taps open. Each test overrides the replies
 * it cares about, opens the screen, lets the promises settle and only then looks. Route parameters
 * are read back from openedWith, and short messages from the captured list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { captureShortMessages } from '#/common/testing/captureShortMessages';
import { ActivityService } from '#/services/ActivityService';
import { buildQuery } from '#/services/buildQuery';
import { noAnswer, refusal } from '#/services/testing/httpFailures';
import { setUser } from '#/state/slices/authSlice';
import { setIsOfflineMode } from '#/state/slices/flagsSlice';
import { setCommunities, setSelectedCustomer } from '#/state/slices/globalSlice';
import { makeStore } from '#/state/store';
import { customer } from '#/screens/shared/testing/dashboardFixtures';
import { activityReply, lighting, storedNorte, userEntry } from './testing/activityFixtures';
import { openedWith, renderHappeningNow } from './testing/renderHappeningNow';
import { taskFixture } from '#/state/testing/taskFixture';

// babel-jest lifts this call above the imports, so the screen's own modules receive the mocks as
// well. A service method that the factory leaves out would be undefined to them.
jest.mock('#/services/ActivityService', () => ({
  ActivityService: {
    getHappeningData: jest.fn(),
    getTasksForCustomLocation: jest.fn(),
    getOneCommunity: jest.fn(),
  },
}));

const service = jest.mocked(ActivityService);
/**
 * The array is taken once here, so the tests rely on it staying the same array and holding only
 * the current test's messages.
 */
const shown = captureShortMessages().texts;
/**
 * An empty async act lets the mocked replies land and the renders they cause finish before the
 * next query.
 */
const settle = () => act(async () => undefined);
/**
 * Turns the recorded query objects into query strings. Calls add up within a test: entry 0 is the
 * load on opening, entry 1 the next one.
 */
const asked = () => service.getHappeningData.mock.calls.map(([query]) => buildQuery(query));

/**
 * The store is filled before anything renders, so the first load already finds a user, a customer
 * and a stored community.
 */
function signedIn(offline = false) {
  const store = makeStore();
  store.dispatch(setUser({ id: 7, role: 2, email: 'ana@korvia.test' }));
  store.dispatch(setSelectedCustomer(customer));
  store.dispatch(setCommunities([storedNorte()]));
  store.dispatch(setIsOfflineMode(offline));
  return store;
}

/**
 * The default store is built anew on each call, so no state passes from one test to the next.
 */
async function open(params?: { fromDashboard?: boolean }, store = signedIn()) {
  const rendered = renderHappeningNow(store, params);
  await settle();
  return { store, ...rendered };
}

// Gives each mocked method a successful reply again, which also replaces whatever the previous
// test had put there.
beforeEach(() => {
  service.getHappeningData.mockResolvedValue(activityReply());
  service.getOneCommunity.mockResolvedValue(storedNorte());
  service.getTasksForCustomLocation.mockResolvedValue({
    tasks: [taskFixture(51, { pId: 4, taskType: lighting.id })],
    users: [],
  });
});
// Clears the recorded calls but keeps the implementations; those are overwritten by beforeEach.
afterEach(() => jest.clearAllMocks());

describe('the load', () => {
  it('asks for the period of active tasks and shows every section', async () => {
    await open();
    // Exactly one request goes out on opening. With the switch off the transfer code is 2, and
    // startDate is matched only up to its closing Z because it depends on the current time.
    expect(asked()).toEqual([
      expect.stringMatching(
        /^customerId=10&startDate=[^&]+Z&transfer=2&byCreation=true&isFilter=true$/,
      ),
    ]);
    const most = screen.getByTestId('most-active-communities');
    expect(within(most).getByText('Norte')).toBeTruthy();
    expect(within(screen.getByTestId('less-active-communities')).getByText('Sur')).toBeTruthy();
    // Each band holds one community, so both titles read the same and the two matches stand for
    // the two bands.
    expect(screen.getAllByText('Top 1 communities')).toHaveLength(2);
    expect(screen.getByText('Top 1 based on global status')).toBeTruthy();
    expect(screen.getByText('Community: Norte')).toBeTruthy();
    expect(screen.getByText('Top 1 most active users')).toBeTruthy();
    expect(screen.getByText('Top 1 less active users')).toBeTruthy();
    expect(screen.getByText('Plaza central (in community: Norte)')).toBeTruthy();
    expect(screen.getByText('Top 1 tasks')).toBeTruthy();
    expect(screen.getByText('Fuga en la plaza')).toBeTruthy();
  });

  it('leaves out the sections the reply lacks, with their titles', async () => {
    service.getHappeningData.mockResolvedValue(
      activityReply({ topUsers: [], topTasks: [], communities: [] }),
    );
    await open();
    expect(screen.queryByText(/most active users/)).toBeNull();
    expect(screen.queryByText('Who posted, assigned and/or completed more tasks')).toBeNull();
    // The number is left open in the pattern, so a leftover "Top 0 tasks" title would fail here as
    // well.
    expect(screen.queryByText(/^Top \d+ tasks$/)).toBeNull();
    expect(screen.queryByTestId('most-active-communities')).toBeNull();
    expect(screen.getByText('Top 1 less active users')).toBeTruthy();
  });

  it('reloads with all tasks when the switch flips, and with a new range', async () => {
    const { store } = await open();
    fireEvent(screen.getByTestId('activity-transfer-switch'), 'valueChange', true);
    await settle();
    expect(asked()[1]).toContain('transfer=0');
    fireEvent.press(screen.getByTestId('day-range-chip'));
    fireEvent.press(within(screen.getByTestId('day-range-sheet')).getByText('7 days'));
    await settle();
    expect(store.getState().global.date).toBe(7);
    expect(asked()).toHaveLength(3);
    expect(asked()[2]).toContain('transfer=0');
    // Both queries carry transfer=0 for the same customer, so the difference has to come from
    // startDate.
    expect(asked()[2]).not.toEqual(asked()[1]);
  });

  it('shows a failure, offline too, and keeps what it showed', async () => {
    await open(undefined, signedIn(true));
    // The rejection is set only after opening, so the first load has filled the list that the
    // failed refresh must leave in place.
    service.getHappeningData.mockRejectedValue(refusal(500));
    // Calling the prop stands in for the pull gesture; the async act waits until the rejection has
    // been handled.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(shown).toEqual(['Oops, something went wrong. Try again later']);
    expect(screen.getByText('Fuga en la plaza')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  // The title uses the first two columns of a row; the third is the header button that must be
  // missing.
  it.each([
    [{ fromDashboard: true }, 'back-button', 'header-drawer'],
    [undefined, 'header-drawer', 'back-button'],
  ])('opened with %j shows %s', async (params, present, absent) => {
    await open(params);
    expect(screen.getByTestId(present)).toBeTruthy();
    expect(screen.queryByTestId(absent)).toBeNull();
  });
});

describe('the taps', () => {
  it('a community tile opens the community screen with the ranked list', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('activity-community-4')));
    expect(screen.getByTestId('route-CommunityScreen')).toBeTruthy();
    // The list must hold exactly these two entries in ranked order, while each entry may have more
    // fields than the ones named.
    expect(openedWith.get('CommunityScreen')).toMatchObject({
      community: { id: 4, color: '#f5a623' },
      communities: [{ id: 4 }, { id: 9 }],
      happeningNowPage: true,
      isIncludesTransfer: false,
    });
  });

  // The rows separate two kinds of failure. A request without an answer still opens the task,
  // using the community that signedIn stored, and shows a message; a 500 shows its message and
  // stops there.
  it.each([
    ['loads the community and opens the task', () => Promise.resolve(storedNorte()), true, []],
    [
      'opens the task from the stored record without a network',
      () => Promise.reject(noAnswer()),
      true,
      ['It seems you have no internet connection'],
    ],
    [
      'shows a server error and opens nothing',
      () => Promise.reject(refusal(500)),
      false,
      ['Oops, something went wrong. Try again later'],
    ],
  ])('a top task %s', async (_case, answer, opens, messages) => {
    service.getOneCommunity.mockImplementation(answer);
    await open();
    await act(async () => fireEvent.press(screen.getByText('Fuga en la plaza')));
    expect(shown).toEqual(messages);
    if (opens) {
      // The members array is the sign that a full community record reaches the route.
      expect(openedWith.get('TaskScreen')).toMatchObject({
        community: { id: 4, members: expect.any(Array) },
      });
    } else {
      expect(screen.queryByTestId('route-TaskScreen')).toBeNull();
    }
  });

  it('a place without tasks asks nothing; one with tasks lists its types and opens one', async () => {
    await open();
    // The empty place is pressed first: once 601 has made its request, the check for no calls
    // could no longer hold.
    fireEvent.press(screen.getByTestId('activity-location-602'));
    await settle();
    expect(service.getTasksForCustomLocation).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByTestId('activity-location-601')));
    const window = screen.getByTestId('location-window');
    expect(within(window).getByText('Types of tasks in custom location')).toBeTruthy();
    expect(within(window).getByText('1 tasks')).toBeTruthy();
    // The only task the mock returns is a lighting one, so plumbing has a count of zero and gets
    // no row.
    expect(within(window).queryByText('Plumbing')).toBeNull();
    await act(async () => fireEvent.press(within(window).getByText('Lighting')));
    expect(screen.getByTestId('route-CommunityCustomScreen')).toBeTruthy();
    expect(openedWith.get('CommunityCustomScreen')?.data).toMatchObject({
      customLocation: { id: 601 },
      taskType: lighting,
      community: { id: 4, members: expect.any(Array) },
    });
  });

  it('a user tile opens the user screen', async () => {
    service.getHappeningData.mockResolvedValue(activityReply({ topUsers: [userEntry(7, 5)] }));
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('activity-user-7')));
    expect(openedWith.get('UserScreen')).toMatchObject({
      user: { id: 7 },
      isIncludesTransfer: false,
    });
  });
});

describe('the user blocks', () => {
  // One row holds up to four top users or six low users. Five top users go into columns of 2, 2
  // and 1, so three columns; seven low users make 2, 2, 2 and 1, so four.
  it.each([
    ['top-users', 'topUsers', 4, 4],
    ['top-users', 'topUsers', 5, 3],
    ['low-users', 'lowUsers', 6, 6],
    ['low-users', 'lowUsers', 7, 4],
  ])('%s with %s: %i users fill %i columns', async (block, key, count, columns) => {
    // Ids run from 100 upwards, so no two users in a block share one.
    const users = Array.from({ length: count }, (_, index) => userEntry(100 + index));
    service.getHappeningData.mockResolvedValue(activityReply({ [key]: users }));
    await open();
    expect(within(screen.getByTestId(block)).getAllByTestId(`${block}-column`)).toHaveLength(
      columns,
    );
  });
});
