import type { Fit } from '@lottiefiles/dotlottie-react';

import type { AnimationResizeMode } from './types';

/** The browser player's fit for a native resize mode; "center" keeps the design size. */
export function canvasFit(mode: AnimationResizeMode): Fit {
  return mode === 'center' ? 'none' : mode;
}
