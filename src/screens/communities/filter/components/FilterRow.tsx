/*
 * Draws a labelled field that looks like a drop-down but only reports presses; the caller opens
 * the picker and passes the chosen text back in.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Images, Metrics } from '#/theme';

export interface FilterRowProps {
  /**
   * A node, not a string, so that callers can nest bold text; it is rendered inside a Text.
   */
  label: ReactNode;
  /** The chosen values as text; the placeholder shows when empty. */
  value: string;
  placeholder: string;
  onPress: () => void;
  testID: string;
}

/** A label over a read-only field with a drop-down arrow. */
export function FilterRow({ label, value, placeholder, onPress, testID }: FilterRowProps) {
  // Only an exactly empty `value` brings up the placeholder. Long joined lists are cut to one
  // line, which keeps the row's height steady.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Pressable testID={testID} accessibilityRole="button" style={styles.field} onPress={onPress}>
        <Text style={[styles.value, value === '' && styles.placeholder]} numberOfLines={1}>
          {value === '' ? placeholder : value}
        </Text>
        <Image source={Images.arrowDown} style={styles.arrow} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * `placeholder` follows `value` in the style array, so its grey overrides the black.
 */
const styles = StyleSheet.create({
  row: { marginBottom: Metrics.getHeight(14) },
  label: { ...Fonts.style.regular, fontSize: Fonts.size.h10, marginBottom: Metrics.getHeight(6) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 6,
    paddingHorizontal: Metrics.getWidth(12),
    minHeight: Metrics.getHeight(42),
  },
  value: { ...Fonts.style.regular, flex: 1, fontSize: Fonts.size.h10, color: Colors.black },
  placeholder: { color: Colors.gray },
  arrow: { width: Metrics.getWidth(12), height: Metrics.getHeight(12) },
});
