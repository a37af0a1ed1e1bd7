import { useFonts } from 'expo-font';

import { themeFontFiles } from './themeFontFiles';

/** Registers the theme's four families; true once they can be drawn, with the load error if any. */
export function useThemeFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(themeFontFiles);
}
