import { assigneeId } from '../../../../common/assigneeId';
import { getStartDate } from '../../../../common/dates';
import type { Community, CustomLocationGroup, Task, TaskType } from '../../../../services/records';
import type { TaskQuery } from '../../../../services/TaskQuery';
import { replaced, type TaskLists } from '../../../../state/lists/applyTaskInfo';
import { removeById } from '../../../../state/lists/removeById';
import { overlayFilter, statusPart, type DashboardStatus } from '../../query/communityTaskQuery';
import type { FilterOptions } from '../../query/filterOptions';
import { filterPlaceIds } from '../../query/filterOptions';
import { patchCustomLocations } from '../../../../state/lists/patchCustomLocations';

/** What the map's one load is built from. */
export interface TypeMapInput {
  customerId: number;
  community: Pick<Community, 'id' | 'statuses'>;
  taskType: Pick<TaskType, 'id'>;
  currentDate?: number;
  taskId?: number | null;
  isIncludesTransfer?: boolean;
  showOnlyMyTasksInMap?: boolean;
  happeningNowPage?: boolean;
  status?: DashboardStatus;
  activeIndex?: number;
  filterOptions?: FilterOptions | null;
  customLocation?: { id: number } | null;
  creator?: number[];
  assignee?: number[];
  completedBy?: number[];
  activeUser?: number[];
}

export function typeMapQuery(input: TypeMapInput, now = new Date()): TaskQuery {
  const onlyMine = input.showOnlyMyTasksInMap === true && input.happeningNowPage !== true;
  let query: TaskQuery = {
    customerId: input.customerId,
    startDate: getStartDate(input.currentDate ?? 0, now),
    communitiesIds: [input.community.id],
    taskId: input.taskId ?? undefined,
    transfer: input.isIncludesTransfer ? 0 : 2,
    isFilter: true,
    taskType: input.taskType.id,
    creator: input.creator,
    assignee: input.assignee,
    completedBy: input.completedBy,
    activeUser: input.activeUser,
    mine: onlyMine ? 2 : undefined,
    ...statusPart({
      status: input.status,
      activeIndex: input.activeIndex,
      statuses: input.community.statuses ?? [],
    }),
  };
  if (input.filterOptions) {
    query = {
      ...overlayFilter(query, input.filterOptions),
      locations: filterPlaceIds(input.filterOptions),
    };
    if (query.taskId !== undefined && query.taskId !== null) query.taskId = Number(query.taskId);
  }
  return input.customLocation ? { ...query, locations: [input.customLocation.id] } : query;
}

/** The map's lists. */
export type TypeMapTasks = TaskLists;

const own = (task: Task, userId: number | undefined) =>
  userId !== undefined && assigneeId(task.assignee) === userId;

/** Viewers who may not see others' tasks keep only their own, inside places as well. */
export function visibleMapTasks(
  reply: { tasks?: Task[]; locationsList?: CustomLocationGroup[] },
  seesOnlyOwn: boolean,
  userId: number | undefined,
): TypeMapTasks & { count: number } {
  const keep = (list: Task[] | undefined) =>
    seesOnlyOwn ? (list ?? []).filter((task) => own(task, userId)) : (list ?? []);
  const groups = (reply.locationsList ?? []).map((group) => ({
    ...group,
    locations: (group.locations ?? []).map((place) => ({ ...place, tasks: keep(place.tasks) })),
  }));
  const tasks = keep(reply.tasks);
  const inPlaces = groups.reduce(
    (sum, group) =>
      sum + group.locations.reduce((inner, place) => inner + (place.tasks?.length ?? 0), 0),
    0,
  );
  return { tasks, groups, count: inPlaces + tasks.length };
}

/** What a live message on the map is tested against. */
export interface TypeMapEventContext {
  communityId: number;
  taskTypeId: number;
  userId: number | undefined;
  showOnlyMyTasksInMap: boolean;
  isIncludesTransfer: boolean;
  seesOnlyOwn: boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

const isTask = (value: unknown): value is Task => isRecord(value) && typeof value.id === 'number';

function fits(task: Task, context: TypeMapEventContext): boolean {
  return (
    task.taskType === context.taskTypeId && (!context.seesOnlyOwn || own(task, context.userId))
  );
}

/** The record that stays after an update: the new one, a transferred task's old one, or none. */
function afterUpdate(data: Task, old: Task | undefined, context: TypeMapEventContext) {
  if (data.pId === context.communityId) return fits(data, context) ? data : undefined;
  if (context.isIncludesTransfer && old) return fits(old, context) ? old : undefined;
  return undefined;
}

/** One "task" or "task_comment" message on the map's pins and places. */
export function applyTypeMapEvent(
  lists: TypeMapTasks,
  message: unknown,
  context: TypeMapEventContext,
): TypeMapTasks {
  if (!isRecord(message) || !isTask(message.data)) return lists;
  const data = message.data;
  const old = isTask(message.oldTaskData) ? message.oldTaskData : undefined;
  if (context.showOnlyMyTasksInMap && !own(data, context.userId)) return lists;
  const { tasks, groups } = lists;
  switch (message.type) {
    case 'TASK_CREATED':
      return fits(data, context) ? { tasks: [...tasks, data], groups } : lists;
    case 'TASK_UPDATED':
      return { tasks: replaced(tasks, data.id, afterUpdate(data, old, context)), groups };
    case 'TASK_DELETED':
      return { tasks: removeById(tasks, data.id).list, groups };
    case 'CUSTOM_LOC_CREATE':
      return fits(data, context)
        ? { tasks, groups: patchCustomLocations(groups, data, data) }
        : lists;
    case 'CUSTOM_LOC_UPDATE':
      return { tasks, groups: patchCustomLocations(groups, data, afterUpdate(data, old, context)) };
    case 'CUSTOM_LOC_DELETE':
      return { tasks, groups: patchCustomLocations(groups, data, undefined, true) };
    default:
      return lists;
  }
}
