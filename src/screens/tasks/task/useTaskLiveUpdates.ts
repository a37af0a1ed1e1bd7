import type { Dispatch, SetStateAction } from 'react';

import { useRealtimeEvent } from '#/services/useRealtimeEvent';
import { applyCommentEvent, applyTaskEvent, type TaskEventContext } from './applyTaskEvent';
import type { ScreenTask } from './screenTask';

/** Keeps the task current from the "task" and "task_comment" messages about it. */
export function useTaskLiveUpdates(
  context: TaskEventContext,
  setTask: Dispatch<SetStateAction<ScreenTask>>,
): void {
  useRealtimeEvent('task', (event) => setTask((task) => applyTaskEvent(task, event, context)));
  useRealtimeEvent('task_comment', (event) => setTask((task) => applyCommentEvent(task, event)));
}
