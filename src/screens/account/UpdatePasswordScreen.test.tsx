/*
 * Checks the password change screen with the user service mocked: which input is refused locally,
 * what is sent, and how failures are told apart. Tests set the service's reply, open the route
 * with a previous session in the store and submit the three fields through change(). A wrong
 * current password is expected in a dialog, while other failures appear as short messages and
 * leave the screen open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureShortMessages } from '#/common/testing/captureShortMessages';
import { t } from '#/common/i18n';
import { UserService } from '#/services/UserService';
import { noAnswer, refusal } from '#/services/testing/httpFailures';
import { ana, previousSession } from './testing/previousSession';
import { renderAccountRoute } from './testing/renderAccountRoute';

// Only the update call is provided, so the service's other methods are undefined in these tests.
jest.mock('#/services/UserService', () => ({ UserService: { updateUserApi: jest.fn() } }));

const users = UserService as jest.Mocked<typeof UserService>;
const { shown } = captureShortMessages();

function openPassword() {
  return renderAccountRoute('UpdatePasswordScreen', previousSession());
}

/**
 * The confirmation repeats the new password unless a test passes another one to provoke a
 * mismatch.
 */
function change(current: string, next: string, confirmation = next) {
  fireEvent.changeText(screen.getByTestId('password-current'), current);
  fireEvent.changeText(screen.getByTestId('password-new'), next);
  fireEvent.changeText(screen.getByTestId('password-confirmation'), confirmation);
  fireEvent.press(screen.getByTestId('password-button'));
}

// Forgets calls but not mocked replies, so a test that sends something sets its own reply.
beforeEach(() => jest.clearAllMocks());

describe('UpdatePasswordScreen', () => {
  it('needs all three fields, always masked', () => {
    openPassword();
    fireEvent.changeText(screen.getByTestId('password-current'), 'old');
    fireEvent.changeText(screen.getByTestId('password-new'), 'new');
    expect(screen.getByTestId('password-button')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('password-confirmation'), 'new');
    expect(screen.getByTestId('password-button')).toBeEnabled();
    for (const id of ['password-current', 'password-new', 'password-confirmation']) {
      expect(screen.getByTestId(id).props.secureTextEntry).toBe(true);
    }
    // These fields are rendered without the eye button, so there is no way to unmask them.
    expect(screen.queryByTestId('password-new-eye')).toBeNull();
  });

  it('a confirmation that differs by a trailing blank is refused before sending', () => {
    openPassword();
    change('old', 'New-pass', 'New-pass ');
    // Checked without waiting, as the refusal happens during the press itself, before any request.
    expect(shown).toHaveBeenCalledWith(t('ERROR_INVALID_PASSWORD'));
    expect(users.updateUserApi).not.toHaveBeenCalled();
  });

  it('sends the current password with its blanks, merges the reply and goes back', async () => {
    // The reply differs from the stored user in the first name alone, so finding that name in the
    // store proves the reply was taken over.
    users.updateUserApi.mockResolvedValue({ ...ana, firstName: 'Ana María' });
    const { store } = openPassword();
    change('old ', 'New-pass');
    await screen.findByTestId('route-Previous');
    // An exact match: the trailing blank of 'old ' is kept, and the confirmation isn't part of the
    // request.
    expect(users.updateUserApi).toHaveBeenCalledWith({ oldPassword: 'old ', password: 'New-pass' });
    expect(store.getState().auth.user.firstName).toBe('Ana María');
    expect(shown).toHaveBeenCalledWith(t('MSG_PASSWORD_UPDATE_SUCCESS'));
  });

  it('a wrong current password opens the dialog, which keeps the fields when closed', async () => {
    // The server's wording says nothing about a wrong password; the screen has to show its own
    // text for this refusal.
    users.updateUserApi.mockRejectedValue(
      refusal(400, { name: 'Error', message: 'data and hash arguments required' }),
    );
    openPassword();
    change('wrong', 'New-pass');
    expect(await screen.findByText(t('INCORRECT_PASSWORD'))).toBeOnTheScreen();
    expect(shown).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(t('TRY_AGAIN')));
    await waitFor(() => expect(screen.queryByText(t('INCORRECT_PASSWORD'))).toBeNull());
    // Closing the dialog keeps what was typed, so the user can correct one field instead of
    // filling in all three.
    expect(screen.getByTestId('password-current').props.value).toBe('wrong');
    expect(screen.getByTestId('password-button')).toBeEnabled();
  });

  // Neither case says anything about the current password, so the dialog must stay away. The
  // server's own text is shown when there is one.
  it.each([
    ['no network', noAnswer(), t('NO_INTERNET_CONNECTION')],
    ['a server error', refusal(500, { message: 'Try later' }), 'Try later'],
  ])('%s is a short message, with no dialog and the screen kept', async (_label, failure, text) => {
    users.updateUserApi.mockRejectedValue(failure);
    openPassword();
    change('old', 'New-pass');
    await waitFor(() => expect(shown).toHaveBeenCalledWith(text));
    expect(screen.queryByText(t('INCORRECT_PASSWORD'))).toBeNull();
    expect(screen.getByTestId('update-password')).toBeOnTheScreen();
    expect(screen.getByTestId('password-button')).toBeEnabled();
  });

  it('ignores presses while the change is sent', async () => {
    // The Promise constructor runs its callback at once, so finish already holds the real resolve
    // function when the screen opens. The request stays pending until the test calls it.
    let finish: (value: undefined) => void = () => undefined;
    users.updateUserApi.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    openPassword();
    change('old', 'New-pass');
    // The second press, since change() has already made the first; the count of one shows that it
    // was dropped.
    fireEvent.press(screen.getByTestId('password-button'));
    expect(users.updateUserApi).toHaveBeenCalledTimes(1);
    // Completes the request inside act, so the resulting state updates are applied before the test
    // ends.
    await act(async () => finish(undefined));
  });
});
