/*
 * Draws a single pressable choice with an icon above its text. The one `enabled` flag drives three
 * things together: whether a press is accepted, what assistive technology announces, and the
 * opacity of the whole choice.
 */
import { MaterialIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Fonts, Metrics } from '#/theme';

/**
 * Taken from the icon component's own props, so a name absent from that set fails type checking.
 */
export type GlyphName = ComponentProps<typeof MaterialIcons>['name'];

export interface MediaChoiceProps {
  glyph: GlyphName;
  label: string;
  /**
   * While false, `onPress` is not called.
   */
  enabled: boolean;
  onPress: () => void;
}

/** One source of the media sheet: a white glyph over its label, faint while disabled. */
export function MediaChoice({ glyph, label, enabled, onPress }: MediaChoiceProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.choice, !enabled && styles.disabled]}
    >
      <MaterialIcons name={glyph} size={Metrics.getHeight(32)} color={Colors.white} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  choice: { flex: 1, alignItems: 'center', paddingVertical: Metrics.getHeight(16) },
  disabled: { opacity: 0.3 },
  label: {
    ...Fonts.style.regular,
    color: Colors.white,
    fontSize: Fonts.size.h10,
    marginTop: Metrics.getHeight(8),
  },
});
