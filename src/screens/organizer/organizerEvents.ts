import type { UnknownAction } from '@reduxjs/toolkit';

import { assigneeId } from '#/common/assigneeId';
import type { Community, Task, TaskEvent } from '#/records';
import type { TaskScope } from '#/state/lists/taskScope';
import { updateTasksFromEvent } from '#/state/slices/myOrganizerSlice';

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

/** What the organizer shows, as the store holds it when a message arrives. */
export interface OrganizerContext extends OwnerChoice {
  /** The selected customer's communities. */
  communities: readonly Pick<Community, 'id'>[];
  /** The start of the day range, as the load sends it. */
  startDate: string;
}

/** The customer's communities, the day range and the user's own tasks of the choice. */
export function organizerScope({
  userId,
  createdByMe,
  communities,
  startDate,
}: OrganizerContext): TaskScope {
  if (userId === undefined) return { communityIds: [] };
  return {
    communityIds: communities.map((community) => community.id),
    range: { start: startDate },
    ...(createdByMe ? { createdBy: userId } : { assignedTo: userId }),
  };
}

/** The store action that merges one "task" message into the organizer. */
export function organizerEventAction(event: TaskEvent, context: OrganizerContext): UnknownAction {
  return updateTasksFromEvent({ event, scope: organizerScope(context) });
}
