import type { CustomLocationGroup, Task } from '#/records';
import { isAtGroupPosition } from '#/common/locationGroups/isAtGroupPosition';
import { patchCustomLocations } from './patchCustomLocations';
import { removeById } from './removeById';

/** A screen's loose pins and the custom-location groups that hold the rest. */
export interface TaskLists {
  tasks: Task[];
  groups: CustomLocationGroup[];
}

/** Drops the entries with the id and, given a record, appends it. */
function replaced(list: Task[], id: number, record: Task | undefined): Task[] {
  const kept = removeById(list, id).list;
  return record ? [...kept, record] : kept;
}

/** The record that stays after the task screen's change, none for a removal; null: unknown kind. */
function infoRecord(
  kind: string,
  task: Task,
  isIncludesTransfer: boolean,
): Task | undefined | null {
  if (kind === 'update') return task;
  if (kind === 'transfer') return isIncludesTransfer ? task : undefined;
  if (kind === 'delete') return undefined;
  return null;
}

/**
 * What the task screen reports back. From a pin the task list changes; from the sheet or a
 * place's list a task lying at a place changes in its places.
 */
export function applyTaskInfo(
  lists: TaskLists,
  kind: string,
  task: Task,
  isIncludesTransfer: boolean,
  throughPlaces: boolean,
): TaskLists {
  const record = infoRecord(kind, task, isIncludesTransfer);
  if (record === null) return lists;
  if (throughPlaces && lists.groups.some((group) => isAtGroupPosition(group, task))) {
    return { tasks: lists.tasks, groups: patchCustomLocations(lists.groups, task, record) };
  }
  return { tasks: replaced(lists.tasks, task.id, record), groups: lists.groups };
}
