import type { TaskCommentEvent, TaskEvent } from '#/records';
import type { CollectionName, DevSeed } from '../DevSeed';

/** What task writes need of the server's state; `DevState` is one. */
export interface TaskStore {
  data: DevSeed;
  nextId(name: CollectionName): number;
}

export type PendingEvent =
  | { communityIds: number[]; event: 'task'; payload: TaskEvent }
  | { communityIds: number[]; event: 'task_comment'; payload: TaskCommentEvent };

/** The reply of a write and the socket events that announce it. */
export interface TaskWrite<R> {
  reply: R;
  events: PendingEvent[];
}
