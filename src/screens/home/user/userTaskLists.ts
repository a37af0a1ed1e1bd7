import type { PinsResult, Task } from '../../../services/records';
import { patchCustomLocations } from '../../../state/lists/patchCustomLocations';
import { replaced, type TaskLists } from '../../../state/lists/applyTaskInfo';
import { removeById } from '../../../state/lists/removeById';

export const NO_TASKS: TaskLists = { tasks: [], groups: [] };

/** The pins reply as the screen holds it. */
export function userTaskLists(reply: PinsResult): TaskLists {
  return { tasks: reply.tasks ?? [], groups: reply.locationsList ?? [] };
}

/** The loose pins and every task that a place of a group holds. */
export function countTasks(lists: TaskLists): number {
  return lists.groups.reduce(
    (sum, group) =>
      sum + group.locations.reduce((inner, place) => inner + (place.tasks?.length ?? 0), 0),
    lists.tasks.length,
  );
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

const isTask = (value: unknown): value is Task => isRecord(value) && typeof value.id === 'number';

/**
 * One "task" message on the user's pins and places. Nothing is tested against the viewed user:
 * the back end sends the announced communities' events and the list takes them as they come.
 * A created task already held (a load may have brought it first) is not listed twice.
 */
export function applyUserTaskEvent(lists: TaskLists, message: unknown): TaskLists {
  if (!isRecord(message) || !isTask(message.data)) return lists;
  const { data } = message;
  const { tasks, groups } = lists;
  switch (message.type) {
    case 'TASK_CREATED':
    case 'TASK_UPDATED':
      return { tasks: replaced(tasks, data.id, data), groups };
    case 'TASK_DELETED':
      return { tasks: removeById(tasks, data.id).list, groups };
    case 'CUSTOM_LOC_CREATE':
    case 'CUSTOM_LOC_UPDATE':
      return { tasks, groups: patchCustomLocations(groups, data, data) };
    case 'CUSTOM_LOC_DELETE':
      return { tasks, groups: patchCustomLocations(groups, data, undefined, true) };
    default:
      return lists;
  }
}
