/*
 * Draws the task's status and, for a tracked sub-type, its time standing as two coloured pills.
 * Each pill takes its text and icon colour from its own background, so a colour chosen by the
 * community stays readable. A press is either passed to the caller or, while offline, answered
 * with a notification. Nothing is stored here; the caller opens the chooser and the time sheet.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { OfflineNotification } from '#/common/OfflineNotification';
import { t, tDynamic } from '#/common/i18n';
import { getTaskStatusName, isTaskPending } from '#/common/taskStatuses';
import { getTimerColor } from '#/common/getTimerColor';
import type { TaskStatus, TaskSubType } from '#/records';
import { Colors, Fonts, Images, inkOn, Metrics } from '#/theme';
import { touchOutset } from '#/ui/base/touchTarget';
import type { ScreenTask } from '../../screenTask';

export interface StatusPillsProps {
  task: ScreenTask;
  status: TaskStatus | undefined;
  /**
   * Without tracking on the sub-type, or without a sub-type at all, the time pill is absent.
   */
  subType: TaskSubType | undefined;
  offline: boolean;
  /**
   * The details tab passes false while offline too, so this alone does not tell a missing right
   * from a missing connection.
   */
  canChange: boolean;
  onChangeStatus: () => void;
  onTimeSheet: () => void;
}

/**
 * Passed to touchOutset as the height of the drawn face; keep it in step with the text size and
 * vertical padding of the pill.
 */
const PILL_FACE_HEIGHT = 26;

/**
 * The text is looked up at the press rather than at load, so it follows the language in use then.
 */
const warnOffline = () => OfflineNotification('error', t('NO_INTERNET_CONNECTION'));

/** The status pill, and the time pill for a sub-type with a time budget. */
export function StatusPills({
  task,
  status,
  subType,
  offline,
  canChange,
  onChangeStatus,
  onTimeSheet,
}: StatusPillsProps) {
  const pending = isTaskPending(status);
  // Computed from the same colour the pill is painted with: a pending status uses the theme's
  // pending colour and ignores its own.
  const ink = inkOn(pending ? Colors.pending2 : status?.color);
  const onStatus = () => {
    // The connection is tested first because canChange is already false offline; the other order
    // would swallow the press without a word. Online without the right, a press does nothing.
    if (offline) warnOffline();
    else if (canChange) onChangeStatus();
  };
  // Same source as the tag colour of the timer sheet, so pill and sheet match.
  const timeColor = getTimerColor(task.timeBasedStatus);
  const timeInk = inkOn(timeColor);
  // The arrow hints at a chooser and is dropped once the task is transferred. The time pill
  // ignores canChange, as viewing the time needs no right to change the status.
  return (
    <View style={styles.row}>
      <Pressable
        testID="task-status-pill"
        accessibilityRole="button"
        onPress={onStatus}
        style={pillTarget}
      >
        <View
          style={[
            styles.pill,
            pending ? styles.pending : { backgroundColor: status?.color },
            (!canChange || offline) && styles.dimmed,
          ]}
        >
          <Text numberOfLines={1} style={[styles.text, { color: ink }]}>
            {getTaskStatusName(status) ?? ''}
          </Text>
          {task.transferred ? null : (
            <Image source={Images.arrowDown} style={[styles.arrow, { tintColor: ink }]} />
          )}
        </View>
      </Pressable>
      {subType?.hasTracking ? (
        <Pressable
          testID="task-time-pill"
          accessibilityRole="button"
          onPress={offline ? warnOffline : onTimeSheet}
          style={pillTarget}
        >
          <View style={[styles.pill, { backgroundColor: timeColor }]}>
            <Image source={Images.time} style={[styles.clock, { tintColor: timeInk }]} />
            <Text numberOfLines={1} style={[styles.text, { color: timeInk }]}>
              {task.timeBasedStatus ? tDynamic(task.timeBasedStatus) : ''}
            </Text>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The outer spacing sits in pillPlace, which goes to the touch target and not to the face. The
 * target is built after this sheet because it reads pillPlace at load.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Metrics.getHeight(12) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Metrics.getHeight(14),
    paddingHorizontal: Metrics.getWidth(12),
    paddingVertical: Metrics.getHeight(5),
  },
  pillPlace: { marginRight: Metrics.getWidth(8), marginBottom: Metrics.getHeight(4) },
  pending: { backgroundColor: Colors.pending2, borderWidth: 0.5 },
  dimmed: { opacity: 0.5 },
  text: { ...Fonts.style.bold, fontSize: Fonts.size.h11 },
  arrow: { width: Metrics.getWidth(10), height: Metrics.getHeight(10), marginLeft: 6 },
  clock: { width: Metrics.getWidth(14), height: Metrics.getHeight(14), marginRight: 6 },
});

// A pill draws about as high as one line of its text with its padding.
const pillTarget = touchOutset({ height: PILL_FACE_HEIGHT }, styles.pillPlace);
