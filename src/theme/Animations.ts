import type { AnimationDocument } from '#/platform/animation/types';
import logo from './assets/animations/logo.json';
import tour1 from './assets/animations/tour1.json';
import tour2 from './assets/animations/tour2.json';
import tour3 from './assets/animations/tour3.json';

export type AnimationName = 'logo' | 'tour1' | 'tour2' | 'tour3';

/** The splash logo and the tutorial slides ("tour" and the slide number). */
export const Animations: Readonly<Record<AnimationName, AnimationDocument>> = {
  logo,
  tour1,
  tour2,
  tour3,
};
