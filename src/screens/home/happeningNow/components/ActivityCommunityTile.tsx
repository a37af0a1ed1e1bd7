/*
 * Draws one ranked community as a pressable tile that passes its whole record to onPress. The
 * record's colour decides everything else: it fills the background and picks the text colours that
 * go on it.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Fonts, Metrics } from '../../../../theme';
import type { RankedCommunity } from '../communityRanking';

export interface ActivityCommunityTileProps {
  community: RankedCommunity;
  onPress: (community: RankedCommunity) => void;
}

/**
 * Keyed by the colour value itself, not by a status name, so a key must equal community.color
 * exactly. Any colour without an entry falls back to textBlack for the count.
 */
const COUNT_COLORS: Record<string, string> = {
  [Colors.in_progress]: '#7D5919',
  [Colors.done]: '#3E6C0B',
};

/** A community in the colour of its dominant status, with its activity count. */
export function ActivityCommunityTile({ community, onPress }: ActivityCommunityTileProps) {
  // On the pending colour both name and count are textBlack; on Colors.done the name stays white
  // and the count is #3E6C0B.
  const onPending = community.color === Colors.pending;
  return (
    <Pressable
      testID={`activity-community-${community.id}`}
      accessibilityRole="button"
      onPress={() => onPress(community)}
      style={[styles.tile, { backgroundColor: community.color }]}
    >
      <Text numberOfLines={3} style={[styles.name, onPending && styles.dark]}>
        {community.name}
      </Text>
      <Text style={[styles.count, { color: COUNT_COLORS[community.color] ?? Colors.textBlack }]}>
        {community.tasks}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: Metrics.getWidth(162),
    height: Metrics.getHeight(158),
    marginRight: Metrics.getWidth(10),
    padding: Metrics.getWidth(12),
    borderRadius: Metrics.getHeight(6),
    justifyContent: 'space-between',
  },
  name: { ...Fonts.style.bold, fontSize: Fonts.size.h8, color: Colors.white },
  dark: { color: Colors.textBlack },
  count: { ...Fonts.style.bold, alignSelf: 'flex-end', fontSize: Fonts.size.h1 },
});
