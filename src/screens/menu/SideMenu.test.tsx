/*
 * Mounts the home navigator with its drawer under a root stack, presses the side menu's rows and
 * checks the screens, store, stored sign-in and messages that follow. The dashboard, the control
 * center, mail and the user service are replaced by mocks, while the store comes from `makeStore`.
 * A case may adjust the store first, then awaits `mount`, which also fills the shared `root`, and
 * only then presses. Service replies are set per case, before the press that needs them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { settings } from '#/config/settings';
import { captureShortMessages } from '#/common/testing/captureShortMessages';
import { mail } from '#/platform/mail';
import { secureToken } from '#/platform/secureToken';
import type { Notification, Task, User } from '#/records';
import { UserService } from '#/services/UserService';
import { setUser } from '#/state/slices/authSlice';
import { setIsOfflineMode } from '#/state/slices/flagsSlice';
import {
  setCommunities,
  setCustomers,
  setSelectedCommunity,
  setSelectedCustomer,
} from '#/state/slices/globalSlice';
import { setCounter, setMainDashboardData } from '#/state/slices/mainDashboardSlice';
import { setNotifications } from '#/state/slices/notificationsSlice';
import { makeStore } from '#/state/store';
import { roleWith } from '#/state/testing/roleFixture';
import { noAnswer } from '#/services/testing/httpFailures';
import { renderRoutes } from '#/ui/testing/renderRoutes';
import { HomeNavigator } from '#/screens/navigation/HomeNavigator';

// The dashboard and the control center load on their own; these tests are about the shell around them.
jest.mock('#/screens/dashboard/MainDashboardScreen', () => {
  // Jest hoists `jest.mock` above the imports, so the factory fetches the placeholder itself
  // instead of using an imported name.
  const { RoutePlaceholder } = jest.requireActual('#/ui/RoutePlaceholder');
  return { MainDashboardScreen: () => <RoutePlaceholder name="MainDashboard" /> };
});
jest.mock('#/screens/control_center/ControlCenterScreen', () => {
  const { RoutePlaceholder } = jest.requireActual('#/ui/RoutePlaceholder');
  return { ControlCenterScreen: () => <RoutePlaceholder name="ControlCenterScreen" /> };
});
// `composeTo` has to give a promise, because the menu chains `.catch` onto its result.
jest.mock('#/platform/mail', () => ({
  mail: { composeTo: jest.fn(async () => undefined) },
}));
// These two have no reply of their own: until a case sets one they return undefined.
jest.mock('#/services/UserService', () => ({
  UserService: { updateUserApi: jest.fn(), logoutApi: jest.fn() },
}));

const users = jest.mocked(UserService);
const acme = { id: 1, name: 'Acme', userId: 10 };
const globex = { id: 2, name: 'Globex', userId: 20 };
const counts = {
  pendingCount: 4,
  progressCount: 3,
  completedCount: 2,
  onTimeCount: 1,
  onRiskCount: 1,
  overdueCount: 1,
  criticalCount: 1,
};

const Main = createNativeStackNavigator();
const { shown } = captureShortMessages();

function NotificationsStandIn() {
  return <Text>notifications list</Text>;
}
function SignedOut() {
  return <Text>signed out</Text>;
}
/**
 * The drawer is nested in this stack because "Notifications" is not one of its screens: the
 * navigate call passes up to the parent that knows the route.
 */
function MainStandIn() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name="Home" component={HomeNavigator} />
      <Main.Screen name="Notifications" component={NotificationsStandIn} />
    </Main.Navigator>
  );
}

/**
 * The last read time, 09:00 at -06:00, is 15:00 UTC on 1 March and the notification dates from 5
 * March, so the menu starts with something unread. Passing `customer: null` really selects none,
 * since a default replaces only undefined.
 */
function signedInStore({ offline = false, customer = acme as typeof acme | null } = {}) {
  const store = makeStore();
  store.dispatch(setUser({ id: 7, lastRead: '2026-03-01T09:00:00-06:00' }));
  store.dispatch(setCustomers([acme, globex]));
  store.dispatch(setSelectedCustomer(customer));
  store.dispatch(setSelectedCommunity([{ id: 4, name: 'Norte' }]));
  store.dispatch(setMainDashboardData({ tasks: [{ id: 1 } as Task], locationsList: [] }));
  store.dispatch(setCounter(counts));
  store.dispatch(setIsOfflineMode(offline));
  store.dispatch(
    setNotifications([{ id: 1, createdAt: '2026-03-05T16:00:00.000Z' } as Notification]),
  );
  return store;
}

/**
 * Set by `mount`, for cases that inspect the root's routes.
 */
let root: ReturnType<typeof renderRoutes>['navigation'];

/** The drawer over a root stack; `below` puts routes under "Main", as an earlier sign-in left them. */
async function mount(store = signedInStore(), below: string[] = []) {
  root = renderRoutes({
    store,
    screens: { Main: MainStandIn, Auth: SignedOut },
    open: [...below, 'Main'],
  }).navigation;
  // Waits for the first drawer screen, so that a case can press as soon as `mount` resolves.
  await screen.findByTestId('route-MainDashboard');
  return store;
}

/**
 * No case opens the drawer before pressing, so its content may count as hidden, and queries would
 * then skip it.
 */
const hidden = { includeHiddenElements: true };
// Screens may show the same words as their menu entries: the labels are read in the menu.
const menu = () => within(screen.getByTestId('side-menu', hidden));
const press = async (text: string) => userEvent.press(menu().getByText(text, hidden));
/** The selected state of the menu row that holds the label. */
function isHighlighted(label: string): boolean | undefined {
  let node: ReturnType<typeof screen.getByText> | null = menu().getByText(label, hidden);
  // Climbs from the label to the nearest ancestor that states an accessibility state, which is the
  // row's `Pressable`. The result is undefined, not false, when there is none.
  while (node && node.props.accessibilityState === undefined) node = node.parent;
  return node?.props.accessibilityState.selected;
}

beforeEach(async () => {
  // Clears recorded calls but not implementations: a reply set by an earlier case can still be in
  // place, so a case that depends on one sets its own.
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The sign-out cases look for this token and user id: both are gone after a sign-out, and the id
  // is still '7' after a failed one.
  await secureToken.set('tk');
  await AsyncStorage.setItem('userId', '7');
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the side menu entries', () => {
  it('open their drawer screens, each mounted afresh, and move the highlight', async () => {
    await mount();
    expect(isHighlighted('Dashboard')).toBe(true);

    await press('Communities');
    expect(screen.getByTestId('communities', hidden)).toBeTruthy();
    // Hidden elements are included here, so null means that the dashboard was unmounted, not just
    // covered.
    expect(screen.queryByTestId('route-MainDashboard', hidden)).toBeNull();
    expect(isHighlighted('Communities')).toBe(true);
    expect(isHighlighted('Dashboard')).toBe(false);

    await press('My Organizer');
    expect(screen.getByTestId('route-OrganizerScreen', hidden)).toBeTruthy();
    await press('Account settings');
    expect(screen.getByTestId('account', hidden)).toBeTruthy();
    await press('Dashboard');
    expect(screen.getByTestId('route-MainDashboard', hidden)).toBeTruthy();
  });

  it('offers the control center only to the owner and to administrators', async () => {
    const store = signedInStore();
    // Member 40 is the signed-in user 7, who is not the `userId` of the selected customer (10).
    // Between the two versions only the role's `isAdmin` differs, so that flag alone decides
    // whether the entry shows.
    const norte = (isAdmin: boolean) => ({
      id: 4,
      name: 'Norte',
      members: [{ id: 40, userId: 7, roleId: 1, communityRole: roleWith(1, 'R', { isAdmin }) }],
    });
    store.dispatch(setCommunities([norte(false)]));
    await mount(store);
    expect(menu().queryByText('Control center', hidden)).toBeNull();

    // The community changes under a mounted menu: the entry has to appear without a new mount.
    act(() => {
      store.dispatch(setCommunities([norte(true)]));
    });
    await press('Control center');
    expect(screen.getByTestId('route-ControlCenterScreen', hidden)).toBeTruthy();
  });

  it('opens a mail to the support address for help', async () => {
    await mount();

    await press('Help & support');

    expect(mail.composeTo).toHaveBeenCalledWith(settings.SUPPORT_EMAIL);
  });
});

describe('the bell', () => {
  it('stores the read time the back end returns and opens the list, highlighting nothing', async () => {
    // Echoes the sent fields, so the stored read time can be compared with the one in the request.
    users.updateUserApi.mockImplementation(async (fields) => ({ id: 7, ...fields }) as User);
    const store = await mount();
    expect(screen.getByTestId('unread-badge', hidden)).toBeTruthy();

    await userEvent.press(screen.getByTestId('side-menu-bell', hidden));

    const [[sent]] = users.updateUserApi.mock.calls;
    // `formatISO` writes the offset of the local zone, so this pattern matches only when the tests
    // run in a zone at -06:00.
    expect(sent.lastRead).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d-06:00$/);
    expect(store.getState().auth.user.lastRead).toBe(sent.lastRead);
    expect(await screen.findByText('notifications list')).toBeTruthy();
    expect(screen.queryByTestId('unread-badge', hidden)).toBeNull();
    expect(isHighlighted('Dashboard')).toBe(false);
  });

  it('shows the failure and stays when the read time cannot be stored', async () => {
    // The menu hands this failure to `toast` and returns before it navigates.
    users.updateUserApi.mockRejectedValue(noAnswer());
    await mount();

    await userEvent.press(screen.getByTestId('side-menu-bell', hidden));

    expect(shown).toHaveBeenCalledWith('It seems you have no internet connection');
    expect(screen.queryByText('notifications list')).toBeNull();
  });
});

describe('the customer list', () => {
  const choose = async (name: string) => {
    await userEvent.press(screen.getByTestId('side-menu-customer', hidden));
    // Searches inside the modal's rows because the selected customer's name also stands in the
    // menu itself.
    const row = screen
      .getAllByTestId('modal-row', hidden)
      .find((entry) => within(entry).queryByText(name, hidden));
    // Fails with the name that was looked for, rather than inside the press of an undefined
    // element.
    if (!row) throw new Error(`No row for ${name}`);
    await userEvent.press(row);
  };

  it('switches to another customer and empties what belonged to the old one', async () => {
    const store = await mount();

    await choose('Globex');

    const { global, mainDashboard, offline } = store.getState();
    expect(global.selectedCustomer).toEqual(globex);
    expect(global.selectedCommunity).toEqual([]);
    expect(mainDashboard.tasks).toEqual([]);
    // All seven counts of the fixture start above zero, so seven zeros prove that the counter was
    // emptied.
    expect(Object.values(mainDashboard.counter)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(offline.createdOfflineTasks).toBe(false);
  });

  it('changes nothing when the selected customer is chosen again', async () => {
    const store = await mount();
    const before = store.getState();

    await choose('Acme');

    // The same object as before means that no action replaced the slice, which is stricter than
    // equal content.
    expect(store.getState().global).toBe(before.global);
    expect(store.getState().mainDashboard).toBe(before.mainDashboard);
  });

  it('offline warns and keeps the selection', async () => {
    // The offline warning is a banner from the toast library, so it is watched here and not
    // through `shown`.
    const banner = jest.spyOn(Toast, 'show');
    const store = await mount(signedInStore({ offline: true }));

    await choose('Globex');

    expect(banner).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text2: 'It seems you have no internet connection' }),
    );
    expect(store.getState().global.selectedCustomer).toEqual(acme);
  });

  it('is not offered while no customer is selected', async () => {
    await mount(signedInStore({ customer: null }));

    expect(screen.queryByText('Company active profile', hidden)).toBeNull();
    expect(screen.queryByTestId('side-menu-customer', hidden)).toBeNull();
    // The sign-out row lies outside the customer block and has to remain without a customer.
    expect(screen.getByText('Logout', hidden)).toBeTruthy();
  });
});

describe('signing out', () => {
  // A back end that cannot be reached must not keep anyone signed in: both replies lead to the
  // same end state.
  it.each([
    ['online', async () => ({ msg: 'Signed out' })],
    ['without a network', async () => Promise.reject(noAnswer())],
  ])('%s forgets the sign-in on the device and opens the sign-in', async (_case, logout) => {
    users.logoutApi.mockImplementation(logout);
    const store = await mount();

    await press('Logout');

    expect(await screen.findByText('signed out')).toBeTruthy();
    expect(await secureToken.get()).toBeNull();
    expect(await AsyncStorage.getItem('userId')).toBeNull();
    // The customer selection outlives the sign-out.
    expect(store.getState().global.selectedCustomer).toEqual(acme);
  });

  it('leaves only the sign-in stack, whatever lay under the main one', async () => {
    users.logoutApi.mockResolvedValue({ msg: 'Signed out' });
    // The root starts as ["Auth", "Main"]. Replacing just the top route would leave two entries,
    // while the expectation below allows one.
    await mount(signedInStore(), ['Auth']);

    await press('Logout');

    expect(await screen.findByText('signed out')).toBeTruthy();
    expect(root.getRootState()?.routes.map((route) => route.name)).toEqual(['Auth']);
    expect(root.canGoBack()).toBe(false);
  });

  it('stays signed in, saying why, when the token cannot be removed', async () => {
    users.logoutApi.mockResolvedValue({ msg: 'Signed out' });
    // Rejects a single call, so later removals work again. The spy takes effect because the menu
    // reads `secureToken.remove` at the moment of the press.
    jest.spyOn(secureToken, 'remove').mockRejectedValueOnce(new Error('Keychain locked'));
    await mount();

    await press('Logout');
    // A failed sign-out opens no screen that could be awaited, so this lets the pending promises
    // settle first.
    await act(async () => undefined);

    expect(shown).toHaveBeenCalledWith('Keychain locked');
    expect(screen.queryByText('signed out')).toBeNull();
    expect(await AsyncStorage.getItem('userId')).toBe('7');
  });
});
