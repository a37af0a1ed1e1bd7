/*
 * Lists the places of one group in a modal sheet, one PlaceRow per place, inside a list that
 * scrolls once it passes 66 % of the screen height. The sheet keeps no state: visibility, group
 * and catalogues come in as props, and a pressed row hands its place straight to onChoosePlace
 * without closing the sheet.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CustomLocation, CustomLocationGroup, TaskStatus, TaskSubType } from '#/records';
import { Colors, Metrics } from '#/theme';
import { DefaultModal } from '../base/DefaultModal';
import { PlaceRow } from './PlaceRow';

export interface PlaceGroupSheetProps {
  isVisible: boolean;
  group: CustomLocationGroup | null;
  statuses: readonly TaskStatus[];
  taskSubTypes: readonly TaskSubType[];
  onChoosePlace: (place: CustomLocation) => void;
  onClose: () => void;
}

/** The places of one custom-location group, each with its counts. */
export function PlaceGroupSheet({
  isVisible,
  group,
  statuses,
  taskSubTypes,
  onChoosePlace,
  onClose,
}: PlaceGroupSheetProps) {
  // A null group, or one without locations, gives an empty list, so the modal can be rendered
  // before a group is chosen. The index in the key keeps rows distinct when an id occurs twice.
  return (
    <DefaultModal isVisible={isVisible} onClose={onClose}>
      <View style={styles.divider} />
      <ScrollView style={styles.list} testID="place-group-sheet">
        {(group?.locations ?? []).map((place, index) => (
          <PlaceRow
            key={`${place.id}-${index}`}
            place={place}
            statuses={statuses}
            taskSubTypes={taskSubTypes}
            onPress={onChoosePlace}
          />
        ))}
      </ScrollView>
    </DefaultModal>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: Colors.divider },
  list: { maxHeight: Metrics.screenHeight * 0.66 },
});
