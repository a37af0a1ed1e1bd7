/*
 * Checks a requested transfer against both communities, then rewrites the stored task in place and
 * records where it came from. The user needs the transferTasks right in the community being left,
 * but membership is what is asked for in the target. The checks run before the task is touched, so
 * a refused request leaves it as it was. returnTask later reads the old values kept in the history
 * entry.
 */
import { type Task, taskTransferBodySchema } from '#/records';
import { DevError } from '../DevError';
import { fields } from '../fields';
import { findCommunity, requireMembership, requireRight } from '../general/communityAccess';
import { addHistory } from './addHistory';
import { taskLookups } from './taskLookups';
import { taskTimers } from './taskTimers';
import type { TaskStore, TaskWrite } from './TaskWrite';
import { taskUpdated } from './taskUpdated';

/**
 * Moves a task into another of the user's communities with a status and type of that community.
 * Both communities hear of it: the one left sees the task go, the other sees it arrive.
 */
export function transferTask(
  store: TaskStore,
  userId: number,
  body: unknown,
  now: Date,
): TaskWrite<Task> {
  const { data } = store;
  const transfer = fields.body(body, taskTransferBodySchema);
  const from = transfer.communityId;
  const task = taskLookups.taskIn(data, transfer.taskId, from);
  requireRight(data, userId, from, 'transferTasks');
  const to = findCommunity(data, Number(transfer.to)).id;
  if (to === from) {
    throw new DevError(400, 'ValidationError', 'A task cannot be transferred to its community');
  }
  requireMembership(data, userId, to);
  const status = taskLookups.status(data, transfer.taskStatus, to);
  const { taskType } = transfer;
  const taskSubType = transfer.taskSubType ?? null;
  taskLookups.typeAndSubType(data, to, taskType, taskSubType);
  const complement = transfer.complement ?? null;
  taskLookups.complement(data, task.id, complement);

  // Taken before the overwrite: the history entry and the update event both read the old values
  // from it.
  const before = structuredClone(task);
  const at = now.toISOString();
  const completed = taskLookups.isCompleted(data, status);
  taskTimers.stop(store, task, now);
  // Clearing edited makes the task returnable again, since returnTask refuses edited tasks.
  Object.assign(task, {
    pId: to,
    taskStatus: status.id,
    taskType,
    taskSubType,
    completed,
    completedAt: completed ? at : null,
    isTransfer: true,
    edited: false,
    updatedAt: at,
  });
  // Started after the assignment because the timer takes its community and sub-type from the task;
  // a task that arrives completed gets none.
  if (!completed) taskTimers.start(store, task, now);
  addHistory(store, task.id, at, {
    type: 'transfer',
    transfer_initiator: userId,
    from,
    new_community: to,
    new_status: status.id,
    old_status: before.taskStatus,
    old_type: before.taskType,
    old_sub_type: before.taskSubType,
    complement,
  });

  return taskUpdated(store, task, before);
}
