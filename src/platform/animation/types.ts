import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AnimationDocument } from '#/theme/Animations';

// The document is the theme's asset; the player's forks name it through this module.
export type { AnimationDocument };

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
