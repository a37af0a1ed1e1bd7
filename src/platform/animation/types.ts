import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie JSON document as parsed; only the player reads its content. */
export interface AnimationDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
  markers?: unknown[];
}

export type AnimationResizeMode = 'cover' | 'contain' | 'center';

/** What callers may ask of a mounted player. */
export interface AnimationPlayerHandle {
  play: () => void;
  /** Stops and goes back to the first frame. */
  reset: () => void;
}

export interface AnimationPlayerProps {
  source: AnimationDocument;
  autoPlay?: boolean;
  /** Repeats after the last frame unless set to false. */
  loop?: boolean;
  resizeMode?: AnimationResizeMode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<AnimationPlayerHandle>;
}
