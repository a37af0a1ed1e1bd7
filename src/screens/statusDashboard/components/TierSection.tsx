/*
 * Draws a tier as a centred label above a sideways row of tiles, passing status, tier and press
 * handler through to each. It keeps no state, and the tiles appear in the order given, so ranking
 * must be done before.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StatusColorKey } from '#/theme';
import { Colors, Fonts, Metrics } from '#/theme';
import type { CountedCommunity } from '../tierCommunities';
import { tierLabel, type Tier } from '../tileLook';
import { CommunityTile } from './CommunityTile';

export interface TierSectionProps {
  tier: Tier;
  status: StatusColorKey;
  communities: readonly CountedCommunity[];
  onPress: (community: CountedCommunity) => void;
}

/** One tier: its label and its tiles in a row that scrolls sideways; nothing when empty. */
export function TierSection({ tier, status, communities, onPress }: TierSectionProps) {
  // Returning before the label keeps a heading from standing over an empty row.
  if (communities.length === 0) return null;
  return (
    <View testID={`tier-${tier}`} style={styles.section}>
      <Text style={styles.label}>{tierLabel(status, tier)}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {communities.map((community) => (
          <CommunityTile
            key={community.id}
            community={community}
            status={status}
            tier={tier}
            onPress={onPress}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The side padding belongs to the scrolled content, not to the scroll view, so tiles can slide
 * right up to the screen's edges.
 */
const styles = StyleSheet.create({
  section: { marginTop: Metrics.getHeight(18) },
  label: {
    ...Fonts.style.regular,
    fontSize: Fonts.size.h10,
    color: Colors.textGray3,
    textAlign: 'center',
    marginBottom: Metrics.getHeight(10),
  },
  row: { paddingHorizontal: Metrics.getWidth(20) },
});
