import type { TextStyle, ViewStyle } from 'react-native';

import { Colors } from './Colors';
import type { ThemeFonts } from './createFonts';
import type { ThemeMetrics } from './createMetrics';
import { createSpacing } from './createSpacing';

// A type alias, not an interface, so that StyleSheet.create accepts it as named styles.
export type ThemeFormStyles = {
  screen: ViewStyle;
  scroll: ViewStyle;
  title: TextStyle;
  description: TextStyle;
  label: TextStyle;
  footer: ViewStyle;
};

/** Titles, labels and the button bar of the forms; their fields take the shared input style. */
export function createFormStyles(fonts: ThemeFonts, metrics: ThemeMetrics): ThemeFormStyles {
  const { vertical, formSide } = createSpacing(metrics);
  return {
    screen: { flex: 1, backgroundColor: Colors.white },
    scroll: { flexGrow: 1, paddingBottom: vertical.xl },
    title: { ...fonts.style.title, marginHorizontal: formSide, marginTop: vertical.xl },
    description: {
      ...fonts.style.regular,
      color: Colors.textDefault,
      fontSize: fonts.size.h10,
      marginHorizontal: formSide,
      marginTop: vertical.m,
      marginBottom: vertical.m,
    },
    label: {
      ...fonts.style.bold,
      fontSize: fonts.size.h11,
      color: Colors.textGray1,
      marginHorizontal: formSide,
      marginTop: vertical.l,
      marginBottom: vertical.s,
    },
    footer: { paddingTop: vertical.m },
  };
}
