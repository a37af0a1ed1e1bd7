/*
 * Hands a task to a user, records the change in its history and returns the updated task with the
 * events to announce. The checks run in order: task, right to assign, assignee, membership and
 * complement. All of them come before the first change, so a refused request leaves the task
 * untouched.
 */
import { type Task, taskAssignBodySchema } from '#/records';
import { DevError } from '../DevError';
import { fields } from '../fields';
import { requireRight } from '../general/communityAccess';
import { addHistory } from './addHistory';
import { taskLookups } from './taskLookups';
import type { TaskStore, TaskWrite } from './TaskWrite';
import { taskUpdated } from './taskUpdated';

function invalid(message: string): DevError {
  return new DevError(400, 'ValidationError', message);
}

/** Gives a task to a member (type 1) or to anyone else, such as a support-team member (2). */
export function assignTask(
  store: TaskStore,
  userId: number,
  body: unknown,
  now: Date,
): TaskWrite<Task> {
  const { data } = store;
  const { taskId, type, assignee, complement } = fields.body(body, taskAssignBodySchema);
  const task = taskLookups.task(data, taskId);
  // The right is looked up in the task's own community, which is why the task has to be found
  // first.
  requireRight(data, userId, task.pId, 'assignTasks');
  if (!data.users.some((user) => user.id === assignee)) {
    throw invalid(`User ${assignee} does not exist`);
  }
  const isMember = data.members.some((m) => m.pId === task.pId && m.userId === assignee);
  // Type 1 insists on membership; any other accepted type needs only an existing user.
  if (type === 1 && !isMember) {
    throw invalid(`User ${assignee} is not a member of community ${task.pId}`);
  }
  taskLookups.complement(data, task.id, complement);

  // `task` is the stored record and is edited in place below, so the earlier values must be copied
  // now for `taskUpdated` to compare.
  const before = structuredClone(task);
  const at = now.toISOString();
  // The task stores the user the same way for either type; only the history differs. For user 7,
  // type 1 records 7 in both fields, while type 2 records a null `assignee` and 7 in
  // `new_assignee`.
  task.assignee = assignee;
  task.updatedAt = at;
  // Members are named from `assignee`, everyone else from `new_assignee`.
  addHistory(store, task.id, at, {
    type: 'assign',
    transfer_initiator: userId,
    assignee: type === 1 ? assignee : null,
    new_assignee: assignee,
    complement,
  });

  return taskUpdated(store, task, before);
}
