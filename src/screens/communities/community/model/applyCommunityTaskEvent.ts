import { assigneeId } from '../../../../common/assigneeId';
import type {
  CustomLocationGroup,
  Task,
  TaskEvent,
  TaskStatus,
} from '../../../../services/records';
import { removeById } from '../../../../state/lists/removeById';
import { replaceById } from '../../../../state/lists/replaceById';
import type { FilterOptions } from '../../query/filterOptions';
import { patchCustomLocations } from '../../../../state/lists/patchCustomLocations';
import { matchesFilterOptions } from './matchesFilterOptions';

/** What live messages change on the community screen. */
export interface CommunityTasks {
  pins: Task[];
  customLocations: CustomLocationGroup[];
}

/** What the screen reads when it applies a message. */
export interface CommunityEventContext {
  communityId: number;
  userId: number | undefined;
  fromDashboard: boolean;
  /** 0 = status page (and the activity view), 1 = time-based page. */
  activeIndex: number | undefined;
  /** The dashboard counter's value. */
  status: string | undefined;
  /** The statuses under the dashboard's main status; empty matches every task. */
  statusSet: readonly TaskStatus[];
  includesTransfer: boolean;
  filterOptions: FilterOptions | null | undefined;
  /** The store's only-my-tasks choice. */
  showOnlyMyTasksInMap: boolean | undefined;
  /** The viewer is no admin and may not view the community's tasks: only their own show. */
  seesOnlyOwn: boolean;
}

export interface EventResult {
  tasks: CommunityTasks;
  /** The message counts: the grouped counts are loaded again. */
  reload: boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

const isTask = (value: unknown): value is Task => isRecord(value) && typeof value.id === 'number';

/** The dashboard's page test: status set on the status page, the counter's value on the other. */
function dashboardMatch(task: Task, context: CommunityEventContext): boolean {
  if (context.activeIndex === 0 || context.activeIndex === undefined) {
    const { statusSet } = context;
    return statusSet.length === 0 || statusSet.some((status) => status.id === task.taskStatus);
  }
  return task.timeBasedStatus === context.status;
}

/** Whether a new task joins this screen: this community, and what the page or filter shows. */
function joins(task: Task, tasks: CommunityTasks, context: CommunityEventContext): boolean {
  if (task.pId !== context.communityId) return false;
  if (context.fromDashboard) return dashboardMatch(task, context);
  if (context.filterOptions) {
    return matchesFilterOptions(task, context.filterOptions, tasks.customLocations);
  }
  return true;
}

const withoutPin = (tasks: CommunityTasks, id: number): CommunityTasks => ({
  ...tasks,
  pins: removeById(tasks.pins, id).list,
});

function created(tasks: CommunityTasks, data: Task, context: CommunityEventContext) {
  if (!joins(data, tasks, context) || tasks.pins.some((pin) => pin.id === data.id)) return tasks;
  return { ...tasks, pins: [...tasks.pins, data] };
}

function updated(
  tasks: CommunityTasks,
  data: Task,
  old: Task | undefined,
  context: CommunityEventContext,
): CommunityTasks {
  if (context.fromDashboard) {
    return dashboardMatch(data, context)
      ? { ...tasks, pins: replaceById(tasks.pins, data).list }
      : withoutPin(tasks, data.id);
  }
  if (data.pId === context.communityId)
    return { ...tasks, pins: replaceById(tasks.pins, data).list };
  if (context.includesTransfer && old) {
    return { ...tasks, pins: [...removeById(tasks.pins, data.id).list, old] };
  }
  return withoutPin(tasks, data.id);
}

function placedUpdate(
  tasks: CommunityTasks,
  data: Task,
  old: Task | undefined,
  context: CommunityEventContext,
): CustomLocationGroup[] {
  const groups = tasks.customLocations;
  if (context.fromDashboard) {
    return dashboardMatch(data, context)
      ? patchCustomLocations(groups, data, data)
      : patchCustomLocations(groups, data);
  }
  if (data.pId === context.communityId) return patchCustomLocations(groups, data, data);
  if (context.includesTransfer && old) return patchCustomLocations(groups, data, old);
  return patchCustomLocations(groups, data);
}

function patched(
  tasks: CommunityTasks,
  event: TaskEvent,
  context: CommunityEventContext,
): CommunityTasks {
  const { data } = event;
  const old = isTask(event.oldTaskData) ? event.oldTaskData : undefined;
  switch (event.type) {
    case 'TASK_CREATED':
      return created(tasks, data, context);
    case 'TASK_UPDATED':
      return updated(tasks, data, old, context);
    case 'TASK_DELETED':
      return withoutPin(tasks, data.id);
    case 'CUSTOM_LOC_CREATE':
      return joins(data, tasks, context)
        ? { ...tasks, customLocations: patchCustomLocations(tasks.customLocations, data, data) }
        : tasks;
    case 'CUSTOM_LOC_UPDATE':
      return { ...tasks, customLocations: placedUpdate(tasks, data, old, context) };
    case 'CUSTOM_LOC_DELETE':
      return {
        ...tasks,
        customLocations: patchCustomLocations(tasks.customLocations, data, undefined, true),
      };
    default:
      return tasks;
  }
}

const REMOVALS: readonly unknown[] = ['TASK_DELETED', 'CUSTOM_LOC_DELETE'];

/** Drops a task that is no longer the viewer's from wherever its message would have put it. */
function dropped(tasks: CommunityTasks, data: Task, type: unknown): CommunityTasks {
  if (type === 'CUSTOM_LOC_CREATE' || type === 'CUSTOM_LOC_UPDATE') {
    return { ...tasks, customLocations: patchCustomLocations(tasks.customLocations, data) };
  }
  return withoutPin(tasks, data.id);
}

const unchanged = (a: CommunityTasks, b: CommunityTasks) =>
  a.pins === b.pins && a.customLocations === b.customLocations;

/**
 * One realtime message ("task" or "task_comment") on the screen's pins and custom locations.
 * A viewer who sees only their own tasks never gets someone else's task added, and one they
 * held that went to someone else is removed.
 */
export function applyCommunityTaskEvent(
  tasks: CommunityTasks,
  message: unknown,
  context: CommunityEventContext,
): EventResult {
  const data = isRecord(message) ? message.data : undefined;
  if (!isRecord(message) || !isRecord(data)) return { tasks, reload: true };
  const type = message.type;
  const mine = assigneeId(data.assignee as Task['assignee']) === context.userId;
  if (context.showOnlyMyTasksInMap === true && !mine) {
    // Someone else's task: only a copy still held here is acted on.
    const next = isTask(data) ? dropped(tasks, data, type) : tasks;
    return unchanged(next, tasks) ? { tasks, reload: false } : { tasks: next, reload: true };
  }
  if (!isTask(data) || type === undefined) return { tasks, reload: true };
  if (context.seesOnlyOwn && !mine && !REMOVALS.includes(type)) {
    return { tasks: dropped(tasks, data, type), reload: true };
  }
  return { tasks: patched(tasks, message as unknown as TaskEvent, context), reload: true };
}
