import { useFonts } from 'expo-font';

import { themeFontFiles } from '#/theme/themeFontFiles';
import { markerFontFiles } from '#/ui/map/markerFontFiles';

const appFontFiles = { ...themeFontFiles, ...markerFontFiles };

/** Registers the theme's families and the map's marker glyphs; true once they can be drawn. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(appFontFiles);
}
