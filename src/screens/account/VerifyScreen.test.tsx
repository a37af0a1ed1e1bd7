import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { t } from '#/common/i18n';
import { UserService } from '#/services/UserService';
import { noAnswer, refusal } from '#/services/testing/httpFailures';
import { renderAuthRoute } from './testing/renderAuthRoute';
import { VerifyScreen } from './VerifyScreen';

jest.mock('#/services/UserService', () => ({ UserService: { checkPinApi: jest.fn() } }));

const users = UserService as jest.Mocked<typeof UserService>;

function openVerify() {
  return renderAuthRoute('Verify', { screens: { Verify: VerifyScreen }, below: ['Tutorial'] });
}

function fill(code: string, email: string) {
  fireEvent.changeText(screen.getByTestId('verify-code'), code);
  fireEvent.changeText(screen.getByTestId('verify-email'), email);
}

beforeEach(() => jest.clearAllMocks());

describe('VerifyScreen', () => {
  it.each([
    ['five digits keep the button disabled', '48291', 'nuevo@korvia.test', false],
    ['six digits and an invalid address keep it disabled', '482913', 'nuevo@korvia', false],
    [
      'six digits and an address with blanks around it enable it',
      '482913',
      ' nuevo@korvia.test ',
      true,
    ],
    ['letters typed into the code field do not count', '48a29b', 'nuevo@korvia.test', false],
  ])('%s', (_label, code, email, enabled) => {
    openVerify();
    fill(code, email);
    expect(screen.getByTestId('verify-button').props.accessibilityState.disabled).toBe(!enabled);
  });

  it('sends the trimmed address and the code as a number, then replaces itself with registration', async () => {
    const reply = {
      msg: 'Invitación válida',
      email: 'Lucia.Mendez@korvia.test',
      firstName: 'Lucía',
      lastName: 'Méndez',
      company: 'Acme',
    };
    users.checkPinApi.mockResolvedValue(reply);
    openVerify();
    fill('075316', '  lucia.mendez@korvia.test ');
    fireEvent.press(screen.getByTestId('verify-button'));
    expect(await screen.findByTestId('route-Register')).toBeOnTheScreen();
    expect(users.checkPinApi).toHaveBeenCalledWith({
      email: 'lucia.mendez@korvia.test',
      pin: 75316,
    });
    expect(JSON.parse(screen.getByTestId('route-Register-params').props.children)).toEqual({
      data: {
        email: 'Lucia.Mendez@korvia.test',
        pin: 75316,
        firstName: 'Lucía',
        lastName: 'Méndez',
        company: 'Acme',
      },
    });
    // The screen left the stack: back from registration lands on the tutorial.
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByTestId('verify', hidden)).toBeNull();
    expect(screen.getByTestId('route-Tutorial', hidden)).toBeTruthy();
  });

  it.each([
    ['an unknown code', refusal(404), t('VERIFY_ACCOUNT_FAILURE_MESSAGE')],
    ['no network', noAnswer(), t('NO_INTERNET_CONNECTION')],
    [
      'too many wrong codes',
      refusal(429, { message: 'Too many failed attempts' }),
      'Too many failed attempts',
    ],
  ])('%s shows the failure dialog; closing it keeps the fields', async (_label, failure, text) => {
    users.checkPinApi.mockRejectedValue(failure);
    openVerify();
    fill('482913', 'nuevo@korvia.test');
    fireEvent.press(screen.getByTestId('verify-button'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('failure-modal-warning')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(t('TRY_AGAIN')));
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
    expect(screen.getByTestId('verify-code').props.value).toBe('482913');
    expect(screen.getByTestId('verify-email').props.value).toBe('nuevo@korvia.test');
    expect(screen.getByTestId('verify-button')).toBeEnabled();
  });

  it('ignores presses while the check runs', async () => {
    let finish: (value: never) => void = () => undefined;
    users.checkPinApi.mockReturnValue(new Promise((_resolve, reject) => (finish = reject)));
    openVerify();
    fill('482913', 'nuevo@korvia.test');
    fireEvent.press(screen.getByTestId('verify-button'));
    fireEvent.press(screen.getByTestId('verify-button'));
    expect(users.checkPinApi).toHaveBeenCalledTimes(1);
    await act(async () => finish(noAnswer() as never));
  });
});
