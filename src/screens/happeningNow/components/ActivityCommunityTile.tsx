/*
 * Draws one community as a fixed-size pressable tile, filled with the colour its ranking gave it
 * and inked to suit that colour.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Fonts, inkOn, Metrics } from '#/theme';
import type { RankedCommunity } from '../communityRanking';

export interface ActivityCommunityTileProps {
  community: RankedCommunity;
  /**
   * Gets the whole ranked community back, so the receiver needs no lookup by id.
   */
  onPress: (community: RankedCommunity) => void;
}

/** A community in the colour of its dominant status, with its activity count. */
export function ActivityCommunityTile({ community, onPress }: ActivityCommunityTileProps) {
  // Name and count read on the status colour, light or dark.
  const ink = { color: inkOn(community.color) };
  // The name is cut after three lines, because the tile's height is fixed and the count needs its
  // place below.
  return (
    <Pressable
      testID={`activity-community-${community.id}`}
      accessibilityRole="button"
      onPress={() => onPress(community)}
      style={[styles.tile, { backgroundColor: community.color }]}
    >
      <Text numberOfLines={3} style={[styles.name, ink]}>
        {community.name}
      </Text>
      <Text style={[styles.count, ink]}>{community.tasks}</Text>
    </Pressable>
  );
}

/**
 * The space between pushes the name to the top and the count to the bottom edge.
 */
const styles = StyleSheet.create({
  tile: {
    width: Metrics.getWidth(162),
    height: Metrics.getHeight(158),
    marginRight: Metrics.getWidth(10),
    padding: Metrics.getWidth(12),
    borderRadius: Metrics.getHeight(6),
    justifyContent: 'space-between',
  },
  name: { ...Fonts.style.bold, fontSize: Fonts.size.h8 },
  count: { ...Fonts.style.bold, alignSelf: 'flex-end', fontSize: Fonts.size.h1 },
});
