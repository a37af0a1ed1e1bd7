import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './types';

export type {
  AnimationDocument,
  AnimationPlayerHandle,
  AnimationPlayerProps,
  AnimationResizeMode,
} from './types';

export interface PlayerCall {
  testID?: string;
  action: 'play' | 'reset';
}

/**
 * What the players of a test were asked to do, in order; read it through
 * `jest.requireMock` and empty it between tests.
 */
export const playerCalls: PlayerCall[] = [];

// Jest has no canvas or WebAssembly: a plain view stands in and records the calls.
export function AnimationPlayer({ autoPlay = false, style, testID, ref }: AnimationPlayerProps) {
  useImperativeHandle(
    ref,
    () => ({
      play: () => playerCalls.push({ testID, action: 'play' }),
      reset: () => playerCalls.push({ testID, action: 'reset' }),
    }),
    [testID],
  );
  useEffect(() => {
    if (autoPlay) playerCalls.push({ testID, action: 'play' });
  }, [autoPlay, testID]);
  return <View style={style} testID={testID} />;
}
