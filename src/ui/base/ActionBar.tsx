import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Metrics } from '#/theme';

export interface ActionBarProps {
  /** Shown in the middle, such as a chip. */
  centre?: ReactNode;
  /** Shown at the end, such as an add button given `actionBarButton` as its style. */
  end?: ReactNode;
  testID?: string;
}

/**
 * A strip under a screen's content for the buttons that would otherwise float over it, where
 * they would hide a tile, a title or a row's own control.
 */
export function ActionBar({ centre, end, testID }: ActionBarProps) {
  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.side} />
      {centre}
      <View style={[styles.side, styles.end]}>{end}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.getWidth(20),
    paddingVertical: Metrics.getHeight(8),
    borderTopWidth: 1,
    borderTopColor: Colors.divider,
    backgroundColor: Colors.white,
  },
  side: { flex: 1 },
  end: { alignItems: 'flex-end' },
});

/** An `ActionButton` in the bar's row, not floating at the corner where it stands by default. */
export const actionBarButton = StyleSheet.create({
  button: { position: 'relative', right: 0, bottom: 0 },
}).button;
