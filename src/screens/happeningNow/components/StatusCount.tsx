import { StyleSheet, Text, View } from 'react-native';

import { Fonts, Metrics } from '#/theme';

export interface StatusCountProps {
  count: number;
  color: string;
  /** The short bar under the count; none for a plain count. */
  barColor?: string;
}

/** One count of a card, over a short bar in its status colour. */
export function StatusCount({ count, color, barColor }: StatusCountProps) {
  return (
    <View style={styles.box}>
      <Text style={[styles.count, { color }]}>{count}</Text>
      {barColor ? <View style={[styles.bar, { backgroundColor: barColor }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginRight: Metrics.getWidth(16), alignItems: 'flex-start' },
  count: { ...Fonts.style.bold, fontSize: Fonts.size.h8 },
  bar: { width: Metrics.getWidth(24), height: Metrics.getHeight(4), borderRadius: 2 },
});
