/*
 * Tests the device player against a fake native view that records the props of every render and
 * the calls made through its ref. One group checks defaults and passed props, the other the play
 * and reset handle.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { AnimationPlayer } from './index';
import type { AnimationDocument, AnimationPlayerHandle } from './types';

// Makes the tests load the real player even where a Jest setup mocks this module.
jest.unmock('./index');

/**
 * Jest lets a hoisted mock factory refer to outer variables whose names start with "mock".
 */
const mockView = { props: [] as Record<string, unknown>[], play: jest.fn(), reset: jest.fn() };

jest.mock('lottie-react-native', () => {
  const { Component } = jest.requireActual<typeof import('react')>('react');
  // The fake is a class so that a ref yields an instance with play and reset.
  class LottieView extends Component<Record<string, unknown>> {
    play = mockView.play;
    reset = mockView.reset;
    render() {
      mockView.props.push(this.props);
      return null;
    }
  }
  return { __esModule: true, default: LottieView };
});

const document: AnimationDocument = {
  v: '5.5.7',
  fr: 30,
  ip: 0,
  op: 60,
  w: 100,
  h: 200,
  assets: [],
  layers: [],
};

const lastProps = () => mockView.props[mockView.props.length - 1];

describe('AnimationPlayer on devices', () => {
  beforeEach(() => {
    // Clearing Jest mocks does not empty a plain array, so the recorded props are dropped by hand.
    mockView.props.length = 0;
    jest.clearAllMocks();
  });

  it.each([
    [{}, { autoPlay: false, loop: true, resizeMode: 'contain' }],
    [
      { autoPlay: true, loop: false, resizeMode: 'cover' as const },
      { autoPlay: true, loop: false, resizeMode: 'cover' },
    ],
  ])('passes %j to the native view as %j', (given, expected) => {
    render(<AnimationPlayer source={document} testID="player" {...given} />);
    expect(lastProps()).toMatchObject({ ...expected, source: document, testID: 'player' });
  });

  it('plays and resets the native view on request', () => {
    const ref = createRef<AnimationPlayerHandle>();
    render(<AnimationPlayer source={document} ref={ref} />);
    // The parent's ref holds the player's own handle, which forwards to the fake view.
    act(() => ref.current?.play());
    act(() => ref.current?.reset());
    expect(mockView.play).toHaveBeenCalledTimes(1);
    expect(mockView.reset).toHaveBeenCalledTimes(1);
  });
});
