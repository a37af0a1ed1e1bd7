import { sameId } from '#/common/sameId';
import type { TaskCommentEvent, TaskEvent } from '#/records';
import type { ScreenTask } from './screenTask';

const MERGED_TYPES: ReadonlySet<TaskEvent['type']> = new Set(['TASK_UPDATED', 'CUSTOM_LOC_UPDATE']);

export interface TaskEventContext {
  /** The id of the task the screen was opened with. */
  openedId: ScreenTask['id'];
  /** The screen's community when its listeners were last added. */
  communityId: number | undefined;
}

/**
 * The task after a "task" message: updates of this task are merged in; a task that moved to
 * another community keeps showing as it was here, marked transferred. Anything else (other
 * tasks, creations, deletions) leaves the task as it is, the same object.
 */
export function applyTaskEvent(
  task: ScreenTask,
  event: TaskEvent,
  { openedId, communityId }: TaskEventContext,
): ScreenTask {
  const incoming = event?.data;
  if (!incoming || incoming.id !== openedId || !MERGED_TYPES.has(event.type)) {
    return task;
  }
  if (incoming.pId === communityId || !event.oldTaskData) {
    return { ...task, ...incoming } as ScreenTask;
  }
  return { ...task, ...incoming, ...event.oldTaskData, transferred: true } as ScreenTask;
}

/**
 * The task after a "task_comment" message: its own comments are appended in arrival order, and
 * one heard again (34 and "34" are one id) takes the place of the copy shown.
 */
export function applyCommentEvent(task: ScreenTask, event: TaskCommentEvent): ScreenTask {
  const comment = event?.data;
  if (!comment || comment.task !== task.id) {
    return task;
  }
  const comments = task.comments ?? [];
  const shown = comments.findIndex((entry) => sameId(entry.id, comment.id));
  if (shown < 0) return { ...task, comments: [...comments, comment] };
  return { ...task, comments: comments.map((entry, index) => (index === shown ? comment : entry)) };
}
