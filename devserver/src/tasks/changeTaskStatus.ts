/*
 * Checks a status change completely before touching the stored task, then edits that task in
 * place, stops its timers if it is now completed, and records the change in the history.
 * `taskUpdated` comes last and receives the copy made before the edit.
 */
import { type Task, taskStatusChangeBodySchema } from '#/records';
import { fields } from '../fields';
import { forbidden, hasCommunityRight } from '../general/communityAccess';
import { addHistory } from './addHistory';
import { taskLookups } from './taskLookups';
import { taskTimers } from './taskTimers';
import type { TaskStore, TaskWrite } from './TaskWrite';
import { taskUpdated } from './taskUpdated';

/** Moves a task to another status of its community; its assignee may always do so. */
export function changeTaskStatus(
  store: TaskStore,
  userId: number,
  body: unknown,
  now: Date,
): TaskWrite<Task> {
  const { data } = store;
  const change = fields.body(body, taskStatusChangeBodySchema);
  const task = taskLookups.taskIn(data, change.id, change.pId);
  if (task.assignee !== userId && !hasCommunityRight(data, userId, task.pId, 'updateTasks')) {
    throw forbidden('Only the assignee or a role that updates tasks may change the status');
  }
  const status = taskLookups.status(data, change.taskStatus, task.pId);
  const complement = change.complement ?? null;
  taskLookups.complement(data, task.id, complement);

  // The copy must precede the assignments below, which write to the stored object itself; `before`
  // also tells whether the task was already completed.
  const before = structuredClone(task);
  const at = now.toISOString();
  const completed = taskLookups.isCompleted(data, status);
  task.taskStatus = status.id;
  task.completed = completed;
  // Moving from one completed status to another keeps the first completion time, while leaving
  // completion clears it.
  task.completedAt = completed ? (before.completed ? before.completedAt : at) : null;
  task.updatedAt = at;
  if (completed) taskTimers.stop(store, task, now);
  // The app words a status change from `old_status`, so both name the status reached.
  addHistory(store, task.id, at, {
    type: 'status',
    transfer_initiator: userId,
    old_status: status.id,
    new_status: status.id,
    complement,
  });

  return taskUpdated(store, task, before);
}
