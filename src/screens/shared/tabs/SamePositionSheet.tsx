/*
 * Shows a scrollable modal list of tasks, looking up each task's status and creator by id. It
 * holds no state: the owner decides the visibility, and a press on a row hands back the task and
 * then asks for the close.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Customer, TaskStatus, UserListEntry } from '#/records';
import { Colors, Metrics } from '#/theme';
import { UiKit } from '#/ui';
import type { MapTask } from '#/ui/map/model/mapTask';

export interface SamePositionSheetProps {
  isVisible: boolean;
  /**
   * Ids must be distinct, because each row's React key is its id as a string.
   */
  tasks: readonly MapTask[];
  /**
   * A task whose status or creator is not found still gets its row, with that prop undefined.
   */
  statuses: readonly TaskStatus[];
  users: readonly UserListEntry[];
  selectedCustomer: Customer | null | undefined;
  onTask: (task: MapTask) => void;
  onClose: () => void;
}

/** The tasks that stand at one exact position, one row each. */
export function SamePositionSheet({
  isVisible,
  tasks,
  statuses,
  users,
  selectedCustomer,
  onTask,
  onClose,
}: SamePositionSheetProps) {
  return (
    <UiKit.DefaultModal isVisible={isVisible} testID="same-position-sheet" onClose={onClose}>
      <ScrollView style={styles.list}>
        <View style={styles.divider} />
        {tasks.map((task) => (
          <UiKit.TaskItem
            key={String(task.id)}
            data={task}
            status={statuses.find((status) => status.id === task.taskStatus)}
            user={users.find((user) => user.id === task.createdBy)}
            selectedCustomer={selectedCustomer}
            onPress={() => {
              // The task goes out first; if onTask throws, onClose is not reached.
              onTask(task);
              onClose();
            }}
          />
        ))}
      </ScrollView>
    </UiKit.DefaultModal>
  );
}

const styles = StyleSheet.create({
  list: { height: (Metrics.screenHeight * 2) / 3 },
  divider: { height: 1, backgroundColor: Colors.divider, marginBottom: Metrics.getHeight(4) },
});
