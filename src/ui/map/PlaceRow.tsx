/*
 * Draws one pressable row for a place: its icon, name, number of tasks and two lines of coloured
 * counts. The tasks are counted afresh at every render, once by status over all of them and once
 * by time over those that getTimeBasedTasks lets through. Both results go through the same small
 * Counts component, which knows nothing of what the numbers stand for.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { timeBaseStatusesJSON } from '#/common/constants';
import { t } from '#/common/i18n';
import { getTimeBasedTasks } from '#/common/tracking';
import type { CustomLocation, TaskStatus, TaskSubType } from '#/records';
import { Colors, Fonts, Metrics } from '#/theme';
import { countStatus } from './countStatus';
import { getTasksByTimeStatus } from './getTasksByTimeStatus';
import { TypeIcon } from './TypeIcon';

export interface PlaceRowProps {
  place: CustomLocation;
  statuses: readonly TaskStatus[];
  taskSubTypes: readonly TaskSubType[];
  onPress: (place: CustomLocation) => void;
}

interface CountsProps {
  label: string;
  /**
   * Pairs of a number and the text colour it is drawn in, shown from left to right in the order
   * given.
   */
  counts: [number, string][];
  testID: string;
}

/**
 * The colour is all that tells the numbers apart, so the caller must keep number and colour
 * paired. Index keys are enough because both callers pass lists of fixed length and order. A zero
 * is drawn as well, so the positions never shift.
 */
function Counts({ label, counts, testID }: CountsProps) {
  return (
    <View style={styles.countLine} testID={testID}>
      <Text style={styles.line}>{`${label}: `}</Text>
      {counts.map(([count, color], index) => (
        <Text key={index} style={[styles.count, { color }]}>
          {count}
        </Text>
      ))}
    </View>
  );
}

/** One place of a custom-location group, with its task counts by status and by time. */
export function PlaceRow({ place, statuses, taskSubTypes, onPress }: PlaceRowProps) {
  // A place without a task list counts as having none, and the row still shows a total of 0.
  const tasks = place.tasks ?? [];
  const byStatus = countStatus(tasks, statuses);
  // Time-based counts only mean something for tasks whose sub-type is tracked.
  const byTime = getTasksByTimeStatus(getTimeBasedTasks(tasks, taskSubTypes));
  // The total covers every task, while the time line covers the tracked ones: with 5 tasks of
  // which 2 have a tracked sub-type, the total reads 5 and the time counts are taken from 2. The
  // whole place is handed to onPress, not its id.
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(place)} style={styles.row}>
      <View style={styles.icon}>
        <TypeIcon
          icon={place.icon}
          size={Metrics.getHeight(32)}
          fontAwesomeSize={32}
          color={Colors.black}
        />
      </View>
      <View style={styles.text}>
        <Text style={styles.name}>{place.name}</Text>
        <Text style={styles.line}>{`${t('TASKS')}: ${tasks.length}`}</Text>
        <Counts
          testID={`place-${place.id}-by-status`}
          label={t('BY_STATUS')}
          counts={[
            [byStatus.pendingCount, Colors.textGray6],
            [byStatus.progressCount, Colors.yellow],
            [byStatus.completedCount, Colors.green],
          ]}
        />
        <Counts
          testID={`place-${place.id}-by-time`}
          label={t('BY_TIME')}
          counts={[
            [byTime.onTimeCount, timeBaseStatusesJSON.onTime.color],
            [byTime.onRiskCount, timeBaseStatusesJSON.onRisk.color],
            [byTime.overdueCount, timeBaseStatusesJSON.overdue.color],
            [byTime.criticalCount, timeBaseStatusesJSON.critical.color],
          ]}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.getWidth(20),
    paddingVertical: Metrics.getHeight(12),
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
  },
  icon: { width: Metrics.getWidth(44), alignItems: 'center' },
  text: { flex: 1, marginLeft: Metrics.getWidth(12) },
  name: { ...Fonts.style.bold, fontSize: Fonts.size.h8, color: Colors.textBlack },
  line: { ...Fonts.style.regular, fontSize: Fonts.size.h10, color: Colors.textDefault },
  countLine: { flexDirection: 'row', alignItems: 'center' },
  count: { fontFamily: Fonts.family.bold, fontSize: 18, marginLeft: 8 },
});
