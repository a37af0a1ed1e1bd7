/*
 * Draws one task as a pressable row: a status bar, a thumbnail, the text with its status line, and
 * an unread count. The record passes through useReloadedTask first, which hands back the task to
 * show and whether a reload is under way. Description, time, marks and unread count are read from
 * that task, while the picture comes from the caller's record and the status and creator from
 * their own props. A reload can therefore change the words and marks but not the pill or the bar
 * colour.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { asText } from '#/common/asText';
import { getTaskStatusName, isTaskPending } from '#/common/taskStatuses';
import type { Customer, TaskStatus } from '#/records';
import { Colors, Fonts, Images, inkOn, Metrics } from '#/theme';
import { FastImageAnimated } from '../base/FastImageAnimated';
import { formatTimeLine } from './formatTimeLine';
import { fullName, type PersonName } from './initials';
import { RowPressable } from './RowPressable';
import { StatusMarkIcon } from './StatusMarkIcon';
import { statusMarks } from './statusMarks';
import { taskThumbnail } from './taskThumbnail';
import { useReloadedTask, type TaskReload, type TaskRowData } from './useReloadedTask';

export interface TaskItemProps {
  /** Without a record the row draws nothing. */
  data: TaskRowData | null | undefined;
  /**
   * Without a status the bar is black, and the pill is left out along with the transfer, completed
   * and assigned marks.
   */
  status?: Pick<TaskStatus, 'name' | 'parent' | 'color'> | null;
  /** The creator, named in the time line. */
  user?: PersonName | null;
  /** Reload the task from the server when the row is made or when this turns on. */
  updateByApi?: boolean;
  /** How the row reloads its task; the screen hands it the service's call. */
  loadTask?: TaskReload;
  /**
   * The userId goes into the reload request as the customer's id.
   */
  selectedCustomer?: Pick<Customer, 'userId'> | null;
  onPress?: () => void;
}

// Stands in for a missing record so the hooks still run; such a row draws nothing.
const NO_TASK: TaskRowData = { id: '', pId: 0, description: '' };

export function TaskItem({
  data,
  status,
  user,
  updateByApi = false,
  loadTask,
  selectedCustomer,
  onPress,
}: TaskItemProps) {
  // A module constant, so the hook receives the same object on every render without a record.
  const given = data ?? NO_TASK;
  // Has to stay above the early return: React needs the same hooks in the same order on each
  // render, and a row whose record arrives later would otherwise break that rule.
  const { task, loading } = useReloadedTask(given, updateByApi, selectedCustomer?.userId, loadTask);
  // Compared by identity and not by the empty id, so only a missing record hides the row.
  if (given === NO_TASK) {
    return null;
  }
  // The picture stays the caller's: a reload changes the text only.
  const thumbnail = taskThumbnail(given.mediaGallery);
  // Decided once for bar, pill and ink, so the three agree.
  const pending = isTaskPending(status);
  // Read from the reloaded task: a task completed on the server gains its mark even though the
  // status prop is unchanged.
  const marks = statusMarks(task);
  // A missing count reads as 0. The box is still drawn, but transparent, so the text column keeps
  // room for it and a single digit does not shift the row.
  const unread = task.unread ?? 0;
  let barColor: string = Colors.black;
  if (status) {
    // A pending status loses its own colour: one with "#ff00ff" still gets the pending grey, while
    // an "In Progress" of "#f5a623" keeps its orange.
    barColor = pending ? Colors.pending2 : status.color;
  }
  return (
    <RowPressable onPress={onPress} style={styles.row}>
      <View style={[styles.bar, { backgroundColor: barColor }]} testID="task-bar" />
      <FastImageAnimated
        source={thumbnail ? { uri: thumbnail } : Images.placeholder}
        style={styles.thumbnail}
        resizeMode="cover"
        testID="task-thumbnail"
      />
      <View style={styles.text}>
        <Text numberOfLines={2} style={styles.description}>
          {asText(task.description)}
        </Text>
        <Text style={styles.time}>
          {formatTimeLine(task.createdAt, user ? fullName(user) : undefined)}
        </Text>
        {status ? (
          <View style={styles.statusLine}>
            {marks.before ? <StatusMarkIcon mark={marks.before} /> : null}
            <View
              style={[
                styles.pill,
                pending ? styles.pendingPill : { backgroundColor: status.color },
              ]}
              testID="task-status-pill"
            >
              <Text
                style={[
                  styles.pillText,
                  { color: inkOn(pending ? Colors.pending2 : status.color) },
                ]}
              >
                {getTaskStatusName(status)}
              </Text>
            </View>
            {marks.after ? <StatusMarkIcon mark={marks.after} /> : null}
          </View>
        ) : null}
      </View>
      <View style={[styles.unread, unread > 0 && styles.unreadShown]}>
        {unread > 0 ? <Text style={styles.unreadText}>{unread}</Text> : null}
      </View>
      {updateByApi && loading ? (
        <ActivityIndicator
          size="small"
          color={Colors.blue}
          style={styles.spinner}
          testID="task-reloading"
        />
      ) : null}
    </RowPressable>
  );
}

/**
 * The bar stretches over the row's full height, although the row centres its other children. The
 * spinner is placed absolutely, so its coming and going moves nothing. The thumbnail has a fixed
 * size, which keeps the row from jumping while a picture loads.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: Metrics.getWidth(16),
    paddingVertical: Metrics.getHeight(8),
    backgroundColor: Colors.white,
  },
  bar: { alignSelf: 'stretch', width: Metrics.getWidth(3) },
  thumbnail: {
    width: Metrics.getWidth(65),
    height: Metrics.getHeight(87),
    borderRadius: Metrics.getHeight(6),
    marginLeft: Metrics.getWidth(13),
  },
  text: { flex: 1, marginLeft: Metrics.getWidth(12) },
  description: { ...Fonts.style.bold, fontSize: Fonts.size.h10, color: Colors.textBlack },
  time: {
    ...Fonts.style.regular,
    fontSize: Fonts.size.h12,
    color: Colors.textGray3,
    marginTop: Metrics.getHeight(4),
  },
  statusLine: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.getHeight(6) },
  pill: {
    paddingHorizontal: Metrics.getWidth(8),
    paddingVertical: Metrics.getHeight(2),
    borderRadius: Metrics.getHeight(10),
    marginRight: Metrics.getWidth(6),
  },
  pendingPill: {
    backgroundColor: Colors.pending2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.textGray6,
  },
  pillText: { ...Fonts.style.regular, fontSize: Fonts.size.h13 },
  unread: {
    minWidth: Metrics.getHeight(24),
    height: Metrics.getHeight(24),
    borderRadius: Metrics.getHeight(6),
    paddingHorizontal: Metrics.getWidth(6),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.transparent,
  },
  unreadShown: { backgroundColor: Colors.pending2 },
  unreadText: { ...Fonts.style.bold, fontSize: Fonts.size.h12 },
  spinner: { position: 'absolute', top: 12, right: 12 },
});
