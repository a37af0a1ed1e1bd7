import type { UnknownAction } from '@reduxjs/toolkit';

import { assigneeId } from '../../../common/assigneeId';
import { readRealtimeMessage } from '../../../services/readRealtimeMessage';
import type { Task } from '../../../services/records';
import { addTask, deleteTask, updateTask } from '../../../state/slices/myOrganizerSlice';

/** What the organizer's choice makes of a task: the user's own when assigned, or created. */
export interface OwnerChoice {
  userId: number | undefined;
  createdByMe: boolean;
}

/** Whether the task belongs to the organizer's current choice. */
export function isOwnTask(
  task: Pick<Task, 'createdBy' | 'assignee'>,
  { userId, createdByMe }: OwnerChoice,
): boolean {
  if (userId === undefined) return false;
  return createdByMe ? task.createdBy === userId : assigneeId(task.assignee) === userId;
}

/**
 * The organizer slice's actions for one "task" message. Neither the day range, the customer nor
 * the community is tested: the organizer takes every change of the user's own tasks.
 */
export function organizerEventActions(message: unknown, choice: OwnerChoice): UnknownAction[] {
  const event = readRealtimeMessage('task', message);
  if (!event) return [];
  const { data } = event;
  switch (event.type) {
    case 'TASK_CREATED':
    case 'CUSTOM_LOC_CREATE':
      return isOwnTask(data, choice) ? [addTask(data)] : [];
    case 'TASK_UPDATED':
    case 'CUSTOM_LOC_UPDATE':
      return [isOwnTask(data, choice) ? updateTask(data) : deleteTask(data)];
    case 'TASK_DELETED':
    case 'CUSTOM_LOC_DELETE':
      return [deleteTask(data)];
    default:
      return [];
  }
}
