/*
 * Draws one organizer counter as a pressable tile, the count above its label, with the text and
 * underline colour taken from the tile it is given. It keeps no state and reports a tap through
 * onPress, leaving the caller to decide what happens.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Fonts, Metrics } from '../../../../theme';
import type { CounterTile } from '../organizerSections';

export interface CounterTileButtonProps {
  tile: CounterTile;
  onPress: () => void;
  /** Smaller, for the type cards. */
  compact?: boolean;
  testID?: string;
}

/** A count underlined in its status colour, over the status word. */
export function CounterTileButton({
  tile,
  onPress,
  compact = false,
  testID,
}: CounterTileButtonProps) {
  // Later styles in an array win, so the compact ones override the base: the right margin goes
  // from 16 to 4, before scaling, and the underline from 3 to 2. The colour is added inline
  // because it belongs to the tile and not to the stylesheet.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${tile.count} ${tile.label}`}
      onPress={onPress}
      style={[styles.tile, compact && styles.compactTile]}
    >
      <Text
        style={[styles.count, compact && styles.compactCount, { borderBottomColor: tile.color }]}
      >
        {tile.count}
      </Text>
      <Text numberOfLines={1} style={[styles.label, compact && styles.compactLabel]}>
        {tile.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', marginRight: Metrics.getWidth(16) },
  compactTile: { flex: 1, marginRight: Metrics.getWidth(4) },
  count: {
    ...Fonts.style.bold,
    fontSize: Fonts.size.h5,
    color: Colors.textBlack,
    borderBottomWidth: 3,
    paddingHorizontal: Metrics.getWidth(6),
    minWidth: Metrics.getWidth(28),
    textAlign: 'center',
  },
  compactCount: { fontSize: Fonts.size.h8, borderBottomWidth: 2 },
  label: {
    ...Fonts.style.regular,
    fontSize: Fonts.size.h12,
    color: Colors.textGray3,
    marginTop: Metrics.getHeight(4),
  },
  compactLabel: { fontSize: Fonts.size.h14 },
});
