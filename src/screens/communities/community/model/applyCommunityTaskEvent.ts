import { assigneeId } from '#/common/assigneeId';
import type { CustomLocationGroup, Task, TaskCommentEvent, TaskEvent, TaskStatus } from '#/records';
import { mergeTaskEvent } from '#/state/lists/mergeTaskEvent';
import type { TaskScope } from '#/state/lists/taskScope';
import type { FilterOptions } from '../../query/filterOptions';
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
  /** The start of the day range, as the loads send it. */
  startDate: string;
  /** The searched task. */
  taskId: number | undefined;
  fromDashboard: boolean;
  /** The activity view's pages ask for every task, whatever the only-my-tasks choice. */
  happeningNowPage: boolean;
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

/** The dashboard's page test: status set on the status page, the counter's value on the other. */
function dashboardMatch(task: Task, context: CommunityEventContext): boolean {
  if (context.activeIndex === 0 || context.activeIndex === undefined) {
    const { statusSet } = context;
    return statusSet.length === 0 || statusSet.some((status) => status.id === task.taskStatus);
  }
  return task.timeBasedStatus === context.status;
}

const onlyMine = (context: CommunityEventContext) =>
  context.showOnlyMyTasksInMap === true && !context.happeningNowPage;

/**
 * What the screen's pins load shows: its community over its day range (or the filter's period),
 * the dashboard page's statuses or the filter, the searched task, transferred tasks when asked
 * for, and the viewer's own tasks where that is all they may see.
 */
export function communityScope(context: CommunityEventContext): TaskScope {
  const { userId, filterOptions: filter } = context;
  const ownOnly = onlyMine(context) || context.seesOnlyOwn;
  const transfer = filter?.transfer ?? (context.includesTransfer ? 0 : 2);
  return {
    // Own tasks without a known viewer: nothing new shows, as nothing would load.
    communityIds: ownOnly && userId === undefined ? [] : [context.communityId],
    range: filter ? { start: filter.startDate, end: filter.endDate } : { start: context.startDate },
    ...(onlyMine(context) && userId !== undefined && { assignedTo: userId }),
    ...(context.seesOnlyOwn && userId !== undefined && { loosePinsAssignedTo: userId }),
    ...(!filter && context.taskId !== undefined && { taskId: context.taskId }),
    keepsTransferred: transfer !== 2,
    accepts: (task, groups) => {
      if (context.fromDashboard) return dashboardMatch(task, context);
      return filter ? matchesFilterOptions(task, filter, groups) : true;
    },
  };
}

/** Whether the grouped counts may hold the task: of this community and, with only mine, mine. */
function counted(task: Task | undefined, context: CommunityEventContext): boolean {
  if (!task || task.pId !== context.communityId) return false;
  return !onlyMine(context) || assigneeId(task.assignee) === context.userId;
}

/**
 * One realtime message on the screen's pins and custom locations, kept inside what the screen
 * shows. A comment changes no pin; it and every message about a task the counts may hold load
 * the grouped counts again.
 */
export function applyCommunityTaskEvent(
  tasks: CommunityTasks,
  message: TaskEvent | TaskCommentEvent,
  context: CommunityEventContext,
): EventResult {
  if (!('type' in message)) return { tasks, reload: !onlyMine(context) };
  const lists = { tasks: tasks.pins, groups: tasks.customLocations };
  const merged = mergeTaskEvent(lists, message, communityScope(context)).lists;
  const changed = merged !== lists;
  return {
    tasks: changed ? { pins: merged.tasks, customLocations: merged.groups } : tasks,
    reload: changed || counted(message.data, context) || counted(message.oldTaskData, context),
  };
}
