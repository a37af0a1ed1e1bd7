// Messages of the realtime socket.
import type { Comment, Task } from './tasks';

/** The record sent, as JSON text, with "connectToCommunities". */
export interface ConnectToCommunitiesMessage {
  /** The user id. */
  id: number;
  /** The selected customer's `userId`. */
  customerId: number;
  communityIds: number[];
}

export type TaskEventType =
  | 'TASK_CREATED'
  | 'TASK_UPDATED'
  | 'TASK_DELETED'
  | 'CUSTOM_LOC_CREATE'
  | 'CUSTOM_LOC_UPDATE'
  | 'CUSTOM_LOC_DELETE';

/** A "task" message. */
export interface TaskEvent {
  type: TaskEventType;
  /** The task in its current state, in the list form. */
  data: Task;
  /** On updates, the task as it was before the change. */
  oldTaskData?: Task;
}

/** A "task_comment" message. */
export interface TaskCommentEvent {
  data: Comment;
}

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
