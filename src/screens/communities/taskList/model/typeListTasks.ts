import { assigneeId } from '#/common/assigneeId';
import type { Task, TaskEvent } from '#/records';
import { mergeTaskEvent } from '#/state/lists/mergeTaskEvent';
import type { TaskScope } from '#/state/lists/taskScope';
import { keywordTaskId } from '../../query/communityTaskQuery';
import { matchesFilterOptions } from '../../community/model/matchesFilterOptions';
import { typeListQuery, type ListStatus, type TypeListInput } from './typeListQuery';

/** The search text as a task id; null shows every task. */
function searchedId(search: string): number | null {
  const text = search.trim();
  return text === '' ? null : (keywordTaskId(text) ?? null);
}

/** The flat list as shown: only the searched task while a search is typed. */
export function shownTasks(tasks: readonly Task[], search: string): Task[] {
  const id = searchedId(search);
  return id === null ? [...tasks] : tasks.filter((task) => task.id === id);
}

/** Whether a task holds the list's status; a list without one holds every task. */
export function holdsStatus(
  task: Pick<Task, 'taskStatus' | 'timeBasedStatus'>,
  status: ListStatus | null | undefined,
  activeIndex: number | undefined,
): boolean {
  if (!status) return true;
  if ((activeIndex ?? 0) === 0) return task.taskStatus === status.id;
  return status.name !== undefined && task.timeBasedStatus === status.name;
}

/**
 * The activity view's groups: highest sub-type first (none counts as 0), the reply's order
 * within one sub-type, a new group at each change.
 */
export function groupBySubType(
  tasks: readonly Task[],
  search: string,
  status: ListStatus | null | undefined,
  activeIndex: number | undefined,
): Task[][] {
  const kept = shownTasks(tasks, search).filter((task) => holdsStatus(task, status, activeIndex));
  const sorted = kept
    .map((task, index) => ({ task, index }))
    .sort((a, b) => (b.task.taskSubType ?? 0) - (a.task.taskSubType ?? 0) || a.index - b.index)
    .map((entry) => entry.task);
  const groups: Task[][] = [];
  for (const task of sorted) {
    const current = groups[groups.length - 1];
    if (current && current[0].taskSubType === task.taskSubType) current.push(task);
    else groups.push([task]);
  }
  return groups;
}

/** What a live message is tested against on the list: its load's input and the viewer. */
export interface TypeListEventContext extends TypeListInput {
  userId: number | undefined;
  /** The viewer may not see others' tasks: only their own join or stay. */
  seesOnlyOwn: boolean;
}

const among = (list: readonly number[] | undefined, id: number | undefined) =>
  list === undefined || (id !== undefined && list.includes(id));

/**
 * What the list's load shows: its community, type and status over its day range (or the
 * filter's period), the people and the task asked for, transferred tasks where asked for and the
 * viewer's own where that is all they may see. Places are not judged: the list holds none.
 */
export function typeListScope(context: TypeListEventContext, now = new Date()): TaskScope {
  const { userId, filterOptions: filter } = context;
  const query = typeListQuery(context, now);
  const ownOnly = query.mine === 2 || context.seesOnlyOwn;
  const taskType = filter?.taskType ?? context.taskType.id;
  // The list holds no places to judge a filter's places by.
  const unplaced = filter && { ...filter, localCustomLocations: [], globalCustomLocations: [] };
  const start = filter?.startDate ?? query.startDate ?? '';
  return {
    communityIds: ownOnly && userId === undefined ? [] : (query.communitiesIds ?? []),
    range: {
      start,
      byCreation: context.byCreation === true,
      ...(filter && { end: filter.endDate }),
    },
    ...(ownOnly && userId !== undefined && { assignedTo: userId }),
    ...(query.taskId != null && { taskId: Number(query.taskId) }),
    keepsTransferred: query.transfer !== 2,
    accepts: (task) =>
      task.taskType === taskType &&
      holdsStatus(task, context.taskStatus, context.activeIndex) &&
      among(context.creator, task.createdBy) &&
      among(context.assignee, assigneeId(task.assignee)) &&
      (!unplaced || matchesFilterOptions(task, unplaced, [])),
  };
}

/** One "task" message on the list; the same list back when nothing changes. */
export function applyTypeListEvent(tasks: Task[], event: TaskEvent, scope: TaskScope): Task[] {
  return mergeTaskEvent({ tasks, groups: [] }, event, scope).lists.tasks;
}
