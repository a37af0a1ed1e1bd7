import createIconSet from '@expo/vector-icons/createIconSet';

import { markerFontFiles } from './markerFontFiles';
import { MARKER_FONT_FAMILY, markerGlyphCharacters, type MarkerGlyphName } from './markerGlyphMap';

const codePoints = Object.fromEntries(
  Object.entries(markerGlyphCharacters).map(([name, character]) => [
    name,
    character.codePointAt(0) as number,
  ]),
) as Record<MarkerGlyphName, number>;

/** The pin, rim, completion and transfer shapes of task markers, as an icon font. */
export const MarkerGlyph = createIconSet(
  codePoints,
  MARKER_FONT_FAMILY,
  markerFontFiles[MARKER_FONT_FAMILY],
);
