/*
 * Turns the design's font sizes into a scaled table and builds the text presets from it. The sizes
 * are computed first because the presets read theirs from the scaled table, so both grow together.
 */
import type { TextStyle } from 'react-native';

import { Colors } from './Colors';
import { fontFamily } from './fontFamily';

/**
 * Sizes at ratio 1. The type of size names derives from these keys, so a new entry here also
 * extends the scaled table.
 */
const designSizes = {
  h1: 37,
  h2: 30,
  h3: 25,
  h4: 22,
  h5: 20,
  h6: 19,
  h7: 18,
  h8: 16,
  h9: 15,
  h10: 14,
  h11: 13,
  h12: 12,
  h13: 11,
  h14: 10,
  h15: 9,
} as const;

export type FontSizeName = keyof typeof designSizes;

export interface ThemeFonts {
  family: typeof fontFamily;
  size: Record<FontSizeName, number>;
  style: Record<'regular' | 'bold' | 'title' | 'subtitle', TextStyle>;
}

function scaleSizes(ratioY: number): Record<FontSizeName, number> {
  const sizes = {} as Record<FontSizeName, number>;
  for (const name of Object.keys(designSizes) as FontSizeName[]) {
    // Not rounded: at a ratio of 1024 / 736, h9 goes from 15 to about 20.87.
    sizes[name] = designSizes[name] * ratioY;
  }
  return sizes;
}

function preset(family: string, fontSize: number): TextStyle {
  return {
    backgroundColor: Colors.transparent,
    color: Colors.textPrimary,
    fontFamily: family,
    fontSize,
  };
}

/** Font tables with sizes scaled by the vertical design ratio. */
export function createFonts(ratioY: number): ThemeFonts {
  const size = scaleSizes(ratioY);
  return {
    family: fontFamily,
    size,
    style: {
      regular: preset(fontFamily.regular, size.h9),
      bold: preset(fontFamily.bold, size.h9),
      title: preset(fontFamily.title, size.h4),
      subtitle: preset(fontFamily.subtitle, size.h9),
    },
  };
}
