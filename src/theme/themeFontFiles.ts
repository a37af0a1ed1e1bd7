import type { FontSource } from 'expo-font';

import { fontFamily } from './fontFamily';

const files = {
  [fontFamily.regular]: require('./assets/fonts/PTSans-Regular.ttf'),
  [fontFamily.bold]: require('./assets/fonts/PTSans-Bold.ttf'),
  [fontFamily.title]: require('./assets/fonts/Lato-Regular.ttf'),
  // The design's subtitle face is not freely licensed; Inter Medium stands in under its name.
  [fontFamily.subtitle]: require('./assets/fonts/Inter-Medium.ttf'),
};

/** Font files by the family name the theme's text styles use. */
export const themeFontFiles: { readonly [Family in keyof typeof files]: FontSource } = files;
