import { useState } from 'react';

import type { Task } from '#/records';

/** The open flags of a section's two task lists and the tasks found at one map spot. */
export function useDrillDown() {
  const [isListTasksModalVisible, setIsListTasksModalVisible] = useState(false);
  const [isListTasksWithSamePosModalVisible, setIsListTasksWithSamePosModalVisible] =
    useState(false);
  const [taskListWithSamePos, setTaskListWithSamePos] = useState<Task[]>([]);
  return {
    isListTasksModalVisible,
    setIsListTasksModalVisible,
    isListTasksWithSamePosModalVisible,
    setIsListTasksWithSamePosModalVisible,
    taskListWithSamePos,
    setTaskListWithSamePos,
  };
}
