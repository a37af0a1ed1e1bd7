/*
 * Moves a transferred task back to the community its latest arrival came from, using the old
 * status and types that transferTask saved in the history entry. The checks and lookups come first
 * and throw before the task is changed; then the timer stops, the task is overwritten in place, a
 * new timer may start, and the return is recorded.
 */
import * as z from 'zod/mini';

import { type Task, taskReturnBodySchema } from '#/records';
import { DevError } from '../DevError';
import { fields } from '../fields';
import { requireRight } from '../general/communityAccess';
import { addHistory } from './addHistory';
import { taskLookups } from './taskLookups';
import { taskTimers } from './taskTimers';
import type { TaskStore, TaskWrite } from './TaskWrite';
import { taskUpdated } from './taskUpdated';

function conflict(message: string): DevError {
  return new DevError(409, 'ConflictError', message);
}

const returnedTask = z.pick(taskReturnBodySchema, { taskId: true, communityId: true });

/**
 * Sends a task that arrived by transfer back where it came from, with the status and types it
 * had there; once edited in its new community it stays.
 */
export function returnTask(
  store: TaskStore,
  userId: number,
  body: unknown,
  now: Date,
): TaskWrite<Task> {
  const { data } = store;
  // The organisation the app also sends is not needed to find the task.
  const { taskId, communityId: current } = fields.body(body, returnedTask);
  const task = taskLookups.taskIn(data, taskId, current);
  requireRight(data, userId, current, 'transferTasks');
  if (!task.isTransfer || task.edited) {
    throw conflict('Only a transferred task that was not edited since can be returned');
  }
  // The latest transfer into the current community decides; entries with equal times are ordered
  // by id, and pop takes the last.
  const arrival = data.histories
    .filter((entry) => entry.task === task.id && entry.type === 'transfer')
    .filter((entry) => entry.new_community === current && entry.from)
    .sort((a, b) => a.createdAt.localeCompare(b.createdAt) || a.id - b.id)
    .pop();
  const origin = arrival?.from;
  if (!arrival || !origin || !data.communities.some((community) => community.id === origin)) {
    throw conflict(`Task ${task.id} has no community to return to`);
  }
  const status = taskLookups.status(data, arrival.old_status ?? 0, origin);
  // Posted in 1 and moved to 2, then 3, a task returned from 3 lands in 2 and still counts as
  // transferred because 1 is not 2; the next return reaches 1 and clears the flag.
  const postedIn = data.histories.find((e) => e.task === task.id && e.type === 'created')?.from;

  // A deep copy, since Object.assign changes the stored task itself and taskUpdated needs the old
  // community and place.
  const before = structuredClone(task);
  const at = now.toISOString();
  const completed = taskLookups.isCompleted(data, status);
  taskTimers.stop(store, task, now);
  Object.assign(task, {
    pId: origin,
    taskStatus: status.id,
    taskType: arrival.old_type ?? task.taskType,
    taskSubType: arrival.old_sub_type ?? null,
    completed,
    completedAt: completed ? at : null,
    isTransfer: postedIn !== undefined && postedIn !== origin,
    updatedAt: at,
  });
  if (!completed) taskTimers.start(store, task, now);
  addHistory(store, task.id, at, {
    type: 'return',
    transfer_initiator: userId,
    from: current,
    new_community: origin,
    new_status: status.id,
  });

  return taskUpdated(store, task, before);
}
