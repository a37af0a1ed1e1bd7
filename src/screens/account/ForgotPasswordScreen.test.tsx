/*
 * Tests the forgotten-password screen by opening it from the real login screen, with only the user
 * service mocked. Going through the link means that the onSuccess callback under test is the one
 * the login really passes, so the tests can check what arrives in the login field afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { t } from '#/common/i18n';
import { UserService } from '#/services/UserService';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LoginScreen } from './LoginScreen';
import { noAnswer, refusal } from '#/services/testing/httpFailures';
import { previousSession } from './testing/previousSession';
import { renderAuthRoute } from './testing/renderAuthRoute';

// Jest hoists this above the imports, so both screens get the mocked service.
jest.mock('#/services/UserService', () => ({
  UserService: { forgotPasswordApi: jest.fn() },
}));

const users = UserService as jest.Mocked<typeof UserService>;
const screens = { Login: LoginScreen, ForgotPasswordScreen };

/** The login screen with the forgotten-password screen opened from its link. */
async function openFromLogin(state = previousSession()) {
  renderAuthRoute('Login', { screens, state });
  fireEvent.press(screen.getByTestId('login-forgot'));
  await screen.findByTestId('forgot-password');
}

/**
 * The login can count as hidden while another route lies over it, so the query includes hidden
 * elements.
 */
const loginEmail = () =>
  screen.getByTestId('login-email', { includeHiddenElements: true }).props.value;

// Clears recorded calls but keeps implementations, so a mockRejectedValue set in one test is still
// in force in the next.
beforeEach(() => jest.clearAllMocks());

describe('ForgotPasswordScreen', () => {
  it('starts with the stored address, or empty without a stored user', async () => {
    await openFromLogin();
    expect(screen.getByTestId('forgot-email').props.value).toBe('ana@korvia.test');
    // Removes the first tree before a second is rendered with a different state.
    screen.unmount();
    await openFromLogin({ ...previousSession(), auth: { user: {} } });
    expect(screen.getByTestId('forgot-email').props.value).toBe('');
    expect(screen.getByTestId('forgot-button')).toBeDisabled();
  });

  it('after a failure and then a success, hands the trimmed address back to the login', async () => {
    // The queued results are used in order: the first send fails with a 400, the second succeeds.
    users.forgotPasswordApi.mockRejectedValueOnce(refusal(400)).mockResolvedValueOnce(undefined);
    await openFromLogin();
    fireEvent.changeText(screen.getByTestId('forgot-email'), '  ben@korvia.test ');
    fireEvent.press(screen.getByTestId('forgot-button'));
    expect(await screen.findByText(t('LOGIN_FAILURE_MESSAGE'))).toBeOnTheScreen();
    fireEvent.press(screen.getByText(t('TRY_AGAIN')));
    // Closing the dialog after a failure must leave the user on this screen for another try.
    await waitFor(() => expect(screen.queryByText(t('TRY_AGAIN'))).toBeNull());
    expect(screen.getByTestId('forgot-password')).toBeOnTheScreen();

    // The second attempt goes through the keyboard's submit key, the other way to send besides the
    // button.
    fireEvent(screen.getByTestId('forgot-email'), 'submitEditing');
    expect(await screen.findByText(t('FORGOT_PASSWORD_SUCCESS'))).toBeOnTheScreen();
    expect(screen.getByTestId('failure-modal-check')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(t('BACK_TO_LOGIN')));
    await screen.findByTestId('login');
    expect(users.forgotPasswordApi).toHaveBeenNthCalledWith(2, 'ben@korvia.test');
    expect(loginEmail()).toBe('ben@korvia.test');
  });

  it('no answer is told as no connection, not as a wrong address', async () => {
    users.forgotPasswordApi.mockRejectedValue(noAnswer());
    await openFromLogin();
    // No typing is needed, because the stored address is valid and enables the button.
    fireEvent.press(screen.getByTestId('forgot-button'));
    expect(await screen.findByText(t('NO_INTERNET_CONNECTION'))).toBeOnTheScreen();
    expect(screen.queryByText(t('LOGIN_FAILURE_MESSAGE'))).toBeNull();
  });

  it('the back button returns to the login without handing anything back', async () => {
    await openFromLogin();
    fireEvent.changeText(screen.getByTestId('forgot-email'), 'ben@korvia.test');
    // More than one screen in the stack can show a back button; the last match belongs to the
    // screen on top.
    fireEvent.press(screen.getAllByTestId('back-button').at(-1)!);
    await screen.findByTestId('login');
    // The typed address lived only in the screen that was left, so the login still has the stored
    // one.
    expect(loginEmail()).toBe('ana@korvia.test');
  });
});
