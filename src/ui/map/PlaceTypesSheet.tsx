/*
 * Shows one place in a modal sheet: a heading with its name and address, then a scrolling list of
 * task types with the number of tasks of each. The rows are derived from the place's tasks at each
 * render, and the sheet holds no state of its own. Choosing a row reports the type together with
 * the tasks that were counted for it.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import type { CustomLocation, Task, TaskType } from '#/records';
import { Colors, Fonts, Metrics } from '#/theme';
import { DefaultModal } from '../base/DefaultModal';
import { TaskHeader } from '../rows/TaskHeader';
import { placeTypeRows } from './model/placeTypeRows';

export interface PlaceTypesSheetProps {
  isVisible: boolean;
  place: CustomLocation | null;
  taskTypes: readonly TaskType[];
  /**
   * Receives the same task array whose length the row displayed, so the caller need not filter
   * again.
   */
  onChooseType: (type: TaskType, tasks: Task[]) => void;
  onClose: () => void;
}

/** The task types that have tasks at one place, with their counts. */
export function PlaceTypesSheet({
  isVisible,
  place,
  taskTypes,
  onChooseType,
  onClose,
}: PlaceTypesSheetProps) {
  // A null place is treated as one without tasks; the heading then keeps its title and leaves name
  // and address blank.
  const rows = placeTypeRows(taskTypes, place?.tasks ?? []);
  // Type ids serve as keys, so each type may occur in one row at most.
  return (
    <DefaultModal isVisible={isVisible} onClose={onClose}>
      <View style={styles.heading} testID="place-types-sheet">
        <Text style={styles.title}>{t('CUSTOM_LOCATION_TITLE')}</Text>
        <Text style={styles.name}>{place?.name}</Text>
        <Text style={styles.address}>{place?.location}</Text>
      </View>
      <View style={styles.divider} />
      <ScrollView style={styles.list}>
        {rows.map(({ type, tasks }) => (
          <TaskHeader
            key={type.id}
            data={type}
            numberOfTasks={tasks.length}
            onPress={() => onChooseType(type, tasks)}
          />
        ))}
      </ScrollView>
    </DefaultModal>
  );
}

const styles = StyleSheet.create({
  heading: { alignItems: 'center', paddingVertical: Metrics.getHeight(16) },
  title: { ...Fonts.style.bold, fontSize: Fonts.size.h8, color: Colors.textBlack },
  name: { ...Fonts.style.regular, fontSize: Fonts.size.h9, marginTop: Metrics.getHeight(6) },
  address: { ...Fonts.style.regular, fontSize: Fonts.size.h11, color: Colors.textGray3 },
  divider: { height: 1, backgroundColor: Colors.divider },
  list: { maxHeight: Metrics.screenHeight * 0.66 },
});
