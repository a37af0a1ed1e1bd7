/*
 * Assembles the full reply for one task by layering detail fields over the row `toListTask` gives.
 * The history is read once and then used three times: to decide the `transferred` flag, as the
 * reply's own list, and as the source from which `buildTaskSupports` works out whose names are
 * needed.
 */
import type { Task, TaskAssignee } from '#/records';
import type { DevSeed, StoredTask } from '../DevSeed';
import { buildTaskSupports } from './buildTaskSupports';
import { taskRecords } from './taskRecords';
import { toListTask } from './toListTask';

function assigneeRecord(data: DevSeed, userId: number | null): TaskAssignee | null {
  const user = userId === null ? undefined : data.users.find((item) => item.id === userId);
  if (!user) return null;
  return {
    id: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    positionLat: user.positionLat,
    positionLng: user.positionLng,
  };
}

/**
 * The one-task reply: everything the task screen shows. Seen from `base`, a community the task
 * was transferred out of, it is marked `transferred`.
 */
export function buildTaskDetail(data: DevSeed, task: StoredTask, base: number | null): Task {
  const histories = taskRecords.histories(data, task.id);
  // Being the task's present community rules the flag out: with `base` 3 and a task that left 3
  // and came back to it, the result is false although the transfer entry exists.
  const leftBase =
    base !== null &&
    base !== task.pId &&
    histories.some((entry) => entry.type === 'transfer' && entry.from === base);
  return {
    ...toListTask(data, task),
    assignee: assigneeRecord(data, task.assignee),
    transferred: leftBase,
    comments: taskRecords.comments(data, task.id),
    histories,
    timers: taskRecords.timers(data, task.id),
    TaskCustomFields: taskRecords.customFields(data, task.id),
    supports: buildTaskSupports(data, task, histories, base),
  };
}
