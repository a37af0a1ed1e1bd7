/*
 * Shows a user's full name and activity count on a tile that comes in two sizes. The large flag
 * switches dimensions, background, text colour and avatar together. A press passes on the user
 * alone, without the count.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { getColor } from '#/common/getColor';
import type { ActivityUserEntry } from '#/records';
import { Colors, Fonts, Metrics } from '#/theme';
import { FastImageAnimated } from '#/ui/base/FastImageAnimated';

export interface UserTileProps {
  entry: ActivityUserEntry;
  /** Large tiles (most active) take the name's colour and show the avatar. */
  large: boolean;
  onPress: (user: ActivityUserEntry['item']) => void;
}

/** One person with the number of tasks they took part in. */
export function UserTile({ entry, large, onPress }: UserTileProps) {
  const { item } = entry;
  // The full name is both the label and the input of getColor, so a large tile's colour depends on
  // the name and not on the user id.
  const name = `${item.firstName} ${item.lastName}`;
  return (
    <Pressable
      testID={`activity-user-${item.id}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={[
        styles.tile,
        large ? [styles.large, { backgroundColor: getColor(name) }] : styles.small,
      ]}
    >
      {large && item.avatar ? (
        <FastImageAnimated source={{ uri: item.avatar }} style={styles.avatar} resizeMode="cover" />
      ) : null}
      <Text
        numberOfLines={2}
        adjustsFontSizeToFit={large}
        style={[styles.name, large ? [styles.largeName, styles.light] : styles.dark]}
      >
        {name}
      </Text>
      <Text style={[styles.activity, large ? styles.light : styles.dark]}>{entry.activity}</Text>
    </Pressable>
  );
}

/**
 * The avatar is positioned absolutely, so the large name needs its own top margin: the picture
 * ends 6 + 24 = 30 units down and the name starts at about 8 + 24 = 32. Both avatar sides use
 * getWidth, which keeps it square, and a radius of 12, half of 24, makes it round.
 */
const styles = StyleSheet.create({
  tile: {
    margin: Metrics.getWidth(4),
    padding: Metrics.getWidth(8),
    borderRadius: Metrics.getHeight(6),
    justifyContent: 'space-between',
  },
  large: { width: Metrics.getWidth(110), height: Metrics.getHeight(107) },
  small: {
    width: Metrics.getWidth(83),
    height: Metrics.getHeight(81),
    backgroundColor: Colors.pending,
  },
  avatar: {
    position: 'absolute',
    top: Metrics.getWidth(6),
    right: Metrics.getWidth(6),
    width: Metrics.getWidth(24),
    height: Metrics.getWidth(24),
    borderRadius: Metrics.getWidth(12),
  },
  name: { ...Fonts.style.bold, fontSize: Fonts.size.h11 },
  largeName: { marginTop: Metrics.getHeight(24) },
  activity: { ...Fonts.style.bold, fontSize: Fonts.size.h6 },
  light: { color: Colors.white },
  dark: { color: Colors.textBlack },
});
