import type { Task } from '#/records';
import type { DevSeed, StoredTask } from '../DevSeed';

/** A task as list replies and socket events carry it: the stored record with its status shown. */
export function toListTask(data: Pick<DevSeed, 'statuses'>, task: StoredTask): Task {
  const status = data.statuses.find((candidate) => candidate.id === task.taskStatus);
  return { ...task, statusName: status?.name, statusColor: status?.color };
}
