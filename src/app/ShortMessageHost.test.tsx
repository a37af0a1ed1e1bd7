/*
 * Checks how long a short message stays and whether it can be read over the app's different
 * backgrounds. Fake timers make the hiding time exact to the millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showShortMessage } from '#/common/shortMessages';
import { Colors } from '#/theme';
import { contrastRatio, over, parseColour } from '#/theme/testing/contrast';
import { SHORT_MESSAGE_DEFAULT_MS, ShortMessageHost } from './ShortMessageHost';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ShortMessageHost', () => {
  it('shows the newest message and hides it after its time', () => {
    render(<ShortMessageHost />);
    act(() => showShortMessage('Saved', 'bottom', 2000));
    expect(screen.getByTestId('short-message')).toHaveTextContent('Saved');

    // The second message names no duration, so it gets the default. The first one's 2000 ms timer
    // must be cancelled, or it would hide this message too early.
    act(() => showShortMessage('Sent'));
    expect(screen.getByTestId('short-message')).toHaveTextContent('Sent');

    // One millisecond before the default time the message is still there; the next one removes it.
    act(() => jest.advanceTimersByTime(SHORT_MESSAGE_DEFAULT_MS - 1));
    expect(screen.getByTestId('short-message')).toHaveTextContent('Sent');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('short-message')).toBeNull();
  });
});

describe('ShortMessageHost look', () => {
  // What lies behind a message: most screens, the side menu and its sign-out bar, buttons.
  it.each([
    ['a white screen', Colors.white],
    ['the side menu', Colors.black],
    ["the side menu's sign-out bar", '#141414'],
    ['a grey field', Colors.grayBackground],
    ['a blue button', Colors.blue],
  ])('stands out and reads well over %s', (_case, behind) => {
    render(<ShortMessageHost />);
    act(() => showShortMessage('Saved'));
    const look = StyleSheet.flatten(screen.getByTestId('short-message').props.style);
    const backdrop = parseColour(behind);
    // Colours are laid over what is behind them before measuring, so a translucent one is judged
    // as it is seen.
    const box = over(String(look.backgroundColor ?? Colors.transparent), backdrop);
    const edge = look.borderWidth ? over(String(look.borderColor), box) : box;

    // Either the box or its edge may set the message apart: on a dark backdrop a dark box passes
    // through its lighter edge.
    const apart = Math.max(contrastRatio(box, backdrop), contrastRatio(edge, backdrop));
    expect(apart).toBeGreaterThanOrEqual(3);
    expect(contrastRatio(over(String(look.color), box), box)).toBeGreaterThanOrEqual(4.5);
  });
});
