/*
 * Draws a pressable row with an optional icon before its text, cut after two lines.
 */
import { MaterialIcons } from '@expo/vector-icons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Fonts, Metrics } from '#/theme';

export interface LocationRowProps {
  /**
   * Without an icon no space is kept for one, so the text starts at the row's padding.
   */
  icon?: ComponentProps<typeof MaterialIcons>['name'];
  /**
   * Placed inside a Text: strings and nested Text take over its font and grey, and a nested Text
   * can set its own colour, as the prediction rows do.
   */
  children: ReactNode;
  onPress: () => void;
  testID?: string;
}

/** One roomy row of the location pickers' lists. */
export function LocationRow({ icon, children, onPress, testID }: LocationRowProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      {icon ? (
        <MaterialIcons name={icon} size={22} color={Colors.primary} style={styles.icon} />
      ) : null}
      <Text style={styles.text} numberOfLines={2}>
        {children}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.getWidth(24),
    paddingVertical: Metrics.getHeight(16),
  },
  icon: { marginRight: Metrics.getWidth(14) },
  text: { ...Fonts.style.regular, flex: 1, fontSize: Fonts.size.h10, color: Colors.textGray3 },
});
