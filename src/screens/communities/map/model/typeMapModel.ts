import { assigneeId } from '#/common/assigneeId';
import { getStartDate } from '#/common/dates';
import type { Community, CustomLocationGroup, Task, TaskEvent, TaskType } from '#/records';
import type { TaskQuery } from '#/services/TaskQuery';
import type { TaskLists } from '#/state/lists/applyTaskInfo';
import { mergeTaskEvent } from '#/state/lists/mergeTaskEvent';
import type { TaskScope } from '#/state/lists/taskScope';
import { isAtPlaces } from '../../community/model/customLocationPatches';
import { matchesFilterOptions } from '../../community/model/matchesFilterOptions';
import { overlayFilter, statusPart, type DashboardStatus } from '../../query/communityTaskQuery';
import type { FilterOptions } from '../../query/filterOptions';
import { filterPlaceIds } from '../../query/filterOptions';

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

/** What a live message on the map is tested against: its load's input and the viewer. */
export interface TypeMapEventContext extends TypeMapInput {
  userId: number | undefined;
  seesOnlyOwn: boolean;
}

const among = (list: readonly unknown[] | undefined, value: unknown) =>
  list === undefined || list.includes(value);

/**
 * What the map's load shows: its community, type and status over its day range (or the filter's
 * period), the filter and the place, the people and the task asked for, transferred tasks where
 * asked for, and the viewer's own where that is all they may see.
 */
export function typeMapScope(context: TypeMapEventContext, now = new Date()): TaskScope {
  const { userId, filterOptions: filter } = context;
  const query = typeMapQuery(context, now);
  const ownOnly = query.mine === 2 || context.seesOnlyOwn;
  const places = query.locations ?? [];
  // The places are judged once, from the query's list.
  const unplaced = filter && { ...filter, localCustomLocations: [], globalCustomLocations: [] };
  const taskType = filter?.taskType ?? context.taskType.id;
  return {
    communityIds: ownOnly && userId === undefined ? [] : [context.community.id],
    range: filter
      ? { start: filter.startDate, end: filter.endDate }
      : { start: query.startDate ?? '' },
    ...(ownOnly && userId !== undefined && { assignedTo: userId }),
    ...(query.taskId != null && { taskId: Number(query.taskId) }),
    keepsTransferred: query.transfer !== 2,
    accepts: (task, groups) =>
      task.taskType === taskType &&
      among(query.taskStatus, task.taskStatus) &&
      among(query.timeBased, task.timeBasedStatus) &&
      among(context.creator, task.createdBy) &&
      among(context.assignee, assigneeId(task.assignee)) &&
      (places.length === 0 || isAtPlaces(groups, task, places)) &&
      (!unplaced || matchesFilterOptions(task, unplaced, groups)),
  };
}

/** One "task" message on the map's pins and places. */
export function applyTypeMapEvent(
  lists: TypeMapTasks,
  event: TaskEvent,
  scope: TaskScope,
): TypeMapTasks {
  return mergeTaskEvent(lists, event, scope).lists;
}
