/*
 * Draws a card for the tasks of one type within one community. It looks up the type record, turns
 * the tasks into counters and shows them as compact tiles. Tapping a tile sends its tasks and
 * heading lines up through navigateToList, and the map button sends the community and type up
 * through onViewMap, so the card itself opens nothing.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import type { Community, TaskStatus, TaskType } from '#/records';
import { Colors, Fonts, Metrics, Styles } from '#/theme';
import { FacedButton } from '#/ui/base/FacedButton';
import { TypeIcon } from '#/ui/map/TypeIcon';
import { counterTiles, typeOf } from '../organizerSections';
import type { OrganizerTask } from '../organizerTasks';
import { CounterTileButton } from './CounterTileButton';
import type { SheetContent } from './OrganizerListByCommunity';

export interface RenderHorizontalItemProps {
  /** The type's tasks in the section. */
  item: OrganizerTask[];
  /**
   * The id of the type, not its record. The record is looked up in taskTypes.
   */
  taskType: number;
  community: Community;
  statuses: readonly TaskStatus[];
  taskTypes: readonly TaskType[];
  isTimeBase: boolean;
  navigateToList: (content: SheetContent) => void;
  onViewMap: (community: Community, taskType: TaskType | undefined) => void;
}

/**
 * At 0.6 of the screen width, part of the next card can show beside this one and hint that the row
 * scrolls. On a screen 400 wide a card is 240 wide and at least about 194 high (240 / 1.24). The
 * style sheet reads this while the module loads, so it must be declared before it.
 */
const CARD_WIDTH = Metrics.screenWidth * 0.6;

/** One task type's card: its icon, count and name, its counters and the way to its map. */
export function RenderHorizontalItem({
  item,
  taskType,
  community,
  statuses,
  taskTypes,
  isTimeBase,
  navigateToList,
  onViewMap,
}: RenderHorizontalItemProps) {
  // May be undefined when no type matches the id. The card then still shows its count and tiles,
  // but no name, and the map callback receives undefined as the type.
  const type = typeOf(taskTypes, taskType);
  // The tiles carry their tasks as well as their counts, so a tap needs no further filtering.
  const tiles = useMemo(
    () => counterTiles(item, statuses, isTimeBase),
    [item, statuses, isTimeBase],
  );
  // In the status tab a tile's sheet is headed by the community name, the tile label and the type
  // name; in the time tab the community name is left out. MAP_BUTTON_SIZE and styles are declared
  // further down, which works because they are read at render, after the module has finished
  // loading.
  return (
    <View style={styles.card} testID={`organizer-card-${community.id}-${taskType}`}>
      <View style={styles.top}>
        <View style={styles.icon}>
          <TypeIcon icon={type?.icon} size={Metrics.getHeight(22)} color={Colors.blue} />
        </View>
        <Text style={styles.count}>{item.length}</Text>
      </View>
      <Text numberOfLines={2} style={styles.name}>
        {type?.name}
      </Text>
      <View style={styles.tiles}>
        {tiles.map((tile) => (
          <CounterTileButton
            key={tile.key}
            tile={tile}
            compact
            testID={`organizer-card-tile-${tile.key}`}
            onPress={() =>
              navigateToList({
                title: isTimeBase ? undefined : community.name,
                line1: tile.label,
                line2: type?.name,
                tasks: tile.tasks,
              })
            }
          />
        ))}
      </View>
      <FacedButton
        style={styles.mapPlace}
        faceStyle={styles.map}
        faceSize={MAP_BUTTON_SIZE}
        onPress={() => onViewMap(community, type)}
      >
        <Text style={styles.mapText}>{t('VIEW_ON_MAP')}</Text>
      </FacedButton>
    </View>
  );
}

// The button draws one line of small text with its padding.
const MAP_BUTTON_SIZE = { height: 27 };

/**
 * The spare height of a card goes between its parts through space-between, so the map button stays
 * at the bottom when the name takes one line instead of two. The icon's radius is half its side
 * and both are scaled by height, which keeps it a circle.
 */
const styles = StyleSheet.create({
  card: {
    ...Styles.shadowStyle,
    width: CARD_WIDTH,
    minHeight: CARD_WIDTH / 1.24,
    marginRight: Metrics.getWidth(12),
    marginVertical: Metrics.getHeight(6),
    padding: Metrics.getWidth(12),
    borderRadius: Metrics.getHeight(8),
    backgroundColor: Colors.white,
    justifyContent: 'space-between',
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  icon: {
    width: Metrics.getHeight(40),
    height: Metrics.getHeight(40),
    borderRadius: Metrics.getHeight(20),
    backgroundColor: Colors.grayBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { ...Fonts.style.bold, fontSize: Fonts.size.h3, color: Colors.textBlack },
  name: { ...Fonts.style.bold, fontSize: Fonts.size.h10, color: Colors.textBlack },
  tiles: { flexDirection: 'row', marginTop: Metrics.getHeight(8) },
  mapPlace: { alignSelf: 'flex-start', marginTop: Metrics.getHeight(8) },
  map: {
    paddingVertical: Metrics.getHeight(6),
    paddingHorizontal: Metrics.getWidth(12),
    borderRadius: Metrics.getHeight(14),
    backgroundColor: Colors.button,
  },
  mapText: { ...Fonts.style.regular, fontSize: Fonts.size.h12, color: Colors.blue },
});
