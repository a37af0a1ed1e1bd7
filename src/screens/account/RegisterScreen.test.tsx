/*
 * Drives the registration screen through its real sign-in code with the user and customer services
 * mocked, and checks what reaches the services, the store and the device storage. Tests usually
 * call answer() to prepare successful replies, open the route over a previous user's session, then
 * submit both password fields with register(). The replies have to be in place before the press,
 * because the press starts the whole chain of calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { captureShortMessages } from '#/common/testing/captureShortMessages';
import { t } from '#/common/i18n';
import { secureToken } from '#/platform/secureToken';
import { GeneralService } from '#/services/GeneralService';
import type { Customer } from '#/records';
import { UserService } from '#/services/UserService';
import type { InvitationRecord } from './invitationRequest';
import { RegisterScreen } from './RegisterScreen';
import { noAnswer, refusal } from '#/services/testing/httpFailures';
import { acme, ana, globex, previousSession, userFixture } from './testing/previousSession';
import { renderAuthRoute } from './testing/renderAuthRoute';

// Jest hoists these factories above the imports, so the screen gets the mocked services when it is
// loaded.
jest.mock('#/services/UserService', () => ({
  UserService: { resetPasswordApi: jest.fn(), setLoginApi: jest.fn(), updateUserApi: jest.fn() },
}));
jest.mock('#/services/GeneralService', () => ({
  GeneralService: { getCustomers: jest.fn() },
}));

const users = UserService as jest.Mocked<typeof UserService>;
const general = GeneralService as jest.Mocked<typeof GeneralService>;
/**
 * Records the short messages, which lets the tests tell a failure shown in the dialog alone from
 * one that also raises a message.
 */
const { shown } = captureShortMessages();

/**
 * Shares its address with the invitation below; its id 30 is what the stored userId is compared
 * with.
 */
const nuevo = userFixture(30, { email: 'nuevo@korvia.test' });
const invitation: InvitationRecord = {
  email: 'nuevo@korvia.test',
  pin: 75316,
  firstName: 'Nuevo',
  lastName: 'Técnico',
  company: 'Acme',
  role: 2,
};

/**
 * Makes the whole sequence succeed. The customer list is the one part that decides which customer
 * ends up selected, so tests vary it through the parameter.
 */
function answer(customers: Customer[] = [acme, globex]) {
  users.resetPasswordApi.mockResolvedValue(undefined);
  users.setLoginApi.mockResolvedValue({ token: 'token-30', user: nuevo });
  users.updateUserApi.mockResolvedValue(nuevo);
  general.getCustomers.mockResolvedValue(customers);
}

/**
 * The state defaults to a previous user's session, so a test can see what registration replaces
 * and what it leaves alone.
 */
function openRegister(state = previousSession()) {
  return renderAuthRoute('Register', {
    params: { data: invitation },
    screens: { Register: RegisterScreen },
    below: ['Tutorial'],
    state,
  });
}

/**
 * Leaving out the confirmation makes it equal to the password; passing one sets up a mismatch. The
 * press takes effect only with both texts non-empty, since the button is disabled otherwise.
 */
function register(password: string, confirmation = password) {
  fireEvent.changeText(screen.getByTestId('register-password'), password);
  fireEvent.changeText(screen.getByTestId('register-confirmation'), confirmation);
  fireEvent.press(screen.getByTestId('register-button'));
}

beforeEach(async () => {
  // Clears recorded calls but keeps the mocked replies, so a reply set by one test lasts until
  // another replaces it. That is why tests that send something call answer() first.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await secureToken.remove();
  // Stored before each test because sign-in is expected to report this device token to the server.
  await AsyncStorage.setItem('deviceToken', 'push-1');
});

describe('RegisterScreen', () => {
  it('greets the invited person and needs both fields', () => {
    openRegister();
    expect(screen.getByText(t('WELCOME_USER', { name: 'Nuevo Técnico' }))).toBeOnTheScreen();
    expect(screen.getByText('Acme')).toBeOnTheScreen();
    expect(screen.getByTestId('register-button')).toBeDisabled();
    // One filled field isn't enough. Equality isn't part of the button's condition either; it is
    // checked on the press.
    fireEvent.changeText(screen.getByTestId('register-password'), 'abc');
    expect(screen.getByTestId('register-button')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('register-confirmation'), 'abc');
    expect(screen.getByTestId('register-button')).toBeEnabled();
  });

  it('the eye button unmasks its own field only', () => {
    openRegister();
    fireEvent.press(screen.getByTestId('register-password-eye'));
    expect(screen.getByTestId('register-password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('register-confirmation').props.secureTextEntry).toBe(true);
  });

  // Passwords are compared exactly, without trimming: 'Secret-1' and 'Secret-1 ' differ. The
  // refusal is local, so there is neither a request nor a short message.
  it('a confirmation that differs by a trailing blank shows the dialog and sends nothing', async () => {
    openRegister();
    register('Secret-1', 'Secret-1 ');
    expect(await screen.findByText(t('CREATE_ACCOUNT_FAILURE_MESSAGE'))).toBeOnTheScreen();
    expect(users.resetPasswordApi).not.toHaveBeenCalled();
    expect(shown).not.toHaveBeenCalled();
  });

  it('sets the password with the code, signs in and opens the signed-in area', async () => {
    // The listed Globex carries another name than the stored one, so the later equality check
    // shows which of the two records was kept.
    answer([acme, { ...globex, name: 'Globex again' }]);
    const { store } = openRegister();
    // The outer blanks must arrive unchanged in both requests; trimming in just one of them would
    // set a password that the login then fails to match.
    register(' Secret-1 ');
    await screen.findByTestId('route-Main');
    expect(users.resetPasswordApi).toHaveBeenCalledWith({
      email: 'nuevo@korvia.test',
      pin: 75316,
      password: ' Secret-1 ',
    });
    expect(users.setLoginApi).toHaveBeenCalledWith({
      email: 'nuevo@korvia.test',
      password: ' Secret-1 ',
    });
    // Jest numbers calls across all mocks in one sequence, so a smaller number means the password
    // was set before the login was tried.
    expect(users.resetPasswordApi.mock.invocationCallOrder[0]).toBeLessThan(
      users.setLoginApi.mock.invocationCallOrder[0],
    );
    expect(users.updateUserApi).toHaveBeenCalledWith(
      expect.objectContaining({ deviceToken: 'push-1' }),
    );
    expect(await secureToken.get()).toBe('token-30');
    // The numeric id 30 comes back as '30', as AsyncStorage holds strings.
    expect(await AsyncStorage.getItem('userId')).toBe('30');
    const state = store.getState();
    expect(state.auth.user).toEqual(nuevo);
    // The stored selection is still listed, so it stays as stored.
    expect(state.global.selectedCustomer).toEqual(globex);
    expect(state.global.selectedCommunity).toEqual([]);
  });

  // The stored selection is Globex. With [acme] it is no longer listed and Acme, the first entry,
  // replaces it; with [] there is no first entry, so Globex stays.
  it.each<[string, Customer[], Customer | null]>([
    ['a stored customer missing from the list gives way to the first', [acme], acme],
    ['an empty list keeps the selection', [], globex],
  ])('%s, and the signed-in area opens', async (_label, customers, selected) => {
    answer(customers);
    const { store } = openRegister();
    register('Secret-1');
    await screen.findByTestId('route-Main');
    expect(store.getState().global.selectedCustomer).toEqual(selected);
  });

  it("clears another user's pins and communities but not their queue", async () => {
    answer();
    const { store } = openRegister(previousSession(ana));
    // Taken before the press, so the offline slice can be compared as a whole with what it was
    // under the other user.
    const before = store.getState();
    register('Secret-1');
    await screen.findByTestId('route-Main');
    const state = store.getState();
    expect(state.mainDashboard.tasks).toEqual([]);
    expect(state.global.communities).toEqual([]);
    expect(state.myOrganizer.tasks).toEqual([]);
    expect(state.offline).toEqual(before.offline);
  });

  // The first two cases fail at the first request, the third after the login has already returned
  // a token. The expected texts differ accordingly: the refused code gets the screen's general
  // text instead of 'No invitation', while the late failure shows the server's 'Disk full'.
  it.each<[string, () => void, string]>([
    [
      'a refused code',
      () => users.resetPasswordApi.mockRejectedValue(refusal(404, { message: 'No invitation' })),
      t('CREATE_ACCOUNT_FAILURE_MESSAGE'),
    ],
    [
      'no answer',
      () => users.resetPasswordApi.mockRejectedValue(noAnswer()),
      t('NO_INTERNET_CONNECTION'),
    ],
    [
      'a failed device report',
      () => users.updateUserApi.mockRejectedValue(refusal(500, { message: 'Disk full' })),
      'Disk full',
    ],
  ])('%s: dialog, short message, loading off and no session', async (_label, fail, message) => {
    answer();
    // Has to follow answer(), since the later mocked reply replaces the earlier one.
    fail();
    openRegister();
    register('Secret-1');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText(t('OOPS'))).toBeOnTheScreen();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('register-button')).toBeEnabled();
    // In the last case a token was issued before the failure, so this also proves that an
    // incomplete sign-in leaves none behind.
    expect(await secureToken.get()).toBeNull();
  });

  it('a second press after a failure runs the whole sequence again', async () => {
    answer();
    // Fails one call only; the next falls back to the list prepared by answer(). The failure comes
    // late, after the password was set and the login succeeded.
    general.getCustomers.mockRejectedValueOnce(noAnswer());
    openRegister();
    register('Secret-1');
    // This button merely closes the dialog; the press on the next line is what starts the second
    // attempt.
    fireEvent.press(await screen.findByText(t('TRY_AGAIN')));
    fireEvent.press(screen.getByTestId('register-button'));
    await screen.findByTestId('route-Main');
    // The retry doesn't resume at the failed step: the password is set again, although the first
    // attempt had already done so.
    expect(users.resetPasswordApi).toHaveBeenCalledTimes(2);
    expect(general.getCustomers).toHaveBeenCalledTimes(2);
  });
});
