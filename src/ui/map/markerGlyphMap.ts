/** Family the marker glyph font is registered under. */
export const MARKER_FONT_FAMILY = 'Korvia';

/** The marker font's glyphs and the characters they are drawn for. */
export const markerGlyphCharacters = {
  marker1: 'D',
  marker2: 'B',
  completed: 'A',
  transferred: 'C',
} as const;

export type MarkerGlyphName = keyof typeof markerGlyphCharacters;
