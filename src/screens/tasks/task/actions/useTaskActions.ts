/*
 * Supplies the edit and last-location actions, each a navigation call that passes on the task and
 * community the caller gave it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { TaskRoutes, TaskScreenParams } from '../../taskRoutes';
import type { ScreenTask } from '../screenTask';
import type { TaskActions } from './taskActions';

export interface TaskActionsInput extends Pick<TaskScreenParams, 'data' | 'isAdmin' | 'self'> {
  task: ScreenTask;
  community: TaskScreenParams['community'];
}

/** The actions that only open another screen of the task. */
export function useTaskActions({
  data,
  task,
  community,
  isAdmin,
  self,
}: TaskActionsInput): TaskActions {
  const navigation = useNavigation<NavigationProp<TaskRoutes>>();
  // The actions keep their identity until one of the listed values changes.
  return useMemo(
    () => ({
      editTask: () =>
        navigation.navigate('CreateTaskScreen', {
          task,
          community,
          createTaskOnlyOneCommunity: true,
          isAdmin,
          self,
        }),
      // Status and type are looked up by the ids in data, not in task; either is undefined when
      // the community has no matching entry.
      showLastLocation: () =>
        navigation.navigate('LastLocationScreen', {
          task,
          data: {
            status: community.statuses?.find((status) => status.id === data.taskStatus),
            type: community.taskTypes?.find((type) => type.id === data.taskType),
          },
        }),
    }),
    [navigation, data, task, community, isAdmin, self],
  );
}
