/*
 * Heads a sideways row of community tiles with a title and a translated subtitle that carries the
 * number of communities. The tiles keep the order of the array, so the caller must pass it already
 * ranked, and a tap goes back through onPress.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { t } from '#/common/i18n';
import { Metrics } from '#/theme';
import type { RankedCommunity } from '../communityRanking';
import { ActivityCommunityTile } from './ActivityCommunityTile';
import { SectionTitles } from './SectionTitles';

export interface CommunityBandProps {
  title: string;
  communities: readonly RankedCommunity[];
  onPress: (community: RankedCommunity) => void;
  testID: string;
}

/** A ranking of communities as a row of tiles that scrolls sideways. */
export function CommunityBand({ title, communities, onPress, testID }: CommunityBandProps) {
  // With an empty array the heading still renders, with a count of 0 above an empty row.
  return (
    <>
      <SectionTitles title={title} subtitle={t('TOP_COMMUNITIES', { count: communities.length })} />
      <ScrollView
        horizontal
        testID={testID}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {communities.map((community) => (
          <ActivityCommunityTile key={community.id} community={community} onPress={onPress} />
        ))}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: Metrics.getWidth(20) },
});
