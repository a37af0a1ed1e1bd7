/*
 * Draws the part of the screen above the task rows from values its parent passes in, and keeps no
 * state of its own. The ranking supplies the two community bands and also the names that type and
 * place cards show; the sections supply the rest. Taps go out through the openers, while the day
 * chip and the switch have callbacks of their own. A section with no entries disappears together
 * with its title.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import { Colors, Fonts, Metrics } from '#/theme';
import { DayRangeChip } from '#/screens/shared/DayRangeChip';
import type { ActivitySections } from '../activityLoad';
import { communityName, USER_ROW_LIMITS } from '../activityView';
import type { CommunityRanking } from '../communityRanking';
import type { HappeningOpeners } from '../happeningOpeners';
import { ActivitySwitchRow } from './ActivitySwitchRow';
import { CommunityBand } from './CommunityBand';
import { Divider } from './Divider';
import { LocationCard } from './LocationCard';
import { SectionTitles } from './SectionTitles';
import { TypeCard } from './TypeCard';
import { UserBlock } from './UserBlock';

export interface ActivityHeadProps {
  /**
   * The range in days, handed to the chip as it is.
   */
  date: number;
  onDayChip: () => void;
  includesTransfer: boolean;
  /**
   * Carries no value: the owner of includesTransfer works out the next one, and the switch changes
   * only when the new prop arrives.
   */
  onFlip: () => void;
  ranking: CommunityRanking;
  sections: ActivitySections;
  /**
   * Must fit the data shown: the cards hand whole entries to these functions, not just ids.
   */
  openers: HappeningOpeners;
}

/** Everything above the top tasks: the period, the switch and the ranked sections. */
export function ActivityHead({
  date,
  onDayChip,
  includesTransfer,
  onFlip,
  ranking,
  sections,
  openers,
}: ActivityHeadProps) {
  // The bands use the two short lists, but names are looked up in sorted. A community can be in
  // neither band, as with position 12 of twenty-five active ones, and its types and places still
  // need a name.
  const { mostActive, lessActive, sorted } = ranking;
  // The task rows themselves are not drawn here; topTasks only decides whether their title appears
  // and which number it shows.
  const { topTypes, topUsers, lowUsers, topLocations, lowLocations, topTasks } = sections;
  // Gives an empty string for a community the ranking lacks, so a card is still drawn, just
  // without a name.
  const nameOf = (id: number) => communityName(sorted, id);
  // Title, chip and switch are drawn even when nothing has loaded, so the period can still be
  // changed after an empty reply. Each number in a title is the length of its list, so three top
  // users read as a top 3 whatever limit the server applies. The divider between the community
  // bands needs both of them, while the user and place sections each bring their own. Where an
  // opener is wrapped with void, its result is dropped on purpose: the press handler does not wait
  // for it.
  return (
    <View>
      <Text style={styles.title}>{t('HAPPENING_NOW')}</Text>
      <View style={styles.dayRow}>
        <DayRangeChip days={date} onPress={onDayChip} />
        <View style={styles.line} />
      </View>
      <ActivitySwitchRow value={includesTransfer} onFlip={onFlip} />
      {mostActive.length > 0 ? (
        <CommunityBand
          title={t('MOST_ACTIVE')}
          communities={mostActive}
          onPress={openers.onCommunityDetail}
          testID="most-active-communities"
        />
      ) : null}
      {mostActive.length > 0 && lessActive.length > 0 ? <Divider /> : null}
      {lessActive.length > 0 ? (
        <CommunityBand
          title={t('LESS_ACTIVE')}
          communities={lessActive}
          onPress={openers.onCommunityDetail}
          testID="less-active-communities"
        />
      ) : null}
      {topTypes.length > 0 ? (
        <View style={styles.typeBand}>
          <SectionTitles
            title={t('MOST_ACTIVE_TASK_TYPES')}
            subtitle={t('TOP_BASED_GLOBAL_STATUS', { count: topTypes.length })}
          />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.sideways}
          >
            {topTypes.map((entry) => (
              <TypeCard
                key={entry.item.id}
                entry={entry}
                communityName={nameOf(entry.item.pId)}
                onPress={(chosen, toMap) => void openers.onTypeDetail(chosen, toMap)}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
      {topUsers.length > 0 ? (
        <>
          <SectionTitles
            title={t('TOP_MOST_ACTIVE_USERS', { count: topUsers.length })}
            subtitle={t('TOP_MOST_ACTIVE_USERS_DESCRIPTION')}
          />
          <UserBlock
            entries={topUsers}
            large
            oneRowLimit={USER_ROW_LIMITS.top}
            onPress={openers.onUserDetail}
            testID="top-users"
          />
          <Divider />
        </>
      ) : null}
      {lowUsers.length > 0 ? (
        <>
          <SectionTitles
            title={t('TOP_LESS_ACTIVE_USERS', { count: lowUsers.length })}
            subtitle={t('TOP_LESS_ACTIVE_USERS_DESCRIPTION')}
          />
          <UserBlock
            entries={lowUsers}
            large={false}
            oneRowLimit={USER_ROW_LIMITS.low}
            onPress={openers.onUserDetail}
            testID="low-users"
          />
          <Divider />
        </>
      ) : null}
      {topLocations.length > 0 ? (
        <>
          <SectionTitles
            title={t('MOST_ACTIVE_LOCATIONS', { count: topLocations.length })}
            subtitle={t('MOST_ACTIVE_LOCATIONS_DESCRIPTION')}
          />
          {topLocations.map((entry) => (
            <LocationCard
              key={entry.item.id}
              entry={entry}
              communityName={nameOf(entry.item.pId)}
              mostActive
              onPress={(chosen) => void openers.onSelectLocation(chosen)}
            />
          ))}
          <Divider />
        </>
      ) : null}
      {lowLocations.length > 0 ? (
        <>
          <SectionTitles
            title={t('LESS_ACTIVE_LOCATIONS', { count: lowLocations.length })}
            subtitle={t('LESS_ACTIVE_LOCATIONS_DESCRIPTION')}
          />
          {lowLocations.map((entry) => (
            <LocationCard
              key={entry.item.id}
              entry={entry}
              communityName={nameOf(entry.item.pId)}
              mostActive={false}
              onPress={(chosen) => void openers.onSelectLocation(chosen)}
            />
          ))}
          <Divider />
        </>
      ) : null}
      {topTasks.length > 0 ? (
        <SectionTitles
          title={t('TOP_TASKS', { count: topTasks.length })}
          subtitle={t('TOP_TASKS_DESCRIPTION')}
        />
      ) : null}
    </View>
  );
}

/**
 * The type band has no side padding, so its background reaches both screen edges. The padding sits
 * on the scroll content instead: the first card lines up with the titles' inset at rest, and cards
 * can still slide right to the edge. In the day row the line has flex 1 and takes whatever width
 * the chip leaves.
 */
const styles = StyleSheet.create({
  title: {
    ...Fonts.style.title,
    color: Colors.textBlack,
    paddingHorizontal: Metrics.getWidth(20),
    paddingTop: Metrics.getHeight(10),
  },
  dayRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.getWidth(20),
    paddingVertical: Metrics.getHeight(6),
  },
  line: { flex: 1, height: 1, marginLeft: Metrics.getWidth(12), backgroundColor: Colors.black },
  typeBand: {
    backgroundColor: Colors.pending,
    paddingBottom: Metrics.getHeight(16),
    marginVertical: Metrics.getHeight(10),
  },
  sideways: { paddingHorizontal: Metrics.getWidth(20) },
});
