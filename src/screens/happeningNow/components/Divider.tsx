/*
 * Draws a line one density-independent pixel high, inset 20 units at the sides, with 10 units
 * above and below.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Metrics } from '#/theme';

/** The thin line between the view's sections. */
export function Divider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: {
    height: 1,
    backgroundColor: Colors.divider,
    marginHorizontal: Metrics.getWidth(20),
    marginVertical: Metrics.getHeight(10),
  },
});
