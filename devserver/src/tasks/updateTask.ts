/*
 * Applies an edit form to a stored task: the body is read, the task found and the right checked
 * before the task is touched, then the fields, custom values and history entry are stored in turn.
 */
import type { Task } from '#/records';
import { requireRight } from '../general/communityAccess';
import { addHistory } from './addHistory';
import { readTaskBody } from './readTaskBody';
import { saveCustomValues } from './saveCustomValues';
import { taskLookups } from './taskLookups';
import type { TaskStore, TaskWrite } from './TaskWrite';
import { taskUpdated } from './taskUpdated';

/** Edits a task's details in its own community; the assignee is changed only by assignment. */
export function updateTask(
  store: TaskStore,
  userId: number,
  id: number,
  body: unknown,
  now: Date,
): TaskWrite<Task> {
  const { data } = store;
  const input = readTaskBody(data, body);
  const task = taskLookups.taskIn(data, id, input.pId);
  requireRight(data, userId, task.pId, 'updateTasks');
  const before = structuredClone(task);
  // Custom values live in a list of their own and must not be copied onto the task.
  const { customs, ...taskFields } = input;
  const at = now.toISOString();
  // Once edited is true, returnTask refuses to send a transferred task back.
  Object.assign(task, taskFields, { edited: true, updatedAt: at });
  saveCustomValues(store, task.id, customs);
  addHistory(store, task.id, at, { type: 'update', transfer_initiator: userId });

  return taskUpdated(store, task, before);
}
