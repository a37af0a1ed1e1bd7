/*
 * Drives the community list through a real store and a test navigator, with only the community
 * service replaced. Each test builds its own store, renders the list above Home and a previous
 * screen, lets the mocked request settle, then acts as a user would and checks the rows, the store
 * or the route reached. The mocked service and the captured messages are shared by the tests, so
 * they are reset before each one.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import Toast from 'react-native-toast-message';

import { t } from '#/common/i18n';
import { captureShortMessages } from '#/common/testing/captureShortMessages';
import { CommunityService } from '#/services/CommunityService';
import { noAnswer } from '#/services/testing/httpFailures';
import { setIsOfflineMode } from '#/state/slices/flagsSlice';
import { setCommunities, setSelectedCustomer } from '#/state/slices/globalSlice';
import { setCommunitySortType, setDate } from '#/state/slices/mapInterfaceSlice';
import { makeStore, type AppStore } from '#/state/store';
import { CreateCommunityScreen } from '../form/CreateCommunityScreen';
import { communityFixture, memberFixture, signedIn } from '../testing/communityFixtures';
import { openedWith, renderCommunityRoute } from '../testing/renderCommunityRoute';
import { MapInterfaceScreen } from './MapInterfaceScreen';

// Jest lifts this call above the imports, so the screens already receive the replacement when they
// load.
jest.mock('#/services/CommunityService', () => ({
  CommunityService: { getCommunitiesList: jest.fn() },
}));

const service = jest.mocked(CommunityService);
const { shown } = captureShortMessages();

const norte = communityFixture(1, 'Norte', { members: [memberFixture(1, 1, 'Ana')] });
/**
 * The three fixtures differ on purpose: Sur is the one the invited tab shows and has two members,
 * while Centro has tasks and unread items. Their stored order differs from both sorted orders
 * expected below, so a sort that did nothing would fail.
 */
const sur = communityFixture(2, 'Sur', {
  type: 2,
  members: [memberFixture(2, 2, 'Beto'), memberFixture(3, 3, 'Caro')],
});
const centro = communityFixture(3, 'Centro', { tasks: 4, unread: 2 });
const loaded = [norte, sur, centro];

/**
 * The pattern is anchored, so only texts that are exactly a community name count. They come in
 * rendered order, and an empty list gives an empty array instead of an error.
 */
const names = () =>
  screen.queryAllByText(/^(Norte|Sur|Centro)$/).map((node) => node.props.children as string);

/** The list over a previous screen over "Home", with the community form beside it. */
function openCommunities(params?: { fromDashboard: true }, prepare?: (store: AppStore) => void) {
  const store = makeStore();
  signedIn(store);
  // Runs after the sign-in and before the first render, so a test can seed state that the screen
  // sees from the start.
  prepare?.(store);
  const rendered = renderCommunityRoute(store, 'MapInterfaceScreen', MapInterfaceScreen, params, {
    below: ['Home', 'Previous'],
    screens: { CreateCommunityScreen },
  });
  return { store, ...rendered };
}

async function openList(prepare?: (store: AppStore) => void) {
  const opened = openCommunities(undefined, prepare);
  await waitFor(() => expect(service.getCommunitiesList).toHaveBeenCalled());
  // The wait above proves only that the request was sent. This empty act lets its answer reach the
  // store and the screen before the test goes on.
  await act(async () => undefined);
  return opened;
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks forgets calls but keeps implementations, so the normal answer is set again
  // here; otherwise the rejection set by the failure test would last into the tests after it.
  service.getCommunitiesList.mockResolvedValue(loaded);
});

describe('MapInterfaceScreen', () => {
  it('loads the customer communities into the store and lists them in the server order', async () => {
    const { store } = await openList();

    expect(service.getCommunitiesList).toHaveBeenCalledWith(
      expect.objectContaining({
        customerId: 10,
        mapInterface: true,
        dashboard: false,
        isFilter: true,
      }),
    );
    expect(store.getState().global.communities).toEqual(loaded);
    expect(names()).toEqual(['Norte', 'Sur', 'Centro']);
    // Sur's line: no tasks and two members. The next one is Centro's, with four tasks and no
    // members.
    expect(screen.getByText(`0 ${t('TASKS')} / 2 ${t('MEMBERS').toLowerCase()}`)).toBeTruthy();
    expect(screen.getByText(`4 ${t('TASKS')} / 0 ${t('MEMBERS').toLowerCase()}`)).toBeTruthy();
  });

  it('narrows by tab and search together', async () => {
    await openList();

    await userEvent.press(screen.getByTestId('communities-tab-invited'));
    expect(names()).toEqual(['Sur']);
    // Tab and search apply together, so the invited tab has to be left first; Centro is not on it
    // and the search would find nothing.
    await userEvent.press(screen.getByTestId('communities-tab-all'));
    // Matches inside the name and ignores case: "ntr" occurs in Centro but not in Norte or Sur.
    await userEvent.type(screen.getByTestId('communities-search'), 'NTR');
    expect(names()).toEqual(['Centro']);
  });

  it('sorts once a choice is applied, and keeps an unapplied one marked on reopening', async () => {
    const { store } = await openList();
    const marked = (value: number) =>
      screen.getByTestId(`sort-option-${value}`).props.accessibilityState.selected;

    await userEvent.press(screen.getByTestId('communities-sort'));
    await userEvent.press(screen.getByTestId('sort-option-1'));
    // Pressing an option only marks it; the order changes with the apply button.
    expect(names()).toEqual(['Norte', 'Sur', 'Centro']);
    await userEvent.press(screen.getByTestId('sort-apply'));

    expect(names()).toEqual(['Centro', 'Norte', 'Sur']);
    expect(store.getState().mapInterface.communitySortType).toBe(1);

    await userEvent.press(screen.getByTestId('communities-sort'));
    await userEvent.press(screen.getByTestId('sort-option-3'));
    // Closes the sheet without applying. The query has to include hidden elements to find the
    // backdrop.
    await userEvent.press(
      screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }),
    );
    expect(screen.queryByTestId('sort-apply')).toBeNull();
    await userEvent.press(screen.getByTestId('communities-sort'));

    // The mark and the applied type now differ: option 3 is marked on reopening, while the store
    // and the rows still follow type 1.
    expect(marked(3)).toBe(true);
    expect(marked(1)).toBe(false);
    expect(names()).toEqual(['Centro', 'Norte', 'Sur']);
    expect(store.getState().mapInterface.communitySortType).toBe(1);
  });

  it('orders by the stored sort type from the start', async () => {
    await openList((store) => store.dispatch(setCommunitySortType(3)));

    expect(names()).toEqual(['Sur', 'Norte', 'Centro']);
  });

  it('opens a community with the whole stored list and the list day range', async () => {
    const { store } = await openList((s) => s.dispatch(setDate(7)));
    // Narrows the visible rows to one, so the check below can show that the whole stored list is
    // handed over and not just the rows in view.
    await userEvent.type(screen.getByTestId('communities-search'), 'sur');

    await userEvent.press(screen.getByText('Sur'));

    // The params are read back from JSON, which cannot carry functions. The two callbacks are
    // therefore fetched from openedWith further down.
    const params = JSON.parse(screen.getByTestId('route-CommunityScreen-params').props.children);
    expect(params).toEqual({
      community: sur,
      communities: loaded,
      isIncludesTransfer: false,
      activeIndex: 0,
      date: 7,
    });
    // The community screen keeps the day range it chooses in the list's own slice.
    const { setDate: keepDays, onSwitchTransfer } = openedWith.get('CommunityScreen') as {
      setDate: (days: number) => UnknownAction;
      onSwitchTransfer: () => void;
    };
    act(() => {
      // The callback only returns an action, so nothing changes until it is dispatched. The 15
      // must land in the mapInterface slice, while the date of the global slice stays 0.
      store.dispatch(keepDays(15));
    });
    expect(store.getState().mapInterface.date).toBe(15);
    expect(store.getState().global.date).toBe(0);
    expect(onSwitchTransfer()).toBeUndefined();
  });

  it('reloads for a newly selected customer', async () => {
    const { store } = await openList();

    await act(async () => {
      // The id and userId differ so the test can tell which one is sent: the request must carry
      // 20, not 2.
      store.dispatch(setSelectedCustomer({ id: 2, name: 'Globex', userId: 20 }));
    });

    expect(service.getCommunitiesList).toHaveBeenLastCalledWith(
      expect.objectContaining({ customerId: 20 }),
    );
  });

  it('keeps the stored list on a failure, told online and silent offline', async () => {
    service.getCommunitiesList.mockRejectedValue(noAnswer());
    const { store } = await openList((s) => {
      // Seeds a list that differs from the normal answer, so the final check proves that the
      // stored rows survived both failed requests.
      s.dispatch(setCommunities([norte]));
    });
    expect(shown).toHaveBeenCalledWith(t('NO_INTERNET_CONNECTION'));
    // Forgets the message of the online failure, so the later check covers the offline one alone.
    shown.mockClear();

    await act(async () => {
      store.dispatch(setIsOfflineMode(true));
    });

    // Going offline triggers a second request, which fails as well. Without this check, silence
    // could simply mean that nothing was asked.
    expect(service.getCommunitiesList).toHaveBeenCalledTimes(2);
    expect(shown).not.toHaveBeenCalled();
    expect(names()).toEqual(['Norte']);
  });

  it('opens the form online and shows the banner offline', async () => {
    const banner = jest.spyOn(Toast, 'show');
    const { store } = await openList();

    await act(async () => {
      store.dispatch(setIsOfflineMode(true));
    });
    await userEvent.press(screen.getByTestId('communities-create'));
    expect(banner).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text2: t('NO_INTERNET_CONNECTION') }),
    );
    // The first press happens offline and must not navigate. The same button opens the form once
    // the flag is off again, so the flag alone makes the difference.
    expect(screen.queryByTestId('community-form')).toBeNull();

    await act(async () => {
      store.dispatch(setIsOfflineMode(false));
    });
    await userEvent.press(screen.getByTestId('communities-create'));
    expect(screen.getByTestId('community-form')).toBeTruthy();
  });

  it('goes back to Home from its header when the dashboard opened it', async () => {
    // Called directly because openList passes no route params.
    openCommunities({ fromDashboard: true });
    await waitFor(() => expect(service.getCommunitiesList).toHaveBeenCalled());
    expect(screen.queryByTestId('header-drawer')).toBeNull();

    await userEvent.press(screen.getByTestId('back-button'));

    // Home lies two screens down, below the previous one, so an ordinary step back would not reach
    // it.
    expect(screen.getByTestId('route-Home')).toBeTruthy();
    expect(screen.queryByTestId('communities')).toBeNull();
  });

  it('takes the hardware back button to Home', async () => {
    // The spy has to be in place before the render, since the handler is picked from the recorded
    // registrations.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    await openList();
    const [[event, handler]] = listen.mock.calls;

    let handled: boolean | null | undefined;
    act(() => {
      // Calls the captured handler in place of a real key press. It runs inside act because it
      // navigates, and its result of true tells React Native that the press was dealt with, so the
      // default back action does not follow.
      handled = handler();
    });

    expect(event).toBe('hardwareBackPress');
    expect(handled).toBe(true);
    expect(screen.getByTestId('route-Home')).toBeTruthy();
  });
});
