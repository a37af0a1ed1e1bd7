import { assigneeId } from '../../../../common/assigneeId';
import type { Task } from '../../../../services/records';
import { removeById } from '../../../../state/lists/removeById';
import { keywordTaskId } from '../../query/communityTaskQuery';
import type { ListStatus } from './typeListQuery';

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

/** What a live message is tested against on the list. */
export interface TypeListEventContext {
  taskTypeId: number;
  userId: number | undefined;
  showOnlyMyTasksInMap: boolean;
  /** The viewer may not see others' tasks: only their own join or stay. */
  seesOnlyOwn: boolean;
  fromDashboard: boolean;
  taskStatus: ListStatus | null | undefined;
  activeIndex: number | undefined;
}

const ADDING = ['TASK_CREATED', 'CUSTOM_LOC_CREATE'];
const CHANGING = ['TASK_UPDATED', 'CUSTOM_LOC_UPDATE'];
const REMOVING = ['TASK_DELETED', 'CUSTOM_LOC_DELETE'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function fits(task: Task, context: TypeListEventContext): boolean {
  if (task.taskType !== context.taskTypeId) return false;
  if (context.seesOnlyOwn && assigneeId(task.assignee) !== context.userId) return false;
  if (context.fromDashboard && context.taskStatus) {
    return holdsStatus(task, context.taskStatus, context.activeIndex);
  }
  return true;
}

/** One "task" or "task_comment" message on the list; the same list back when nothing changes. */
export function applyTypeListEvent(
  tasks: Task[],
  message: unknown,
  context: TypeListEventContext,
): Task[] {
  if (!isRecord(message) || !isRecord(message.data) || typeof message.data.id !== 'number') {
    return tasks;
  }
  const data = message.data as unknown as Task;
  const type = message.type;
  if (typeof type !== 'string') return tasks;
  if (context.showOnlyMyTasksInMap && assigneeId(data.assignee) !== context.userId) return tasks;
  if (ADDING.includes(type)) return fits(data, context) ? [...tasks, data] : tasks;
  if (CHANGING.includes(type)) {
    const kept = removeById(tasks, data.id).list;
    return fits(data, context) ? [...kept, data] : kept;
  }
  if (REMOVING.includes(type)) return removeById(tasks, data.id).list;
  return tasks;
}
