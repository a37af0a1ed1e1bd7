/*
 * Renders a Lottie animation in the native view and gives the parent a small handle with play and
 * reset. By default it loops and waits for play.
 */
import LottieView from 'lottie-react-native';
import { useImperativeHandle, useRef } from 'react';

import type { AnimationPlayerProps } from './types';

export type {
  AnimationDocument,
  AnimationPlayerHandle,
  AnimationPlayerProps,
  AnimationResizeMode,
} from './types';

export function AnimationPlayer({
  source,
  autoPlay = false,
  loop = true,
  resizeMode = 'contain',
  style,
  testID,
  ref,
}: AnimationPlayerProps) {
  const view = useRef<LottieView>(null);
  // The handle is built once and reads the view at call time; calls without a mounted view do
  // nothing.
  useImperativeHandle(
    ref,
    () => ({
      play: () => view.current?.play(),
      reset: () => view.current?.reset(),
    }),
    [],
  );
  return (
    <LottieView
      ref={view}
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      resizeMode={resizeMode}
      style={style}
      testID={testID}
    />
  );
}
