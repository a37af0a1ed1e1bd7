/*
 * Draws one pressable list row with an optional icon before its name. It keeps no state: the
 * caller owns the selection and changes `selected` in response to `onPress`.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Metrics } from '#/theme';

export interface ModalRowProps {
  name?: string;
  /**
   * Without an icon its fixed-width box is left out as well, so the name starts at the row's
   * padding.
   */
  icon?: ReactElement | null;
  selected: boolean;
  /**
   * Shifts only the name, by a left margin; the icon and the pressable area stay where they are.
   */
  indented?: boolean;
  onPress: () => void;
}

/** One choice of a sheet's list; a chosen one reads in blue. */
export function ModalRow({ name, icon, selected, indented = false, onPress }: ModalRowProps) {
  return (
    <Pressable
      testID="modal-row"
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={styles.row}
      onPress={onPress}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text style={[styles.name, indented && styles.indented, selected && styles.selected]}>
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.getHeight(14),
    paddingHorizontal: Metrics.getWidth(24),
  },
  icon: { width: Metrics.getWidth(24), alignItems: 'center', marginRight: Metrics.getWidth(12) },
  name: { ...Fonts.style.regular, flex: 1, fontSize: Fonts.size.h9 },
  indented: { marginLeft: Metrics.getWidth(20) },
  selected: { color: Colors.blue },
});
