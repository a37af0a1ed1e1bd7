import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Metrics } from '#/theme';

interface MatrixFigureProps {
  ratio: string;
  count: string;
  /** Colour of both numbers; dark blue without one. */
  color?: string;
}

/** What a matrix figure reads as: its share and count, then what they count. */
export function figureLabel(ratio: string, count: string, ...slice: string[]): string {
  return [`${ratio} / ${count}`, ...slice].join(', ');
}

/** A share and a count of the matrix, "ratio / count". */
export function MatrixFigure({ ratio, count, color }: MatrixFigureProps) {
  const tint = color ? { color } : null;
  return (
    <View style={styles.figure}>
      <Text style={[styles.ratio, tint]}>{ratio}</Text>
      <Text style={styles.slash}>/</Text>
      <Text style={[styles.count, tint]}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  figure: { flexDirection: 'row', alignItems: 'baseline' },
  ratio: { fontSize: Fonts.size.h12, color: Colors.darkBlue },
  slash: { color: Colors.gray, fontSize: Fonts.size.h12, marginHorizontal: Metrics.getWidth(2) },
  count: { fontSize: Fonts.size.h14, color: Colors.darkBlue },
});
