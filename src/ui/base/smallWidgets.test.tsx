/*
 * Renders five small widgets one at a time and checks them from outside, through their styles, the
 * props handed to the native view and the callbacks they fire. The image tests swap
 * `Animated.timing` for a recorder, and the message tests run on a fake clock. Both are shared by
 * the whole process, so hooks put the real ones back after a test, and those hooks run even when
 * an expectation fails.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator, Animated } from 'react-native';

import { CustomMessage } from './CustomMessage';
import { FastImageAnimated } from './FastImageAnimated';
import { Loading } from './Loading';
import { Search } from './Search';
import { SwitchItem } from './SwitchItem';

afterEach(() => {
  jest.useRealTimers();
});

describe('Loading', () => {
  // The `loading` prop is left out altogether, so a missing flag has to count as off with either
  // background.
  it.each([true, false])(
    'shows nothing while off (without background: %s)',
    (withOutBackground) => {
      render(<Loading withOutBackground={withOutBackground} />);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    },
  );

  // The second column is spread last into the expected style, so only the backdrop differs between
  // the rows; position and stacking must hold for both.
  it.each([
    [false, { backgroundColor: '#0003' }],
    [true, { backgroundColor: '#fff', opacity: 0.5 }],
  ])(
    'covers its parent above every sibling (without background: %s)',
    (withOutBackground, look) => {
      render(<Loading loading withOutBackground={withOutBackground} />);
      expect(screen.getByTestId('loading-overlay')).toHaveStyle({
        position: 'absolute',
        top: 0,
        bottom: 0,
        left: 0,
        right: 0,
        zIndex: 10000,
        ...look,
      });
      expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
        size: 'large',
        color: '#2870B8',
      });
    },
  );
});

describe('FastImageAnimated', () => {
  function renderImage(events: string[]) {
    const timing = jest.spyOn(Animated, 'timing');
    // The stub runs no animation: it notes that a fade was asked for and returns inert controls.
    // Sharing `events` with `onLoadEnd` is what makes the order of the two visible.
    timing.mockImplementation(() => {
      events.push('fade');
      return { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    });
    render(
      <FastImageAnimated
        testID="photo"
        source={{ uri: 'https://files.example/photo.jpg' }}
        resizeMode="stretch"
        onLoadEnd={() => events.push('loadEnd')}
      />,
    );
    return timing;
  }

  // Without this the stub would stay on `Animated.timing` for the widgets tested further down.
  afterEach(() => jest.restoreAllMocks());

  it('stays transparent while its picture has not loaded', () => {
    const events: string[] = [];
    renderImage(events);
    expect(screen.getByTestId('photo')).toHaveStyle({ opacity: 0 });
    // The plain image's `stretch` has to arrive under the name expo-image uses for it, `fill`.
    expect(screen.getByTestId('photo').props.contentFit).toBe('fill');
    expect(events).toEqual([]);
  });

  it('reports the end of loading, then fades in over 300 ms on the native driver', () => {
    const events: string[] = [];
    const timing = renderImage(events);
    fireEvent(screen.getByTestId('photo'), 'load', { nativeEvent: { source: {} } });
    // One list compared whole: the caller hears of the load before the fade is requested, and each
    // happens once.
    expect(events).toEqual(['loadEnd', 'fade']);
    // The second argument of `Animated.timing` is its configuration; the first is the animated
    // value.
    expect(timing.mock.calls[0][1]).toEqual({
      toValue: 1,
      duration: 300,
      delay: 5,
      useNativeDriver: true,
    });
  });
});

describe('Search', () => {
  it('takes input as a field and calls back on focus changes', () => {
    const onChangeText = jest.fn();
    const setOnFocus = jest.fn();
    render(<Search placeholder="Search" onChangeText={onChangeText} setOnFocus={setOnFocus} />);
    const field = screen.getByPlaceholderText('Search');
    fireEvent.changeText(field, 'north');
    fireEvent(field, 'focus');
    fireEvent(field, 'blur');
    expect(onChangeText).toHaveBeenCalledWith('north');
    // Comparing the full call list also proves that typing reported no focus change of its own.
    expect(setOnFocus.mock.calls).toEqual([[true], [false]]);
    expect(screen.queryByTestId('search-button')).toBeNull();
  });

  it('is a button that takes no typing when given a press', async () => {
    const onPress = jest.fn();
    const onChangeText = jest.fn();
    render(<Search placeholder="Find a member" onPress={onPress} onChangeText={onChangeText} />);
    // Hidden from screen readers: the row is the button they read.
    const field = screen.getByPlaceholderText('Find a member', { includeHiddenElements: true });
    // `type` goes through the steps of a real user and leaves a field that cannot be edited alone,
    // so silence from `onChangeText` shows that the field refuses input.
    await userEvent.setup().type(field, 'ana');
    expect(onChangeText).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('search-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SwitchItem', () => {
  it('shows the caller value and reports the flip without changing by itself', () => {
    const onValueChange = jest.fn();
    render(
      <SwitchItem
        title="Location"
        description="Add a place"
        value={false}
        onValueChange={onValueChange}
      />,
    );
    const toggle = screen.getByRole('switch', { name: 'Location' });
    fireEvent(toggle, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The parent never passes a new `value`, so the switch must still show false: the caller owns
    // the state.
    expect(toggle.props.value).toBe(false);
  });
});

describe('CustomMessage', () => {
  // The steps bracket the deadline of 2350 ms: 1500 + 840 = 2340 is still silent, and 20 more
  // makes 2360. If the new text at 1500 restarted the wait, the call would not be due until 3850
  // and the last expectation would fail.
  it('asks to be closed 2000 ms plus 350 ms after it appears, whatever new texts come', () => {
    jest.useFakeTimers();
    const close = jest.fn();
    render(<CustomMessage text="By status" isOpenMessage closeAnimatedMessage={close} />);
    act(() => jest.advanceTimersByTime(1500));
    screen.rerender(<CustomMessage text="By time" isOpenMessage closeAnimatedMessage={close} />);
    expect(screen.getByText('By time')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(840));
    expect(close).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The second row unmounts at 1000 ms, before the deadline of 2350; the 5000 ms that follow would
  // expose a timer that outlived the component.
  it.each([
    ['created without the open flag', false, 5000],
    ['removed before its time', true, 1000],
  ])('never asks when %s', (_case, isOpenMessage, shownMs) => {
    jest.useFakeTimers();
    const close = jest.fn();
    render(
      <CustomMessage text="Note" isOpenMessage={isOpenMessage} closeAnimatedMessage={close} />,
    );
    act(() => jest.advanceTimersByTime(shownMs));
    screen.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(close).not.toHaveBeenCalled();
  });

  it('reads the open flag only when created', () => {
    jest.useFakeTimers();
    const close = jest.fn();
    render(<CustomMessage text="Note" closeAnimatedMessage={close} />);
    screen.rerender(<CustomMessage text="Note" isOpenMessage closeAnimatedMessage={close} />);
    // 3000 ms is past the deadline of 2350, so a wait started by the late flag would have fired by
    // now.
    act(() => jest.advanceTimersByTime(3000));
    expect(close).not.toHaveBeenCalled();
  });
});
