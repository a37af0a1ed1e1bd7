import { StyleSheet } from 'react-native';

import { Fonts, Metrics } from '#/theme';

/** A header title with a smaller second line: both lines fit the bar's height. */
export const twoLineTitle = StyleSheet.create({
  title: { fontSize: Fonts.size.h9, lineHeight: Metrics.getHeight(22) },
  subtitle: { fontFamily: Fonts.family.regular, fontSize: Fonts.size.h12 },
});
