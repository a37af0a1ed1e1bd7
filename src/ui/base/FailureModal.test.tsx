/*
 * Renders FailureModal on the web sheet and checks its picture and texts for both results, then
 * its ways of closing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { FailureModal } from './FailureModal';

jest.mock('#/platform/bottomSheet', () => jest.requireActual('#/platform/bottomSheet/index.web'));

describe('FailureModal', () => {
  // The test ID differs with the result, which lets the case tell the two pictures apart without
  // comparing image sources.
  it.each([
    [true, 'failure-modal-check'],
    [false, 'failure-modal-warning'],
  ])('success %s shows %s with the title, the message and the button', (success, picture) => {
    render(
      <FailureModal
        isVisible
        success={success}
        title="We are sorry"
        message="The code has expired."
        buttonTitle="Try again"
        onClose={jest.fn()}
      />,
    );
    expect(screen.getByTestId(picture)).toBeOnTheScreen();
    expect(screen.getByText('We are sorry')).toBeOnTheScreen();
    expect(screen.getByText('The code has expired.')).toBeOnTheScreen();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
  });

  // Three presses, three calls: the button calls `onClose` directly, the other two reach it
  // through DefaultModal.
  it('closes from its button, the backdrop and the back button', () => {
    const onClose = jest.fn();
    render(<FailureModal isVisible buttonTitle="OK" onClose={onClose} />);
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(3);
  });
});
