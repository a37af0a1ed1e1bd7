/*
 * Drives the account screen through its rendered route with a stored user, and checks the form,
 * the update request and the avatar upload. The user service is replaced by mocks, so each test
 * decides whether a call succeeds, fails or stays pending. Uploading and updating are separate
 * steps: a picked picture is uploaded at once, but its address reaches the user record only when
 * the update button is pressed. `beforeEach` restores successful replies, and a test that needs a
 * failure overrides them before it acts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentLocale, t } from '#/common/i18n';
import { captureShortMessages } from '#/common/testing/captureShortMessages';
import { mediaPicker } from '#/platform/mediaPicker';
import { UserService } from '#/services/UserService';
import { noAnswer, refusal } from '#/services/testing/httpFailures';
import { previousSession, userFixture } from './testing/previousSession';
import { renderAccountRoute } from './testing/renderAccountRoute';

// Jest hoists this call above the imports, so the screen also gets these two mocks when it loads
// the service.
jest.mock('#/services/UserService', () => ({
  UserService: { updateUserApi: jest.fn(), uploadAvatar: jest.fn() },
}));

const users = UserService as jest.Mocked<typeof UserService>;
const picker = mediaPicker as jest.Mocked<typeof mediaPicker>;
const { shown } = captureShortMessages();

const ana = userFixture(7, {
  email: 'ana@korvia.test',
  firstName: 'Ana',
  lastName: 'López',
  avatar: 'http://api.test/uploads/avatars/7/old.jpg',
});

function openAccount() {
  return renderAccountRoute('AccountScreen', previousSession(ana));
}

/**
 * Functions rather than constants, so that each use queries the current tree and sees the state
 * after the latest render.
 */
const button = () => screen.getByTestId('account-update');
const avatarUri = () => screen.getByTestId('account-avatar-image').props.source.uri;

/**
 * Goes through the real controls: pressing the avatar offers the sources, and the media entry
 * opens the picker. The picker's answer has to be set before the press, and the async `act` lets
 * the promises that follow settle.
 */
async function pickPicture(mime: string, path = 'blob:http://app/picked') {
  picker.openPicker.mockResolvedValue([{ path, mime, size: 2048 }]);
  fireEvent.press(screen.getByTestId('account-avatar'));
  await act(async () => fireEvent.press(screen.getByText(t('MEDIA'))));
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the two defaults below must be set
  // again or a rejection from one test would leak into the next.
  jest.clearAllMocks();
  users.uploadAvatar.mockResolvedValue({ url: 'http://api.test/uploads/avatars/7/new.png' });
  // Echoes the sent fields over the stored user, so a test can see in the store that the reply was
  // merged.
  users.updateUserApi.mockImplementation(async (fields) => ({ ...ana, ...fields }) as typeof ana);
});

describe('AccountScreen form', () => {
  it('shows the stored user and is disabled until something changes', () => {
    openAccount();
    expect(screen.getByTestId('account-first-name').props.value).toBe('Ana');
    expect(screen.getByTestId('account-last-name').props.value).toBe('López');
    expect(screen.getByTestId('account-email').props.value).toBe('ana@korvia.test');
    expect(avatarUri()).toBe(ana.avatar);
    expect(button()).toBeDisabled();
  });

  // Each row gives the label, the field, the final text and whether the button ends up enabled.
  // Blanks count when comparing with the stored text, so "López " is a change, yet a name of
  // blanks alone is not accepted.
  it.each([
    ['a changed first name enables it', 'account-first-name', 'Anita', true],
    [
      'a first name typed back to the stored one disables it again',
      'account-first-name',
      'Ana',
      false,
    ],
    ['a blank next to the stored text counts as a change', 'account-last-name', 'López ', true],
    ['a first name of blanks only disables it', 'account-first-name', '   ', false],
    ['an invalid address disables it', 'account-email', 'ana@korvia', false],
    ['an address with blanks around it enables it', 'account-email', ' ana@korvia.test ', true],
  ])('%s', (_label, field, text, enabled) => {
    openAccount();
    // An intermediate value makes the field differ first; otherwise typing "Ana" over "Ana" would
    // not show that the button goes back to disabled.
    fireEvent.changeText(screen.getByTestId(field), 'Changed');
    fireEvent.changeText(screen.getByTestId(field), text);
    expect(button().props.accessibilityState.disabled).toBe(!enabled);
  });

  it('sends trimmed fields and the locale, merges the reply and keeps the screen', async () => {
    const { store } = openAccount();
    fireEvent.changeText(screen.getByTestId('account-first-name'), ' Ana María ');
    fireEvent.changeText(screen.getByTestId('account-email'), ' ana.maria@korvia.test ');
    fireEvent.press(button());
    await waitFor(() => expect(shown).toHaveBeenCalledWith(t('MSG_PROFILE_UPDATE_SUCCESS')));
    // The unchanged last name is sent too: the request carries all the text fields, not just the
    // edited ones.
    expect(users.updateUserApi).toHaveBeenCalledWith({
      email: 'ana.maria@korvia.test',
      firstName: 'Ana María',
      lastName: 'López',
      language: currentLocale(),
    });
    expect(store.getState().auth.user).toMatchObject({
      firstName: 'Ana María',
      email: 'ana.maria@korvia.test',
    });
    expect(screen.getByTestId('account')).toBeOnTheScreen();
  });

  it('a failed update is a short message; the stored user and the fields stay', async () => {
    users.updateUserApi.mockRejectedValue(noAnswer());
    const { store } = openAccount();
    fireEvent.changeText(screen.getByTestId('account-last-name'), 'Pérez');
    fireEvent.press(button());
    await waitFor(() => expect(shown).toHaveBeenCalledWith(t('NO_INTERNET_CONNECTION')));
    // Nothing is written to the store before the server answers, and the typed text survives, so
    // the user can press the button again.
    expect(store.getState().auth.user.lastName).toBe('López');
    expect(screen.getByTestId('account-last-name').props.value).toBe('Pérez');
    expect(button()).toBeEnabled();
  });

  it('the change-password row opens the password change', async () => {
    openAccount();
    fireEvent.press(screen.getByTestId('account-change-password'));
    expect(await screen.findByTestId('update-password')).toBeOnTheScreen();
  });
});

describe('AccountScreen avatar', () => {
  it.each([
    ['image/png', /^\d+\.png$/],
    ['image/jpeg', /^\d+\.jpg$/],
  ])('a picked %s is uploaded at once under a name like %s', async (mime, name) => {
    openAccount();
    await pickPicture(mime);
    expect(picker.openPicker).toHaveBeenCalledWith(
      expect.objectContaining({ width: 512, height: 512, mediaType: 'photo', multiple: false }),
    );
    // The picked path has no extension, so the name must take its ending from the MIME type:
    // "image/jpeg" gives digits followed by ".jpg".
    expect(users.uploadAvatar).toHaveBeenCalledWith({
      uri: 'blob:http://app/picked',
      type: mime,
      name: expect.stringMatching(name),
      size: 2048,
    });
    await waitFor(() => expect(avatarUri()).toBe('http://api.test/uploads/avatars/7/new.png'));
    expect(users.updateUserApi).not.toHaveBeenCalled();
  });

  it('an uploaded avatar enables the update, which sends its address', async () => {
    openAccount();
    await pickPicture('image/png');
    await waitFor(() => expect(button()).toBeEnabled());
    fireEvent.press(button());
    await waitFor(() => expect(users.updateUserApi).toHaveBeenCalledTimes(1));
    expect(users.updateUserApi.mock.calls[0][0]).toMatchObject({
      avatar: 'http://api.test/uploads/avatars/7/new.png',
    });
  });

  it('a failed upload says so and changes nothing, so the update sends no avatar', async () => {
    const failure = refusal(400, { message: 'An avatar must be a picture' });
    users.uploadAvatar.mockRejectedValue(failure);
    // Silences the expected log entry and records it. It is restored by hand below, since clearing
    // mocks would leave `console.log` silenced for later tests.
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    openAccount();
    await pickPicture('image/png');
    await waitFor(() => expect(shown).toHaveBeenCalledWith(t('FAILED_UPLOAD_IMAGE')));
    expect(logged.mock.calls).toEqual([[failure]]);
    logged.mockRestore();
    expect(avatarUri()).toBe(ana.avatar);
    expect(button()).toBeDisabled();
    // The failed upload left the form unchanged and the button disabled, so another edit is needed
    // before an update can be sent at all.
    fireEvent.changeText(screen.getByTestId('account-first-name'), 'Anita');
    fireEvent.press(button());
    await waitFor(() => expect(users.updateUserApi).toHaveBeenCalledTimes(1));
    expect(users.updateUserApi.mock.calls[0][0]).not.toHaveProperty('avatar');
  });

  it('keeps the update disabled while the picture uploads', async () => {
    // The promise executor runs immediately and puts its resolver here, which lets the test hold
    // the upload open and end it when it chooses.
    let finish: (value: { url: string }) => void = () => undefined;
    users.uploadAvatar.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    openAccount();
    // Editing the name first would enable the button by itself, so the disabled state checked
    // below can only come from the running upload.
    fireEvent.changeText(screen.getByTestId('account-first-name'), 'Anita');
    await pickPicture('image/png');
    expect(button().props.accessibilityState).toEqual({ disabled: true, busy: true });
    await act(async () => finish({ url: 'http://api.test/uploads/avatars/7/new.png' }));
    expect(button()).toBeEnabled();
  });
});
