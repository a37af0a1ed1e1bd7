import type { Task, TaskEvent } from '#/records';
import { placeTaskInGroups } from '#/common/locationGroups/placeTaskInGroups';
import { removeTaskFromGroups } from '#/common/locationGroups/removeTaskFromGroups';
import type { TaskLists } from './applyTaskInfo';
import { appended, handOnIndex } from './idIndex';
import { removeById } from './removeById';
import { fitsScope, inCommunities, type TaskScope } from './taskScope';

export interface MergedTaskEvent {
  /** The same lists when nothing changed. */
  lists: TaskLists;
  /** The copy the screen held before, now replaced or gone. */
  removed: Task | undefined;
  /** The copy the screen holds now. */
  added: Task | undefined;
  /** The record cannot tell whether the task belongs; nothing was changed. */
  undecided: boolean;
}

const DELETIONS: ReadonlySet<TaskEvent['type']> = new Set(['TASK_DELETED', 'CUSTOM_LOC_DELETE']);

/** The task as a community it was transferred out of sees it: as it left, marked transferred. */
function asLeft(task: Task, left: Task): Task {
  return {
    ...task,
    pId: left.pId,
    taskType: left.taskType,
    taskSubType: left.taskSubType,
    taskStatus: left.taskStatus,
    statusName: left.statusName,
    statusColor: left.statusColor,
    transferred: true,
  };
}

/** The copy of the message's task that the screen shows, if any. */
function shownCopy(
  event: TaskEvent,
  held: Task | undefined,
  scope: TaskScope,
  lists: TaskLists,
): Task | undefined | 'undecided' {
  if (DELETIONS.has(event.type)) return undefined;
  const { data, oldTaskData: old } = event;
  let copy: Task | undefined;
  if (inCommunities(scope, data)) {
    copy = data;
  } else if (scope.keepsTransferred) {
    const left = old && inCommunities(scope, old) ? old : held?.transferred ? held : undefined;
    copy = left && asLeft(data, left);
  }
  if (!copy) return undefined;
  const fits = fitsScope(copy, scope, lists.groups);
  return fits === true ? copy : fits === false ? undefined : 'undecided';
}

function withoutTask(lists: TaskLists, id: number): { lists: TaskLists; removed?: Task } {
  const loose = removeById(lists.tasks, id);
  const placed = removeTaskFromGroups(lists.groups, id);
  const removed = loose.removed ?? placed.removed;
  if (!removed) return { lists };
  return { lists: { tasks: loose.list, groups: placed.groups }, removed };
}

/**
 * At every place of its community at its position, or else last among the loose pins; a list
 * the removal has just copied takes it without a second copy.
 */
function withTask(lists: TaskLists, task: Task, freshTasks: boolean): TaskLists {
  const groups = placeTaskInGroups(lists.groups, task);
  if (groups !== lists.groups) return { tasks: lists.tasks, groups };
  if (!freshTasks) return { tasks: appended(lists.tasks, task), groups };
  lists.tasks.push(task);
  handOnIndex(lists.tasks, lists.tasks, { added: task });
  return lists;
}

/**
 * One "task" message on a screen's lists, kept inside what the screen shows: the task's copies
 * (by id, loose or at places) give way to the message's copy when it fits the scope, placed by
 * its position whatever the message's type says, at the end of its list; a task that no longer
 * fits leaves, and one the screen never held arrives only when it fits.
 */
export function mergeTaskEvent(
  lists: TaskLists,
  event: TaskEvent,
  scope: TaskScope,
): MergedTaskEvent {
  const { lists: without, removed } = withoutTask(lists, event.data.id);
  const added = shownCopy(event, removed, scope, without);
  if (added === 'undecided') {
    return { lists, removed: undefined, added: undefined, undecided: true };
  }
  if (!removed && !added) return { lists, removed, added, undecided: false };
  const freshTasks = without.tasks !== lists.tasks;
  return {
    lists: added ? withTask(without, added, freshTasks) : without,
    removed,
    added,
    undecided: false,
  };
}
