/*
 * Runs the login screen with the real store, storage and sign-in steps, while the services and
 * device data are mocked. A test usually calls answer for a login that works, overrides what it
 * wants to differ, then opens the screen and logs in. The starting state holds ana as the previous
 * user, so signing in as ana or as ben separates the same-user path from the change of user. The
 * checks cover the requests and their order, the resulting store and navigation, and the clean-up
 * after a failure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { t } from '#/common/i18n';
import { secureToken } from '#/platform/secureToken';
import { GeneralService } from '#/services/GeneralService';
import type { Customer, LoginReply } from '#/records';
import { UserService } from '#/services/UserService';
import { LoginScreen } from './LoginScreen';
import { BadDataError } from '#/services/BadDataError';
import { noAnswer, refusal } from '#/services/testing/httpFailures';
import { acme, ana, globex, previousSession, userFixture } from './testing/previousSession';
import { renderAuthRoute } from './testing/renderAuthRoute';

// These two methods cover the login request and the device report that follows it.
jest.mock('#/services/UserService', () => ({
  UserService: { setLoginApi: jest.fn(), updateUserApi: jest.fn() },
}));
jest.mock('#/services/GeneralService', () => ({
  GeneralService: { getCustomers: jest.fn() },
}));
// Fixed values make the report predictable: version 2.4.1 and build 88 are expected below as
// "2.4.1,88".
jest.mock('#/platform/deviceInfo', () => ({
  getDeviceInfo: () => ({
    appVersion: '2.4.1',
    buildNumber: '88',
    platform: 'ios',
    isTablet: false,
    totalMemory: null,
    bundleIdentifier: 'com.korvia.app',
  }),
}));

const users = UserService as jest.Mocked<typeof UserService>;
const general = GeneralService as jest.Mocked<typeof GeneralService>;
/**
 * Has id 8, while the stored ana has id 7, so a login as ben is a change of user.
 */
const ben = userFixture(8, { email: 'ben@korvia.test' });

/**
 * The token is built from the id, so a stored token shows whose login wrote it: ana's is
 * "token-of-7".
 */
function reply(user = ana): LoginReply {
  return { token: `token-of-${user.id}`, user };
}

/**
 * Sets all three replies to success, with the device report echoing the user who logged in. Call
 * it before overriding a reply, since it replaces what was set earlier.
 */
function answer(login: LoginReply, customers: Customer[] = [acme, globex]) {
  users.setLoginApi.mockResolvedValue(login);
  users.updateUserApi.mockResolvedValue(login.user);
  general.getCustomers.mockResolvedValue(customers);
}

function openLogin(state = previousSession()) {
  return renderAuthRoute('Login', { screens: { Login: LoginScreen }, state });
}

/**
 * Fills in the password only. The address stays as prefilled from the stored user unless the test
 * changes it first.
 */
function logIn(password = 'secret') {
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-button'));
}

// Clearing mocks does not touch storage, so the keys left by an earlier login are removed
// separately. The push token is put back because its presence is one reason for sending the device
// report.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await secureToken.remove();
  await AsyncStorage.setItem('deviceToken', 'push-1');
});

describe('LoginScreen form', () => {
  it('starts with the stored address and is enabled by a valid trimmed address and a password', () => {
    openLogin();
    expect(screen.getByTestId('login-email').props.value).toBe('ana@korvia.test');
    expect(screen.getByTestId('login-button')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('login-email'), '  ben@korvia.test ');
    // A single space is enough: the password is neither trimmed nor judged by its content here.
    fireEvent.changeText(screen.getByTestId('login-password'), ' ');
    expect(screen.getByTestId('login-button')).toBeEnabled();
    // A domain without a dot disables the button again, although the password is still filled in.
    fireEvent.changeText(screen.getByTestId('login-email'), 'ben@korvia');
    expect(screen.getByTestId('login-button')).toBeDisabled();
  });

  it('starts empty without a stored user', () => {
    openLogin({ ...previousSession(), auth: { user: {} } });
    expect(screen.getByTestId('login-email').props.value).toBe('');
  });
});

describe('LoginScreen sign-in', () => {
  it('sends the trimmed address and the password as typed, stores the keys before the requests that need them', async () => {
    answer(reply(ana));
    const seen: string[] = [];
    // Reads the secure token and the user id together, as they are at the moment of the call.
    const keys = async () => `${await secureToken.get()} ${await AsyncStorage.getItem('userId')}`;
    // Both mocks note what is stored when their request starts. Checking storage after the login
    // would not show whether the keys were there in time.
    users.updateUserApi.mockImplementation(async () => {
      seen.push(`report with ${await keys()}`);
      return ana;
    });
    general.getCustomers.mockImplementation(async () => {
      seen.push(`customers with ${await keys()}`);
      return [acme];
    });
    openLogin();
    fireEvent.changeText(screen.getByTestId('login-email'), ' ana@korvia.test  ');
    logIn(' pass word ');
    await screen.findByTestId('route-Main');
    // The address loses its outer spaces, while the password keeps both its outer and its inner
    // ones.
    expect(users.setLoginApi).toHaveBeenCalledWith({
      email: 'ana@korvia.test',
      password: ' pass word ',
    });
    expect(users.updateUserApi).toHaveBeenCalledWith({
      appVersion: '2.4.1,88',
      deviceType: 'ios',
      language: expect.any(String),
      deviceToken: 'push-1',
    });
    // One comparison covers two rules: the report comes before the customers, and the token and id
    // are stored before either.
    expect(seen).toEqual(['report with token-of-7 7', 'customers with token-of-7 7']);
    expect(screen.getByTestId('route-Main-params')).toHaveTextContent('{"screen":"Home"}');
  });

  it('leaves only the signed-in stack, so the back key cannot return to the login', async () => {
    answer(reply(ana));
    const { navigation } = openLogin();
    logIn();
    await screen.findByTestId('route-Main');
    // The root state must hold a single route. A login that merely pushed Main would leave its own
    // route underneath.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
    expect(navigation.canGoBack()).toBe(false);
    expect(screen.queryByTestId('login')).toBeNull();
  });

  it('without a stored push token reports only an interface language the user is not stored in', async () => {
    // Undoes the setup from beforeEach for this test.
    await AsyncStorage.removeItem('deviceToken');
    // The stored language matches the interface language of the test run, so with no push token
    // either there is nothing to report.
    answer(reply({ ...ana, language: 'en-US' }));
    openLogin();
    logIn();
    await screen.findByTestId('route-Main');
    expect(users.updateUserApi).not.toHaveBeenCalled();
    expect(general.getCustomers).toHaveBeenCalledTimes(1);
  });

  // Each row gives a label, the customers the server returns and the one that should end up
  // selected. In the first row the earlier customer comes second and under a new name, so neither
  // taking the first entry nor keeping the old object would pass.
  it.each<[string, Customer[], Customer]>([
    [
      'keeps the earlier customer as the new list gives it',
      [acme, { ...globex, name: 'G2' }],
      { ...globex, name: 'G2' },
    ],
    ['takes the first customer when the earlier one is gone', [acme], acme],
  ])('the same user again %s and clears nothing', async (_label, customers, selected) => {
    answer(reply(ana), customers);
    const { store } = openLogin();
    logIn();
    await screen.findByTestId('route-Main');
    const state = store.getState();
    expect(state.global.selectedCustomer).toEqual(selected);
    expect(state.global.customers).toEqual(customers);
    // A length of one in this and the following lists means that the previous session's entry is
    // still there.
    expect(state.global.selectedCommunity).toHaveLength(1);
    expect(state.global.communities).toHaveLength(1);
    expect(state.mainDashboard.tasks).toHaveLength(1);
    expect(state.myOrganizer.tasks).toHaveLength(1);
    expect(state.flags.showOnlyMyTasksInMap).toBe(true);
  });

  it("another user clears the previous user's working data but keeps their queue", async () => {
    answer(reply(ben), [globex, acme]);
    const { store } = openLogin();
    // Taken before the login, so the parts that must survive can be compared as a whole.
    const before = store.getState();
    fireEvent.changeText(screen.getByTestId('login-email'), 'ben@korvia.test');
    logIn();
    await screen.findByTestId('route-Main');
    const state = store.getState();
    expect(state.auth.user).toEqual(ben);
    expect(state.global.selectedCustomer).toEqual(globex);
    expect(state.global.selectedCommunity).toEqual([]);
    expect(state.global.communities).toEqual([]);
    expect(state.mainDashboard.tasks).toEqual([]);
    expect(state.mainDashboard.customLocations).toEqual([]);
    // The dashboard is cleared in part: its tasks and custom locations go, but the counter stays.
    expect(state.mainDashboard.counter).toEqual(before.mainDashboard.counter);
    expect(state.myOrganizer.tasks).toEqual([]);
    expect(state.flags.showOnlyMyTasksInMap).toBeUndefined();
    // The offline state, which holds the queue, must come through a change of user unaltered.
    expect(state.offline).toEqual(before.offline);
  });

  it.each([
    ['the same user', ana],
    ['another user', ben],
  ])('%s with no customer stays on the login without a message', async (_label, user) => {
    // The login itself succeeds, but the empty list leaves no customer to open the app with.
    answer(reply(user), []);
    const { store } = openLogin();
    logIn();
    // No new screen or dialog appears in this case, so the selected customer turning null is what
    // the test can wait for.
    await waitFor(() => expect(store.getState().global.selectedCustomer).toBeNull());
    expect(screen.getByTestId('login')).toBeOnTheScreen();
    expect(screen.queryByTestId('route-Main')).toBeNull();
    expect(screen.queryByText(t('TRY_AGAIN'))).toBeNull();
    // The password is emptied once sign-in returns, and that alone disables the button.
    expect(screen.getByTestId('login-button')).toBeDisabled();
    expect(screen.getByTestId('login-password').props.value).toBe('');
    // Having no customer is not handled as a failure, so the token is kept.
    expect(await secureToken.get()).toBe(`token-of-${user.id}`);
  });
});

describe('LoginScreen failures', () => {
  // Each row gives a label, a function that makes one request fail and the text the dialog should
  // show. The failure is wrapped in a function because rows are built while tests are collected,
  // long before the mocks are cleared and set up for the test.
  it.each<[string, () => void, string]>([
    [
      'credentials the server refuses',
      () => users.setLoginApi.mockRejectedValue(refusal(401, { name: 'InvalidCredentialsError' })),
      t('LOGIN_FAILURE_MESSAGE'),
    ],
    [
      'a busy server, which judged nothing the user typed',
      () => users.setLoginApi.mockRejectedValue(refusal(429, { message: 'Too many attempts' })),
      'Too many attempts',
    ],
    [
      'no answer to the login',
      () => users.setLoginApi.mockRejectedValue(noAnswer()),
      t('NO_INTERNET_CONNECTION'),
    ],
    [
      'a login that runs out of time',
      () => users.setLoginApi.mockRejectedValue(Object.assign(noAnswer(), { code: 'ETIMEDOUT' })),
      t('SERVER_TOO_SLOW'),
    ],
    [
      'customers that cannot be read',
      () => general.getCustomers.mockRejectedValue(new BadDataError('GET /customer/getByUser')),
      t('UNREADABLE_REPLY'),
    ],
    [
      'a device type the back end does not allow',
      () => users.setLoginApi.mockRejectedValue(refusal(403, { message: 'not_authorized' })),
      t('NOT_AUTHORIZED'),
    ],
    [
      'no answer to the device report',
      () => users.updateUserApi.mockRejectedValue(noAnswer()),
      t('NO_INTERNET_CONNECTION'),
    ],
    [
      'a refused customers request',
      () => general.getCustomers.mockRejectedValue(refusal(403, { message: 'No seat' })),
      'No seat',
    ],
    [
      'a server error loading the customers',
      () => general.getCustomers.mockRejectedValue(refusal(500)),
      t('SOMETHING_WENT_WRONG'),
    ],
  ])('%s: the dialog says so and no half session stays', async (_label, fail, message) => {
    // Uses ben, so that anything left over from the failed login would differ from ana's state,
    // which is compared below.
    answer(reply(ben));
    // Has to come after answer, which would otherwise overwrite the failing reply.
    fail();
    const { store } = openLogin();
    const before = store.getState();
    logIn();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText(t('VERIFY_ACCOUNT_FAILURE_TITLE'))).toBeOnTheScreen();
    expect(screen.getByTestId('login-button')).toBeEnabled();
    // In the rows that fail after the login request, the token and id had already been stored, so
    // null here means that they were removed again.
    expect(await secureToken.get()).toBeNull();
    expect(await AsyncStorage.getItem('userId')).toBeNull();
    // The previous user and working data must remain, even though the server had accepted ben in
    // some of the rows.
    expect(store.getState().auth.user).toEqual(ana);
    expect(store.getState().global).toEqual(before.global);
    expect(store.getState().mainDashboard).toEqual(before.mainDashboard);
  });

  it('a failed device report stops before the customers', async () => {
    answer(reply(ana));
    users.updateUserApi.mockRejectedValue(refusal(500));
    openLogin();
    logIn();
    await screen.findByText(t('SOMETHING_WENT_WRONG'));
    // The customers are requested only after the report has succeeded.
    expect(general.getCustomers).not.toHaveBeenCalled();
  });

  it('closing the dialog keeps the fields', async () => {
    users.setLoginApi.mockRejectedValue(refusal(401));
    openLogin();
    logIn('wrong');
    fireEvent.press(await screen.findByText(t('TRY_AGAIN')));
    // Waits for the dialog to go before looking at the fields.
    await waitFor(() => expect(screen.queryByText(t('LOGIN_FAILURE_MESSAGE'))).toBeNull());
    expect(screen.getByTestId('login-email').props.value).toBe('ana@korvia.test');
    // A failed attempt keeps even the password, so a typing mistake can be corrected in place.
    expect(screen.getByTestId('login-password').props.value).toBe('wrong');
  });
});
