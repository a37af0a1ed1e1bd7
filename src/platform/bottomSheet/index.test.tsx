/*
 * Drives the sheet through react-native-modal and checks what reaches the caller: a press on the
 * backdrop and a close request from the modal must each arrive at their own callback. Console
 * warnings are captured along the way, so that the test can also pin which ones the library
 * raises.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text, TouchableWithoutFeedback } from 'react-native';

import { BottomSheet } from './index';

// babel-jest hoists this above the imports, so BottomSheet is the real module even where a mock is
// registered for it.
jest.unmock('./index');

describe('device bottom sheet', () => {
  it('hands the backdrop tap and the back button to the caller', () => {
    const onBackdropPress = jest.fn();
    const onBackButtonPress = jest.fn();
    // The sheet's library still opens through InteractionManager, which React Native deprecates.
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <BottomSheet
        isVisible
        onBackdropPress={onBackdropPress}
        onBackButtonPress={onBackButtonPress}
      >
        <Text>Sheet content</Text>
      </BottomSheet>,
    );
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();

    // The library draws its backdrop as the first touchable of the modal.
    fireEvent.press(screen.UNSAFE_getAllByType(TouchableWithoutFeedback)[0]);
    expect(onBackdropPress).toHaveBeenCalledTimes(1);

    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    // Compares the whole list of calls, so a second warning or a differently worded one fails the
    // test.
    expect(warned.mock.calls).toEqual([
      [expect.stringMatching(/^InteractionManager has been deprecated/)],
    ]);
    warned.mockRestore();
  });
});
