/*
 * Draws two searchable lists side by side and turns presses into calls on the parent's setters; it
 * keeps no state of its own. The three section flags become one variant, which picks the row
 * components and the lines under the titles. A press on the left reports that row and resets the
 * right-hand choice, while a press on the right reports a position and its row. The left list is
 * filtered before it is mapped, but the right one is mapped whole and skips hidden rows, so that
 * positions keep their meaning under a search.
 */
import { StyleSheet, View } from 'react-native';

import { asList } from '#/common/asList';
import type { TranslationKey } from '#/common/translations/keys';
import { Colors, Metrics } from '#/theme';
import { Loading } from '../base/Loading';
import { CommunityTaskRow } from './CommunityTaskRow';
import { LocationTaskRow } from './LocationTaskRow';
import { MemberTaskRow } from './MemberTaskRow';
import { PickerColumn } from './PickerColumn';
import {
  filterType,
  isRightRowShown,
  pickerVariant,
  type PickerLeftRow,
  type PickerRightRow,
} from './pickerRows';
import { SubTypeTaskRow } from './SubTypeTaskRow';
import { sameId } from '#/common/sameId';

export interface CommunityPickerProps<L extends PickerLeftRow, R extends PickerRightRow> {
  loading?: boolean;
  /** Translation keys of the column titles. */
  title: TranslationKey;
  subTitle: TranslationKey;
  /** Absent, or anything but a list, leaves the column empty; so does `subTypes`. */
  type?: readonly L[] | null;
  searchType: string;
  setSearchType: (text: string) => void;
  activeType?: L | null;
  setActiveType: (row: L) => void;
  subTypes?: readonly R[] | null;
  searchSubType?: string;
  setSearchSubType: (text: string) => void;
  /**
   * Receives undefined whenever another left row is chosen, so the parent has to cope with having
   * no row.
   */
  setActiveTaskSubType: (row: R | undefined) => void;
  /**
   * Counts within the whole of `subTypes`, not within the rows that a search leaves visible.
   */
  activeTaskSubTypeIndex: number;
  setActiveTaskSubTypeIndex: (position: number) => void;
  isAssigneeSection?: boolean;
  isCommunityControllSection?: boolean;
  isCustomLocationSection?: boolean;
}

/** Two searchable columns: communities or members on the left, what belongs to the choice right. */
export function CommunityPicker<L extends PickerLeftRow, R extends PickerRightRow>({
  loading,
  title,
  subTitle,
  type,
  searchType,
  setSearchType,
  activeType,
  setActiveType,
  subTypes,
  searchSubType,
  setSearchSubType,
  setActiveTaskSubType,
  activeTaskSubTypeIndex,
  setActiveTaskSubTypeIndex,
  isAssigneeSection,
  isCommunityControllSection,
  isCustomLocationSection,
}: CommunityPickerProps<L, R>) {
  const variant = pickerVariant({
    isAssigneeSection,
    isCommunityControllSection,
    isCustomLocationSection,
  });
  const members = variant === 'members';

  const chooseLeft = (row: L) => {
    // Pressing the row that is already chosen stops here; otherwise it would throw away the choice
    // made in the right column.
    if (activeType && sameId(activeType.id, row.id)) {
      return;
    }
    setActiveType(row);
    // The old position and row belonged to the previous left row, so both are reset together:
    // position 0 and no row.
    setActiveTaskSubTypeIndex(0);
    setActiveTaskSubType(undefined);
  };
  const chooseRight = (row: R, position: number) => {
    if (position === activeTaskSubTypeIndex) {
      return;
    }
    setActiveTaskSubTypeIndex(position);
    setActiveTaskSubType(row);
  };

  return (
    <View style={styles.picker}>
      <PickerColumn
        testID="picker-left"
        markerRoom
        title={title}
        subTitle={members ? 'COMMUNITY_MEMBERS_MOST_TASK_CRITERIA' : undefined}
        search={searchType}
        setSearch={setSearchType}
      >
        {filterType(asList(type), searchType).map((row) => {
          const chosen = sameId(activeType?.id, row.id);
          const Row = members ? MemberTaskRow : CommunityTaskRow;
          return <Row key={row.id} row={row} chosen={chosen} onPress={() => chooseLeft(row)} />;
        })}
      </PickerColumn>
      <View style={styles.divider} />
      <PickerColumn
        testID="picker-right"
        title={subTitle}
        subTitle={members ? 'ASSIGNED_SELECTED_USER' : undefined}
        search={searchSubType ?? ''}
        setSearch={setSearchSubType}
      >
        {asList(subTypes).map((row, position) => {
          // Hidden rows yield null instead of being filtered out first, so `position` stays the
          // index in the full list. If a search leaves just the third row, that row still reports
          // 2 and compares correctly with the active index.
          if (!isRightRowShown(row, searchSubType, variant)) {
            return null;
          }
          const chosen = position === activeTaskSubTypeIndex;
          const onPress = () => chooseRight(row, position);
          return variant === 'locations' ? (
            <LocationTaskRow
              key={position}
              row={row}
              position={position}
              chosen={chosen}
              onPress={onPress}
            />
          ) : (
            <SubTypeTaskRow
              key={position}
              row={row}
              position={position}
              chosen={chosen}
              withTimeLine={variant === 'assignee'}
              onPress={onPress}
            />
          );
        })}
      </PickerColumn>
      <Loading loading={loading} withOutBackground />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: Metrics.getHeight(25),
  },
  divider: { width: 1, height: Metrics.getHeight(420), backgroundColor: Colors.grayBackground },
});
