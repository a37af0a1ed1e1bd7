/*
 * Builds the font tables once at load from the window's vertical ratio.
 */
import { createFonts } from './createFonts';
import { Metrics } from './Metrics';

export const Fonts = createFonts(Metrics.ratio.y);
