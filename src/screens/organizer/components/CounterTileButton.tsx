/*
 * Draws a tappable counter, a number over a label, in a normal and a compact size. The tile
 * supplies the text and colour, and the caller decides what a press does.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Fonts, Metrics } from '#/theme';
import { touchOutset } from '#/ui/base/touchTarget';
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
  // The underline colour is added inline because it comes from the tile's data, while the rest of
  // the look is fixed in the style sheet.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={compact ? compactTarget : tileTarget}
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

/**
 * The underline is the count's bottom border, so the minimum width keeps it visible as a bar even
 * under a single digit.
 */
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

// The smallest tile draws a short count over a short word.
const TILE_FACE = { width: 42, height: 39 };
/**
 * Built once when the module loads, so renders share one array instead of computing the outset
 * again for each tile.
 */
const tileTarget = [styles.tile, touchOutset(TILE_FACE, styles.tile)];
/**
 * Later entries win: compactTile's right margin of 4 replaces tile's 16. The outset is worked out
 * from the same pair, so it must be kept in step with the styles applied here.
 */
const compactTarget = [
  styles.tile,
  styles.compactTile,
  touchOutset(TILE_FACE, [styles.tile, styles.compactTile]),
];
