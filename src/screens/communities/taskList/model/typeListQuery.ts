import { getStartDate } from '#/common/dates';
import type { Community, CustomLocation, TaskType } from '#/records';
import type { TaskQuery } from '#/services/TaskQuery';
import { keywordTaskId, overlayFilter } from '../../query/communityTaskQuery';
import type { FilterOptions } from '../../query/filterOptions';
import { filterPlaceIds } from '../../query/filterOptions';

/** A list's status: a community status, or a time-based one known by its name. */
export interface ListStatus {
  id?: number;
  name?: string;
  color?: string;
}

/** What the one-type list's load reads from its route data. */
export interface TypeListInput {
  /** Absent when the opener has none; the list then keeps to the opener's selection. */
  community?: Pick<Community, 'id'>;
  /** The community's customer; the selected customer's when the record lacks it. */
  customerId: number;
  taskType: Pick<TaskType, 'id'>;
  date?: number;
  customLocation?: Pick<CustomLocation, 'id'> | null;
  taskStatus?: ListStatus | null;
  activeIndex?: number;
  happeningNowPage?: boolean;
  userScreenPage?: boolean;
  showOnlyMyTasksInMap?: boolean;
  isIncludesTransfer?: boolean;
  byCreation?: boolean;
  /** A number, or digits: "0012" asks for 12. */
  taskId?: number | string | null;
  creator?: number[];
  assignee?: number[];
  activeUser?: number[];
  completedBy?: number[];
  selectedCommunity?: readonly Pick<Community, 'id'>[];
  filterOptions?: FilterOptions | null;
}

function asTaskId(taskId: number | string | null | undefined): number | undefined {
  if (taskId === null || taskId === undefined) return undefined;
  return typeof taskId === 'number' ? taskId : keywordTaskId(taskId.trim());
}

function statusKeys(input: TypeListInput): Pick<TaskQuery, 'taskStatus' | 'timeBased'> {
  const status = input.taskStatus;
  if (!status) return {};
  if ((input.activeIndex ?? 0) === 0)
    return status.id === undefined ? {} : { taskStatus: [status.id] };
  return 'name' in status
    ? { timeBased: [status.name as NonNullable<TaskQuery['timeBased']>[0]] }
    : {};
}

/** The list-by-type query: later keys win, then the filter is laid over everything. */
export function typeListQuery(input: TypeListInput, now = new Date()): TaskQuery {
  const selected = input.selectedCommunity ?? [];
  const onlyMine =
    input.showOnlyMyTasksInMap === true && !input.happeningNowPage && !input.userScreenPage;
  const query: TaskQuery = {
    startDate: getStartDate(input.date ?? 0, now),
    taskType: input.taskType.id,
    customerId: input.customerId,
    transfer: input.isIncludesTransfer ? 0 : 2,
    byCreation: input.byCreation,
    isFilter: true,
    // The community wins over the opener's selection.
    communitiesIds:
      typeof input.community?.id === 'number'
        ? [input.community.id]
        : selected.length > 0
          ? selected.map((entry) => entry.id)
          : undefined,
    taskId: asTaskId(input.taskId),
    locations: input.customLocation ? [input.customLocation.id] : undefined,
    creator: input.creator,
    assignee: input.assignee,
    activeUser: input.activeUser,
    completedBy: input.completedBy,
    mine: onlyMine ? 2 : undefined,
    ...statusKeys(input),
  };
  const { filterOptions } = input;
  if (!filterOptions) return query;
  return {
    ...overlayFilter(query, filterOptions),
    taskId: asTaskId(filterOptions.taskId ?? query.taskId),
    location: filterPlaceIds(filterOptions),
  };
}
