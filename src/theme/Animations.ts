import logo from './assets/animations/logo.json';
import tour1 from './assets/animations/tour1.json';
import tour2 from './assets/animations/tour2.json';
import tour3 from './assets/animations/tour3.json';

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

export type AnimationName = 'logo' | 'tour1' | 'tour2' | 'tour3';

/** The splash logo and the tutorial slides ("tour" and the slide number). */
export const Animations: Readonly<Record<AnimationName, AnimationDocument>> = {
  logo,
  tour1,
  tour2,
  tour3,
};
