/*
 * Shows the held place in a modal with one row per task type and its number of tasks. The rows are
 * derived from the held record's types and tasks, and a tap passes the chosen type to onChoose.
 * Backdrop, back button and downward swipe all end in onClose, while choosing a row does not, so
 * the receiver of onChoose has to close the window itself.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '#/common/i18n';
import type { TaskType } from '#/records';
import { Colors, Fonts, Metrics } from '#/theme';
import { UiKit } from '#/ui';
import { typesAtPlace } from '../activityView';
import type { HeldLocation } from '../happeningOpeners';

export interface LocationWindowProps {
  held: HeldLocation | null;
  isVisible: boolean;
  onChoose: (type: TaskType) => void;
  onClose: () => void;
}

/** The task types found at one custom location, each opening its tasks there. */
export function LocationWindow({ held, isVisible, onChoose, onClose }: LocationWindowProps) {
  // Keyed on the held object itself: a new record recomputes the rows, but changing the same
  // record in place would leave the old counts on screen. Without a record the list is empty.
  const rows = useMemo(() => (held ? typesAtPlace(held.taskTypes, held.tasks) : []), [held]);
  return (
    <UiKit.DefaultModal
      isVisible={isVisible && held !== null}
      testID="location-window"
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      swipeDirection="down"
      onSwipeComplete={onClose}
    >
      <View style={styles.box}>
        <Text style={styles.title}>{t('CUSTOM_LOCATION_TITLE')}</Text>
        <Text style={styles.name}>{held?.item.name}</Text>
        <Text style={styles.address}>{held?.item.location}</Text>
        <View style={styles.divider} />
        <ScrollView style={styles.list}>
          {rows.map(({ type, count }) => (
            <UiKit.TaskHeader
              key={type.id}
              data={type}
              numberOfTasks={count}
              onPress={() => onChoose(type)}
            />
          ))}
        </ScrollView>
      </View>
    </UiKit.DefaultModal>
  );
}

/**
 * The list has a fixed height, so the window stays equally tall for one row or twenty.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: Metrics.getWidth(20), paddingTop: Metrics.getHeight(20) },
  title: { ...Fonts.style.bold, fontSize: Fonts.size.h8, color: Colors.textBlack },
  name: {
    ...Fonts.style.bold,
    fontSize: Fonts.size.h9,
    color: Colors.textBlack,
    marginTop: Metrics.getHeight(10),
  },
  address: { ...Fonts.style.regular, fontSize: Fonts.size.h11, color: Colors.textGray3 },
  divider: { height: 1, backgroundColor: Colors.divider, marginVertical: Metrics.getHeight(10) },
  list: { height: Metrics.getHeight(344) },
});
