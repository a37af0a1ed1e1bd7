// Messages of the realtime socket.
import * as z from 'zod/mini';

import { optional, record } from './fields';
import { commentSchema, taskSchema } from './tasks';

/** The record sent, as JSON text, with "connectToCommunities". */
export interface ConnectToCommunitiesMessage {
  /** The user id. */
  id: number;
  /** The selected customer's `userId`. */
  customerId: number;
  communityIds: number[];
}

export const taskEventTypeSchema = z.enum([
  'TASK_CREATED',
  'TASK_UPDATED',
  'TASK_DELETED',
  'CUSTOM_LOC_CREATE',
  'CUSTOM_LOC_UPDATE',
  'CUSTOM_LOC_DELETE',
]);
export type TaskEventType = z.infer<typeof taskEventTypeSchema>;

/** A "task" message. */
export const taskEventSchema = record({
  type: taskEventTypeSchema,
  /** The task in its current state, in the list form. */
  data: taskSchema,
  /** On updates, the task as it was before the change. */
  oldTaskData: optional(taskSchema),
});
export type TaskEvent = z.infer<typeof taskEventSchema>;

/** A "task_comment" message. */
export const taskCommentEventSchema = record({ data: commentSchema });
export type TaskCommentEvent = z.infer<typeof taskCommentEventSchema>;

/** Events the back end sends on the realtime socket. */
export interface RealtimeServerEvents {
  task: (event: TaskEvent) => void;
  task_comment: (event: TaskCommentEvent) => void;
}

/** Events the app sends on the realtime socket. */
export interface RealtimeClientEvents {
  /** One argument: the JSON text of a `ConnectToCommunitiesMessage`. */
  connectToCommunities: (message: string) => void;
}
