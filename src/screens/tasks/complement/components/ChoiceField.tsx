/*
 * Draws a labelled box that looks like a select field and reports a press, leaving the chooser and
 * the chosen value to its parent. It keeps no state, so the text changes only when a new `value`
 * is passed.
 */
import { FontAwesome } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import { Colors, Fonts, Metrics } from '#/theme';

export interface ChoiceFieldProps {
  label: string;
  /**
   * An empty string counts as no choice, just like null or undefined: the placeholder text and
   * colour are used and `leading` is left out, so no status dot stands beside the placeholder.
   */
  value?: string | null;
  /** Drawn before the value, as the status dot. */
  leading?: ReactNode;
  onPress: () => void;
  testID: string;
}

/** A read-only field that opens its chooser. */
export function ChoiceField({ label, value, leading, onPress, testID }: ChoiceFieldProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.field} testID={testID}>
        {value ? leading : null}
        <Text style={[styles.value, !value && styles.placeholder]} numberOfLines={1}>
          {value || t('SELECT_OPTION')}
        </Text>
        <FontAwesome name="chevron-down" size={12} color={Colors.textGray5} />
      </Pressable>
    </View>
  );
}

/**
 * The value takes the free width, which pushes the chevron to the right edge and cuts a long name
 * to one line.
 */
const styles = StyleSheet.create({
  block: { marginTop: Metrics.getHeight(12) },
  label: { ...Fonts.style.bold, fontSize: Fonts.size.h10, marginBottom: Metrics.getHeight(6) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.textGray7,
    borderRadius: 8,
    paddingHorizontal: Metrics.getWidth(12),
    paddingVertical: Metrics.getHeight(10),
  },
  value: { ...Fonts.style.regular, fontSize: Fonts.size.h10, flex: 1 },
  placeholder: { color: Colors.textGray5 },
});
