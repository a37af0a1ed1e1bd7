/*
 * Renders the status dashboard over a real store with only its service mocked, and checks what is
 * asked of the service, what is drawn and what is stored. The cases cover loading and its
 * failures, the day ranges, and the transfer switch shared with the community screen. Requests are
 * compared as query text, and the parameters given to an opened screen are read from openedWith.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { settings } from '#/config/settings';
import { captureShortMessages } from '#/common/testing/captureShortMessages';
import { buildQuery } from '#/services/buildQuery';
import type { CommunityCounter } from '#/records';
import { StatusDashboardService } from '#/services/StatusDashboardService';
import { noAnswer, refusal } from '#/services/testing/httpFailures';
import { setUser } from '#/state/slices/authSlice';
import { setIsOfflineMode } from '#/state/slices/flagsSlice';
import { setCommunities, setDate, setSelectedCustomer } from '#/state/slices/globalSlice';
import { makeStore } from '#/state/store';
import { customer, norte, sur, taskCounts } from '#/screens/shared/testing/dashboardFixtures';
import type { DashboardParams } from './statusDashboardRoutes';
import { openedWith, renderStatusDashboard } from './testing/renderStatusDashboard';

jest.mock('#/services/StatusDashboardService', () => ({
  StatusDashboardService: { getCommunitiesList: jest.fn() },
}));

const service = jest.mocked(StatusDashboardService);
const shown = captureShortMessages().texts;

/**
 * Base counts that a test spreads and then overrides for the one status it looks at.
 */
const zero = taskCounts();
const counted = (id: number, name: string, overdue: number): CommunityCounter => ({
  id,
  name,
  taskByStatus: { ...zero, overdue },
});
/** Ten communities with 1 to 10 overdue tasks, but Norte (the fourth) holds 10, ahead of the tenth. */
const ten = Array.from({ length: 10 }, (_, index) =>
  index === 3 ? counted(4, 'Norte', 10) : counted(100 + index, `C${index}`, index + 1),
);
/**
 * The 37 matches no sum of the loaded counts, so seeing it in the header proves that the number
 * came from the route.
 */
const overdue: DashboardParams = { status: 'overdue', tasksCount: 37, activeIndex: 1 };

const settle = () => act(async () => undefined);
/**
 * Each recorded query goes through buildQuery, so the tests see parameter order and left-out
 * parameters as they would stand in the address.
 */
const asked = () => service.getCommunitiesList.mock.calls.map(([query]) => buildQuery(query));
/**
 * Gives the ids in drawn order, which is how the ranking is checked. getAllByTestId throws when
 * nothing matches, so tests that expect no tiles query the whole screen instead.
 */
const tileIds = (tier: string) =>
  within(screen.getByTestId(`tier-${tier}`))
    .getAllByTestId(/^tile-/)
    .map((tile) => tile.props.testID);

/**
 * The stored communities start as Sur, Norte, the reverse of what a ranking by the loaded counts
 * gives, so a reordered store is visible.
 */
function signedIn({ offline = false, email = 'ana@korvia.test' } = {}) {
  const store = makeStore();
  store.dispatch(setUser({ id: 7, role: 2, email }));
  store.dispatch(setSelectedCustomer(customer));
  store.dispatch(setCommunities([sur(), norte()]));
  store.dispatch(setIsOfflineMode(offline));
  return store;
}

/**
 * The default store is built anew at each call, so tests do not share state through it.
 */
async function open(params: DashboardParams = overdue, store = signedIn()) {
  const rendered = renderStatusDashboard(store, params);
  await settle();
  return { store, ...rendered };
}

// clearAllMocks drops recorded calls but keeps implementations. Setting the ten communities again
// here stops a rejection set by one test from reaching the next.
beforeEach(() => {
  openedWith.clear();
  service.getCommunitiesList.mockResolvedValue(ten);
});
afterEach(() => jest.clearAllMocks());

describe('the load', () => {
  it('shows the three tiers, the total and the status, and merges the counts into the store', async () => {
    const { store } = await open();
    // The pattern is anchored at both ends: with the switch off and no "only mine", nothing may
    // follow the start date.
    expect(asked()).toEqual([expect.stringMatching(/^customerId=10&startDate=[^&]+Z$/)]);
    expect(screen.getByText('Overdue tasks in Communities')).toBeTruthy();
    // The counts 1 to 10 add up to 55; Norte holds 10 in place of 4, which makes 61.
    expect(screen.getByTestId('status-total')).toHaveTextContent('61');
    // Norte and 109 both hold 10, and Norte comes first as it does in the reply; 108 holds 9 and
    // 107 holds 8. The next five fill the second tier, and 100 with its single task is left for
    // the third.
    expect(tileIds('first')).toEqual(['tile-4', 'tile-109', 'tile-108', 'tile-107']);
    expect(tileIds('second')).toHaveLength(5);
    expect(tileIds('third')).toEqual(['tile-100']);
    expect(screen.getByText('Communities with more "Overdue" tasks')).toBeTruthy();
    expect(screen.getByText('Communities with less "Overdue" tasks')).toBeTruthy();
    const stored = store.getState().global.communities;
    expect(stored.map((community) => community.id).slice(0, 3)).toEqual([4, 109, 108]);
    // The reply carries no roles, so finding them here shows that the merge adds counts to the
    // stored community instead of replacing it.
    expect(stored.find((community) => community.id === 4)).toMatchObject({
      roles: norte().roles,
      taskByStatus: { overdue: 10 },
    });
    // Community 9 is not in the reply; it stays in the store, behind the counted ones.
    expect(stored.at(-1)?.id).toBe(9);
  });

  it('keeps the route count, no tiles and shows the failure when the first load fails', async () => {
    service.getCommunitiesList.mockRejectedValue(refusal(500, 'Boom'));
    await open();
    expect(screen.getByTestId('status-total')).toHaveTextContent('37');
    expect(screen.queryByTestId(/^tile-/)).toBeNull();
    expect(shown).toEqual(['Boom']);
  });

  it('offline, tiers the stored communities that carry counts and still shows the failure', async () => {
    const store = signedIn({ offline: true });
    // Only Norte gets counts, so it alone is tiered and its 3 is the whole total.
    store.dispatch(setCommunities([{ ...norte(), taskByStatus: { ...zero, overdue: 3 } }, sur()]));
    service.getCommunitiesList.mockRejectedValue(noAnswer());
    await open(overdue, store);
    expect(tileIds('first')).toEqual(['tile-4']);
    expect(screen.getByTestId('status-total')).toHaveTextContent('3');
    expect(shown).toEqual(['It seems you have no internet connection']);
  });

  it('offline without stored counts keeps what it showed', async () => {
    service.getCommunitiesList.mockRejectedValue(noAnswer());
    await open(overdue, signedIn({ offline: true }));
    expect(screen.getByTestId('status-total')).toHaveTextContent('37');
    expect(screen.queryByTestId(/^tile-/)).toBeNull();
  });

  // An empty answer is still an answer: the header shows 0, not the route's 37 as after a failed
  // load.
  it('shows neither label nor tile for an empty list, and a total of 0', async () => {
    service.getCommunitiesList.mockResolvedValue([]);
    await open({ ...overdue, status: 'pending' });
    expect(screen.getByTestId('status-total')).toHaveTextContent('0');
    expect(screen.queryByText('Other communities')).toBeNull();
  });

  it('counts only my tasks when the dashboard showed only mine, and reloads when pulled', async () => {
    await open({ ...overdue, showOnlyMyTasksInMap: true });
    // The handler is called directly, as a pull gesture would do, and the second request is the
    // reload.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(asked()).toHaveLength(2);
    expect(asked()[1]).toMatch(/&mine=2$/);
  });
});

describe('the day range', () => {
  // Empties the shared settings array in place, so an address listed by one test does not widen
  // the ranges in the next.
  afterEach(() => settings.FULL_DAYS_EMAIL.splice(0));

  it('offers four ranges, reads a longer stored one, and stores the choice', async () => {
    const store = signedIn();
    // 60 days is not among the ranges offered to this user, but a stored value still has to be
    // shown on the chip.
    store.dispatch(setDate(60));
    await open(overdue, store);
    expect(screen.getByTestId('day-range-chip')).toHaveTextContent('60 days', { exact: false });
    fireEvent.press(screen.getByTestId('day-range-chip'));
    const sheet = screen.getByTestId('day-range-sheet');
    // Searched within the sheet only, because the chip outside it still reads 60 days.
    expect(within(sheet).queryByText('60 days')).toBeNull();
    fireEvent.press(within(sheet).getByText('7 days'));
    await settle();
    expect(store.getState().global.date).toBe(7);
    expect(screen.queryByTestId('day-range-sheet')).toBeNull();
    // One request at the opening and one for the newly chosen range.
    expect(asked()).toHaveLength(2);
  });

  it('offers every range to a listed e-mail, compared exactly', async () => {
    settings.FULL_DAYS_EMAIL.push('ana@korvia.test');
    await open(overdue, signedIn());
    fireEvent.press(screen.getByTestId('day-range-chip'));
    expect(within(screen.getByTestId('day-range-sheet')).getByText('120 days')).toBeTruthy();
  });

  it('does not take a listed e-mail in other letter case', async () => {
    // Differs from the signed-in address only in its capital A, so 120 days must stay hidden.
    settings.FULL_DAYS_EMAIL.push('Ana@korvia.test');
    await open(overdue, signedIn());
    fireEvent.press(screen.getByTestId('day-range-chip'));
    expect(within(screen.getByTestId('day-range-sheet')).queryByText('120 days')).toBeNull();
  });
});

describe('the transfer switch and the community screen', () => {
  it('reloads with transferred tasks and hands the switch to the community screen', async () => {
    const { navigation } = await open();
    fireEvent(screen.getByTestId('transfer-switch'), 'valueChange', true);
    await settle();
    expect(asked()[1]).toContain('&transfers=true');

    fireEvent.press(screen.getByTestId('tile-4'));
    // The screen gets the switch as it stood at the press. The date is 0 because this test stores
    // none.
    expect(openedWith.get('CommunityScreen')).toMatchObject({
      community: { id: 4, name: 'Norte', roles: norte().roles },
      fromDashboard: true,
      status: 'overdue',
      activeIndex: 1,
      isIncludesTransfer: true,
      date: 0,
    });
    // Ten communities from the reply plus the stored one it lacks: the whole list is handed over,
    // not just the tile pressed.
    expect((openedWith.get('CommunityScreen')?.communities as unknown[]).length).toBe(11);
    // Calls the function handed over in the route parameters, as the community screen would. Back
    // on the dashboard the switch must be off and the last request without transfers.
    await act(async () => (openedWith.get('CommunityScreen')?.onSwitchTransfer as () => void)());
    act(() => navigation.goBack());
    await settle();
    expect(asked().at(-1)).not.toContain('transfers');
    expect(screen.getByTestId('transfer-switch').props.value).toBe(false);
  });
});
