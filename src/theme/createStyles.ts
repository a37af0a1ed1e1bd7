import type { PlatformOSType, TextStyle, ViewStyle } from 'react-native';

import { Colors } from './Colors';
import type { ThemeFonts } from './createFonts';
import type { ThemeMetrics } from './createMetrics';
import { createSpacing } from './createSpacing';

// A type alias, not an interface, so that StyleSheet.create accepts it as named styles.
export type ThemeStyles = {
  container: ViewStyle;
  input: TextStyle;
  shadowStyle: ViewStyle;
};

function raisedCard(os: PlatformOSType): ViewStyle {
  switch (os) {
    case 'android':
      return { elevation: 5 };
    case 'ios':
      return { shadowOffset: { width: 0, height: 5 }, shadowOpacity: 0.1, shadowRadius: 5 };
    default:
      // Browsers draw the iOS shadow through box-shadow.
      return { boxShadow: '0px 5px 5px rgba(0, 0, 0, 0.1)' };
  }
}

/** The shared style records, sized for the given window. */
export function createStyles(
  fonts: ThemeFonts,
  metrics: ThemeMetrics,
  os: PlatformOSType,
): ThemeStyles {
  const { horizontal, formSide } = createSpacing(metrics);
  return {
    container: { flex: 1 },
    input: {
      ...fonts.style.regular,
      fontSize: fonts.size.h10,
      height: metrics.getHeight(41),
      backgroundColor: Colors.grayBackground,
      borderRadius: metrics.getHeight(4),
      marginHorizontal: formSide,
      paddingHorizontal: horizontal.l,
      paddingVertical: 0,
    },
    shadowStyle: { backgroundColor: Colors.white, ...raisedCard(os) },
  };
}
