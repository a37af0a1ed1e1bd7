/*
 * Validates a request to post a task, then writes the task, its custom values, its history and its
 * timers under one shared creation time. All checks come before the id is taken and the first
 * write, so a refused body leaves the store as it was. The reply and the event are built from the
 * finished task.
 */
import type { Task } from '#/records';
import { DevError } from '../DevError';
import type { StoredTask } from '../DevSeed';
import { fields } from '../fields';
import { requireRight } from '../general/communityAccess';
import { addHistory } from './addHistory';
import { readTaskBody } from './readTaskBody';
import { saveCustomValues } from './saveCustomValues';
import { taskEvent } from './taskEvent';
import { taskLookups } from './taskLookups';
import { taskTimers } from './taskTimers';
import type { TaskStore, TaskWrite } from './TaskWrite';
import { toListTask } from './toListTask';

/** A task queued offline carries its creation time; a time still to come is not taken. */
function creationTime(value: unknown, now: Date): string {
  // With `now` at 10:00, a given 09:40 is kept, while 10:05 or no time at all becomes 10:00.
  const given = fields.optionalTime(value, 'createdAt');
  return given !== null && Date.parse(given) <= now.getTime() ? given : now.toISOString();
}

/** Posts a task in the body's community, created by the signed-in user, in its first status. */
export function createTask(
  store: TaskStore,
  userId: number,
  body: unknown,
  now: Date,
): TaskWrite<Task> {
  const { data } = store;
  const input = readTaskBody(data, body);
  // Follows the reading of the body because the community to check is taken from it.
  requireRight(data, userId, input.pId, 'createTasks');
  const record = fields.record(body);
  const assignee = fields.optionalId(record.assignee, 'assignee');
  if (assignee !== null && !data.users.some((user) => user.id === assignee)) {
    throw new DevError(400, 'ValidationError', `User ${assignee} does not exist`);
  }
  // Used for both lists, since either a member or a support of this community may be assigned.
  const inCommunity = (list: readonly { pId: number; userId: number }[]) =>
    list.some((entry) => entry.pId === input.pId && entry.userId === assignee);
  if (assignee !== null && !inCommunity(data.members) && !inCommunity(data.supportMembers)) {
    throw new DevError(
      400,
      'ValidationError',
      `User ${assignee} is neither a member nor a support of community ${input.pId}`,
    );
  }
  const createdAt = creationTime(record.createdAt, now);
  // Custom values are stored as records of their own, so they are split off before the other
  // fields are spread into the task.
  const { customs, ...taskFields } = input;
  const task: StoredTask = {
    id: store.nextId('tasks'),
    ...taskFields,
    taskStatus: taskLookups.firstStatus(data, input.pId).id,
    timeBasedStatus: 'onTime',
    createdBy: userId,
    assignee,
    createdAt,
    updatedAt: createdAt,
    completedAt: null,
    completed: false,
    transferred: false,
    isTransfer: false,
    edited: false,
    replacement: null,
    unread: 0,
  };
  data.tasks.push(task);
  saveCustomValues(store, task.id, customs);
  addHistory(store, task.id, createdAt, {
    type: 'created',
    transfer_initiator: userId,
    from: task.pId,
  });
  // A task posted with an assignee gets this second entry after `created`. `new_assignee` names
  // the person in both cases, while `assignee` stays null for someone who is only a support.
  if (assignee !== null) {
    const isMember = data.members.some((m) => m.pId === task.pId && m.userId === assignee);
    addHistory(store, task.id, createdAt, {
      type: 'assign',
      transfer_initiator: userId,
      assignee: isMember ? assignee : null,
      new_assignee: assignee,
    });
  }
  // Started from the creation time and not from `now`, so a task queued earlier counts from when
  // it was written.
  taskTimers.start(store, task, new Date(createdAt));

  return {
    reply: toListTask(data, task),
    events: [
      { communityIds: [task.pId], event: 'task', payload: taskEvent(data, 'created', task) },
    ],
  };
}
