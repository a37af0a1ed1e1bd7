import { MARKER_FONT_FAMILY } from './markerGlyphMap';

/** The marker glyph font by family (a bundled asset), for the app's font loading. */
export const markerFontFiles: { readonly [MARKER_FONT_FAMILY]: number | string } = {
  [MARKER_FONT_FAMILY]: require('./fonts/Korvia.ttf'),
};
