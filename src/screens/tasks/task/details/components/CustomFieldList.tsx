/*
 * Lists ready-made label and text pairs under a divider, leaving the choice, order and formatting
 * of the rows to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Metrics } from '#/theme';
import type { CustomFieldRow } from '../customFields';

/** The task's custom-field values, each under its label. */
export function CustomFieldList({ rows }: { rows: readonly CustomFieldRow[] }) {
  // An empty list still draws the divider and the bottom margin, which happens when definitions
  // exist but the task holds no value to show. Each key comes with its row.
  return (
    <View style={styles.list}>
      <View style={styles.divider} />
      {rows.map((row) => (
        <View key={row.key} style={styles.row} testID="task-custom-field">
          <Text style={styles.label}>{row.label}</Text>
          <Text style={styles.text}>{row.text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginBottom: Metrics.getHeight(26) },
  divider: { height: 1, backgroundColor: Colors.divider, marginVertical: Metrics.getHeight(12) },
  row: { marginBottom: Metrics.getHeight(10) },
  label: { ...Fonts.style.bold, fontSize: Fonts.size.h11, color: Colors.textBlack },
  text: { ...Fonts.style.regular, fontSize: Fonts.size.h11, color: Colors.textGray3, marginTop: 2 },
});
