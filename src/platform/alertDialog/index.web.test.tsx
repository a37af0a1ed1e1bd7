/*
 * Drives the browser dialogs from showAlert through the shared queue to the rendered host, and
 * back through button presses and dismissals. The host is mounted anew for each test, but the
 * queue belongs to the module and outlives it. Each test therefore has to close the dialogs it
 * opens, or they would appear in the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AlertDialogHost, showAlert } from './index.web';

function pressButton(text: string) {
  fireEvent.press(screen.getByRole('button', { name: text }));
}

describe('browser alert dialogs', () => {
  beforeEach(() => {
    render(<AlertDialogHost />);
  });

  it('shows a dialog, closes it at a button and runs that button only', () => {
    const onCancel = jest.fn();
    const onDelete = jest.fn();
    // Pushing to the queue updates the mounted host from outside a React event, so the call is
    // wrapped in act.
    act(() =>
      showAlert('Delete task?', 'This cannot be undone.', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]),
    );
    expect(screen.getByText('This cannot be undone.')).toBeOnTheScreen();
    pressButton('Delete');
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Delete task?')).toBeNull();
  });

  it('offers one OK without buttons and shows waiting dialogs one after another', () => {
    // Both requests enter the queue before anything is checked. The empty button list gets the
    // default OK just as a missing list does.
    act(() => {
      showAlert('', 'First');
      showAlert('Second', undefined, []);
    });
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();
    pressButton('OK');
    expect(screen.getByText('Second')).toBeOnTheScreen();
    pressButton('OK');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The actions are functions because the dialog they look up exists only once the test has opened
  // it.
  it.each([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('alert-backdrop'))],
    ['the Escape key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes on %s only when cancelable', (_case, leave) => {
    const onDismiss = jest.fn();
    act(() => showAlert('Stays', undefined, undefined, { onDismiss }));
    leave();
    expect(screen.getByText('Stays')).toBeOnTheScreen();
    // OK removes the first dialog, which would otherwise stay ahead of the cancelable one. Closing
    // by a button does not call onDismiss.
    pressButton('OK');
    expect(onDismiss).not.toHaveBeenCalled();

    act(() => showAlert('Goes', undefined, undefined, { cancelable: true, onDismiss }));
    leave();
    expect(screen.queryByText('Goes')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
