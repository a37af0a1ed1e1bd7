/*
 * Draws one community's block in the organizer list: a tappable heading, counters with a total,
 * and a sideways row of cards by task type. The section's data feeds the heading, counters and
 * total, while byType feeds the cards. Taps from all three levels end in the same navigateToList
 * callback, each with a narrower set of tasks and more heading lines.
 */
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import type { Community, TaskStatus, TaskType } from '#/records';
import { Colors, Fonts, Metrics } from '#/theme';
import { MIN_TOUCH_SIZE } from '#/ui/base/touchTarget';
import { counterTiles, type OrganizerSection, type TypeGroup } from '../organizerSections';
import { CounterTileButton } from './CounterTileButton';
import type { SheetContent } from './OrganizerListByCommunity';
import { RenderHorizontalItem } from './RenderHorizontalItem';

export interface SectionHeaderProps {
  /**
   * Prepared beforehand by organizerSections, so nothing is grouped here.
   */
  item: OrganizerSection;
  statuses: readonly TaskStatus[];
  taskTypes: readonly TaskType[];
  isTimeBase: boolean;
  navigateToList: (content: SheetContent) => void;
  onViewMap: (community: Community, taskType: TaskType | undefined) => void;
}

/**
 * The type id serves as the key, so a type may have just one group within a section.
 */
const groupKey = (group: TypeGroup) => String(group.taskType);

/** One community: its name, its counters and total, and a row of cards, one per task type. */
export function SectionHeader({
  item,
  statuses,
  taskTypes,
  isTimeBase,
  navigateToList,
  onViewMap,
}: SectionHeaderProps) {
  const { community, data, byType } = item;
  // The same counterTiles call as in the cards, but over the whole section, so the tiles here
  // count across task types.
  const tiles = useMemo(
    () => counterTiles(data, statuses, isTimeBase),
    [data, statuses, isTimeBase],
  );
  // Tapping the heading opens the section's full task list, and tapping a tile opens just that
  // tile's tasks: with 5 tasks, 2 of them in one tile, the heading lists 5 and the tile 2. The
  // total is the length of data, not a sum over the tiles. In the card row the list's item is
  // renamed to group, because item already names the section.
  return (
    <View style={styles.section} testID={`organizer-section-${community.id}`}>
      <Pressable
        accessibilityRole="button"
        style={styles.heading}
        onPress={() => navigateToList({ title: community.name, tasks: data })}
      >
        <Text style={styles.name}>{community.name}</Text>
        {community.description ? (
          <Text numberOfLines={2} style={styles.description}>
            {community.description}
          </Text>
        ) : null}
      </Pressable>
      <View style={styles.counters}>
        <View style={styles.tiles}>
          {tiles.map((tile) => (
            <CounterTileButton
              key={tile.key}
              tile={tile}
              testID={`organizer-tile-${tile.key}`}
              onPress={() =>
                navigateToList({ title: community.name, line1: tile.label, tasks: tile.tasks })
              }
            />
          ))}
        </View>
        <Text style={styles.total}>{t('TOTAL_OF', { tasks: data.length })}</Text>
      </View>
      <FlatList
        horizontal
        data={byType}
        keyExtractor={groupKey}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
        renderItem={({ item: group }) => (
          <RenderHorizontalItem
            item={group.tasks}
            taskType={group.taskType}
            community={community}
            statuses={statuses}
            taskTypes={taskTypes}
            isTimeBase={isTimeBase}
            navigateToList={navigateToList}
            onViewMap={onViewMap}
          />
        )}
      />
    </View>
  );
}

/**
 * The heading's minimum height keeps it easy to tap when a community has no description and the
 * name is a single line. The tiles take the width left beside the total and wrap onto further
 * lines when there are too many, which keeps the total at the right edge. The side padding sits on
 * the name, description, counters and cards instead of the section, so the card row can scroll to
 * the screen edges while its first card lines up with the text.
 */
const styles = StyleSheet.create({
  heading: { minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' },
  section: {
    paddingTop: Metrics.getHeight(14),
    paddingBottom: Metrics.getHeight(6),
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
  },
  name: {
    ...Fonts.style.bold,
    fontSize: Fonts.size.h7,
    color: Colors.textBlack,
    paddingHorizontal: Metrics.getWidth(20),
  },
  description: {
    ...Fonts.style.regular,
    fontSize: Fonts.size.h12,
    color: Colors.textGray3,
    paddingHorizontal: Metrics.getWidth(20),
    marginTop: Metrics.getHeight(2),
  },
  counters: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingHorizontal: Metrics.getWidth(20),
    marginTop: Metrics.getHeight(10),
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', flex: 1 },
  total: { ...Fonts.style.regular, fontSize: Fonts.size.h12, color: Colors.textGray3 },
  cards: { paddingHorizontal: Metrics.getWidth(20), paddingVertical: Metrics.getHeight(8) },
});
