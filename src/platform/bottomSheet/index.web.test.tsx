/*
 * Checks the browser sheet through React Native's Modal: content appears only while visible,
 * backdrop and close request reach separate callbacks, and the backdrop takes the requested
 * opacity or the default.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { BottomSheet } from './index.web';

/**
 * An omitted backdropOpacity is passed on as undefined, which triggers the sheet's default just as
 * an absent prop would.
 */
function renderSheet(isVisible: boolean, backdropOpacity?: number) {
  const onBackdropPress = jest.fn();
  const onBackButtonPress = jest.fn();
  render(
    <BottomSheet
      isVisible={isVisible}
      backdropOpacity={backdropOpacity}
      onBackdropPress={onBackdropPress}
      onBackButtonPress={onBackButtonPress}
    >
      <Text>Sheet content</Text>
    </BottomSheet>,
  );
  return { onBackdropPress, onBackButtonPress };
}

describe('browser bottom sheet', () => {
  it('shows its content only while visible', () => {
    renderSheet(false);
    expect(screen.queryByText('Sheet content')).toBeNull();
    // This second render mounts a separate tree and points screen at it, so the hidden sheet above
    // plays no part in the lookup.
    renderSheet(true);
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
  });

  it('reports a backdrop tap and the Escape key separately', () => {
    const { onBackdropPress, onBackButtonPress } = renderSheet(true);
    // The backdrop is aria-hidden, so the query has to include hidden elements to find it.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(onBackButtonPress).not.toHaveBeenCalled();

    // The browser modal turns Escape into its close request.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    // Still one: the close request must not count as another backdrop tap.
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0.5, 0.5],
    [undefined, 0.7],
  ])('dims the backdrop to %s (drawn at %s)', (given, drawn) => {
    renderSheet(true, given);
    expect(
      screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }),
    ).toHaveStyle({ opacity: drawn });
  });
});
