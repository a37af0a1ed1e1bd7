/*
 * Checks that the sheet only reports what was pressed and leaves closing to its caller. Each case
 * renders it visible with fresh mocks, then counts the calls on them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { t } from '#/common/i18n';
import { AccessOption } from './AccessOption';

// The web sheet renders a real Modal and a backdrop with a test id, which the closing case needs.
jest.mock('#/platform/bottomSheet', () => jest.requireActual('#/platform/bottomSheet/index.web'));

function renderSheet() {
  const callbacks = { onRegister: jest.fn(), onLogin: jest.fn(), onClose: jest.fn() };
  render(<AccessOption isVisible {...callbacks} />);
  return callbacks;
}

describe('AccessOption', () => {
  it.each([
    ['OPTION_REGISTER_TITLE', 'onRegister'],
    ['OPTION_LOGIN_TITLE', 'onLogin'],
  ] as const)('a tap on %s calls %s and leaves the sheet open', (key, callback) => {
    const callbacks = renderSheet();
    fireEvent.press(screen.getByText(t(key)));
    expect(callbacks[callback]).toHaveBeenCalledTimes(1);
    // Exactly one of the three callbacks fired, so a choice does not also trigger onClose.
    expect(Object.values(callbacks).filter((fn) => fn.mock.calls.length > 0)).toHaveLength(1);
    expect(screen.getByText(t('ACCESS_OPTION_TITLE'))).toBeOnTheScreen();
  });

  it('closes through the caller on the backdrop and the back button', () => {
    const { onClose, onLogin, onRegister } = renderSheet();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // One call for the backdrop and one for the back button.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onLogin).not.toHaveBeenCalled();
    expect(onRegister).not.toHaveBeenCalled();
  });
});
