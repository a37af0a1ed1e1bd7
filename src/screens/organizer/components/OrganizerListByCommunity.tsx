/*
 * Shows the contents of the task sheet: up to three heading lines, then a row per task, with a
 * spinner on top while a chosen task is being opened. It keeps no state; the parent supplies the
 * content and the opening flag, and gets the tapped task back.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Customer, TaskStatus, UserListEntry } from '#/records';
import { Colors, Fonts, Metrics } from '#/theme';
import { UiKit } from '#/ui';
import type { OrganizerTask } from '../organizerTasks';

/** What the task sheet lists: the tasks behind a counter, under its heading lines. */
export interface SheetContent {
  /**
   * The three heading lines are independent, and a missing or empty one takes no space. A card in
   * the time tab, for instance, sends no title, so its sheet starts with line1.
   */
  title?: string;
  line1?: string;
  line2?: string;
  /**
   * Rows are drawn in this order and keyed by task id, so an id may not occur twice in one sheet.
   */
  tasks: OrganizerTask[];
}

export interface OrganizerListByCommunityProps {
  content: SheetContent;
  statuses: readonly TaskStatus[];
  users: readonly UserListEntry[];
  selectedCustomer: Customer | null | undefined;
  /** A task's community is loading: a spinner covers the list. */
  opening: boolean;
  onTaskDetail: (task: OrganizerTask) => void;
}

/** The sheet's list: its heading, then one row per task in the given order. */
export function OrganizerListByCommunity({
  content,
  statuses,
  users,
  selectedCustomer,
  opening,
  onTaskDetail,
}: OrganizerListByCommunityProps) {
  const { title, line1, line2, tasks } = content;
  // Status and creator are looked up by id for each row, and a task without a match still gets its
  // row, with undefined passed on. The spinner comes after the ScrollView so that it lies over the
  // list and catches taps while a task is opening.
  return (
    <View style={styles.box} testID="organizer-sheet">
      <ScrollView style={styles.list}>
        <View style={styles.heading}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {line1 ? <Text style={styles.line}>{line1}</Text> : null}
          {line2 ? <Text style={styles.line}>{line2}</Text> : null}
        </View>
        <View style={styles.divider} />
        {tasks.map((task) => (
          <UiKit.TaskItem
            key={String(task.id)}
            data={task}
            status={statuses.find((status) => status.id === task.taskStatus)}
            user={users.find((user) => user.id === task.createdBy)}
            selectedCustomer={selectedCustomer}
            onPress={() => onTaskDetail(task)}
          />
        ))}
      </ScrollView>
      {opening ? (
        <View style={styles.spinner} testID="organizer-sheet-opening">
          <ActivityIndicator size="large" color={Colors.blue} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list has a fixed height of two thirds of the screen, 600 on a screen 900 high, however few
 * tasks there are. The box takes its size from it, and the spinner fills the box.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white },
  list: { height: (Metrics.screenHeight * 2) / 3 },
  heading: { paddingHorizontal: Metrics.getWidth(24), paddingVertical: Metrics.getHeight(14) },
  title: { ...Fonts.style.bold, fontSize: Fonts.size.h8, color: Colors.textBlack },
  line: {
    ...Fonts.style.regular,
    fontSize: Fonts.size.h11,
    color: Colors.textGray3,
    marginTop: Metrics.getHeight(2),
  },
  divider: { height: 1, backgroundColor: Colors.divider, marginBottom: Metrics.getHeight(4) },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
