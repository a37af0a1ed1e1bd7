import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '#/theme';

/** Pieces both layouts of the status matrix share. */
export const matrixStyles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.getHeight(12) },
  dateLabel: { color: Colors.darkBlue, fontSize: Fonts.size.h15, textAlign: 'center' },
  chip: {
    borderRadius: 5,
    paddingHorizontal: Metrics.getWidth(12),
    paddingVertical: Metrics.getHeight(2),
  },
  // Its colour comes from the chip's: white or black, whichever reads on it.
  chipText: { fontSize: Fonts.size.h13 },
  head: { borderLeftWidth: 2, paddingLeft: Metrics.getWidth(5) },
});
