/*
 * Draws one pressable tile whose size, text order and colours depend on its tier. The tier picks
 * the styles by name and, with the status, the colours from tileLook; the number comes from
 * statusCount. A press hands the whole community back to the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { StatusColorKey } from '#/theme';
import { Fonts, Metrics } from '#/theme';
import { statusCount, type CountedCommunity } from '../tierCommunities';
import { tileLook, type Tier } from '../tileLook';

export interface CommunityTileProps {
  community: CountedCommunity;
  status: StatusColorKey;
  /**
   * Also forms part of the style names below: "first" selects first, firstName and firstCount.
   */
  tier: Tier;
  onPress: (community: CountedCommunity) => void;
}

/** A community's name and status count, drawn as its tier draws them. */
export function CommunityTile({ community, status, tier, onPress }: CommunityTileProps) {
  const look = tileLook(status, tier);
  // Built once and placed by tier: before the name in the third, after it in the other two.
  const count = (
    <Text style={[styles.count, styles[`${tier}Count`], { color: look.count }]}>
      {statusCount(community, status)}
    </Text>
  );
  // Names stop at three lines. In the second and third tiers the text may shrink to fit, while in
  // the first it keeps its size and is cut off.
  return (
    <Pressable
      testID={`tile-${community.id}`}
      accessibilityRole="button"
      onPress={() => onPress(community)}
      style={[styles.tile, styles[tier], { backgroundColor: look.background }]}
    >
      {tier === 'third' ? count : null}
      <Text
        numberOfLines={3}
        adjustsFontSizeToFit={tier !== 'first'}
        style={[styles.name, styles[`${tier}Name`], { color: look.name }]}
      >
        {community.name}
      </Text>
      {tier === 'third' ? null : count}
    </Pressable>
  );
}

/**
 * A tier needs three entries here: its own name, and that name with Name and with Count. Spreading
 * apart puts the name at the top and the count at the bottom of the two taller tiles; the third is
 * a row in which the name takes the remaining width.
 */
const styles = StyleSheet.create({
  tile: {
    marginRight: Metrics.getWidth(10),
    padding: Metrics.getWidth(12),
    borderRadius: Metrics.getHeight(6),
  },
  first: {
    width: Metrics.getWidth(180),
    height: Metrics.getHeight(175),
    justifyContent: 'space-between',
  },
  second: {
    width: Metrics.getWidth(118),
    height: Metrics.getHeight(115),
    justifyContent: 'space-between',
  },
  third: {
    width: Metrics.getWidth(183),
    height: Metrics.getHeight(63),
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: { ...Fonts.style.bold },
  firstName: { fontSize: Fonts.size.h7 },
  secondName: { fontSize: Fonts.size.h10 },
  thirdName: { flex: 1, fontSize: Fonts.size.h11, marginLeft: Metrics.getWidth(10) },
  count: { ...Fonts.style.bold },
  firstCount: { alignSelf: 'flex-end', fontSize: Fonts.size.h1 },
  secondCount: { alignSelf: 'flex-end', fontSize: Fonts.size.h3 },
  thirdCount: { fontSize: Fonts.size.h4 },
});
