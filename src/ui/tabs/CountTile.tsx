/*
 * Draws a pressable tile with a count and an optional label beneath it. The light flag picks the
 * background, and the text colour is worked out from that same background and shared by both
 * texts.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Fonts, inkOn, Metrics } from '#/theme';

export interface CountTileProps {
  count: number;
  /**
   * Null, undefined or an empty text leaves the label out; a count of 0 is still drawn.
   */
  label?: string | null;
  /** Light grey with a thin border, else on `color`; the text reads on either. */
  light: boolean;
  /**
   * Has no effect while light is set.
   */
  color?: string;
  onPress: () => void;
  testID?: string;
}

/** A coloured tile with a count and the status it counts. */
export function CountTile({ count, label, light, color, onPress, testID }: CountTileProps) {
  // Must make the same choice as the tile's background style, or the ink would suit a colour that
  // is not drawn.
  const text = { color: inkOn(light ? Colors.pending2 : color) };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, light ? styles.light : { backgroundColor: color }]}
    >
      <Text style={[styles.count, text]}>{count}</Text>
      {label ? (
        <Text numberOfLines={2} style={[styles.label, text]}>
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: Metrics.getWidth(88),
    minHeight: Metrics.getHeight(64),
    marginRight: Metrics.getWidth(8),
    marginBottom: Metrics.getHeight(8),
    padding: Metrics.getWidth(8),
    borderRadius: Metrics.getHeight(6),
    justifyContent: 'space-between',
  },
  light: { backgroundColor: Colors.pending2, borderWidth: 0.5, borderColor: Colors.gray },
  count: { ...Fonts.style.bold, fontSize: Fonts.size.h5 },
  label: { ...Fonts.style.regular, fontSize: Fonts.size.h13 },
});
