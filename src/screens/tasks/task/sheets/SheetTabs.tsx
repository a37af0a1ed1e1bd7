/*
 * Draws a row of text tabs and reports a press by its index, while the parent keeps the selected
 * tab and passes it back in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Metrics } from '#/theme';

export interface SheetTabsProps<T extends number> {
  /**
   * Labels must differ from one another because each is also its tab's React key; a changed count
   * in a label therefore remounts that tab.
   */
  labels: readonly string[];
  tab: T;
  /**
   * The index is cast to T unchecked, so T must cover every label position, as 0 | 1 | 2 does for
   * three labels.
   */
  onSelect: (tab: T) => void;
  testID: string;
}

/** The label tabs of the assign and transfer sheets; the others are greyed. */
export function SheetTabs<T extends number>({ labels, tab, onSelect, testID }: SheetTabsProps<T>) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {labels.map((label, index) => (
        <Pressable
          key={label}
          testID={`${testID}-${index}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === tab }}
          onPress={() => onSelect(index as T)}
          style={styles.tab}
        >
          <Text style={[styles.label, index !== tab && styles.idle]}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: Metrics.getHeight(12) },
  tab: { marginRight: Metrics.getWidth(20) },
  label: { ...Fonts.style.bold, fontSize: Fonts.size.h10, color: Colors.textPrimary },
  idle: { color: Colors.textGray7 },
});
