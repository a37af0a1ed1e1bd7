import { getStartDate } from '#/common/dates';
import type { TaskStatus, TimeBasedStatus } from '#/records';
import type { GroupedCountsQuery, GroupingKey, TaskQuery } from '#/services/TaskQuery';
import type { FilterOptions } from './filterOptions';
import { filterPlaceIds } from './filterOptions';

/** A dashboard counter a community screen was opened from. */
export type DashboardStatus = 'pending' | 'inProgress' | 'completed' | TimeBasedStatus;

/** What the community screens' task queries are built from. */
export interface CommunityQueryInput {
  /** The selected customer's owner id. */
  customerId: number;
  /** Days back from today; 0 = today only. */
  date: number;
  communityId: number;
  /** Digits only, or empty. */
  keyword: string;
  includesTransfer: boolean;
  showOnlyMyTasksInMap: boolean | undefined;
  /** Pages opened from the activity view never ask for only the user's tasks. */
  happeningNowPage?: boolean;
  status?: DashboardStatus;
  /** 0 = main statuses, 1 = time-based statuses. */
  activeIndex?: number;
  /** The community's statuses. */
  statuses: readonly TaskStatus[];
  filterOptions?: FilterOptions | null;
}

type MainStatusName = 'Pending' | 'In Progress' | 'Completed';

/** The main status a counter stands for; any value but pending and in progress is completed. */
export function mainStatusName(status: string): MainStatusName {
  if (status === 'pending') return 'Pending';
  if (status === 'inProgress') return 'In Progress';
  return 'Completed';
}

/**
 * The community's statuses under the counter's main status: the main one and its children, in the
 * community's order. Empty when the community lacks the main status.
 */
export function mainStatusSet(statuses: readonly TaskStatus[], status: string): TaskStatus[] {
  const main = statuses.find((entry) => entry.name === mainStatusName(status));
  if (!main) return [];
  return statuses.filter((entry) => entry.id === main.id || entry.parent === main.id);
}

/** The searched task id: "0012" asks for 12; empty asks for none. */
export function keywordTaskId(keyword: string): number | undefined {
  return keyword === '' ? undefined : Number(keyword);
}

/** The status part of a dashboard page's queries; nothing without a status. */
export function statusPart(
  input: Pick<CommunityQueryInput, 'status' | 'activeIndex' | 'statuses'>,
): Pick<TaskQuery, 'taskStatus' | 'timeBased'> {
  const { status, activeIndex, statuses } = input;
  if (status === undefined) return {};
  if (activeIndex === 0) {
    const set = mainStatusSet(statuses, status);
    return set.length > 0 ? { taskStatus: set.map((entry) => entry.id) } : {};
  }
  return { timeBased: [status as TimeBasedStatus] };
}

/** Lays every key of the filter over the query: the filter's values win. */
export function overlayFilter<Q extends TaskQuery>(
  query: Q,
  filter: FilterOptions | null | undefined,
): Q {
  return filter ? { ...query, ...filter } : query;
}

/** The query both of the community screen's task loads start from, before the filter. */
export function baseTaskQuery(input: CommunityQueryInput, now = new Date()): TaskQuery {
  const onlyMine = input.showOnlyMyTasksInMap === true && input.happeningNowPage !== true;
  return {
    customerId: input.customerId,
    startDate: getStartDate(input.date, now),
    communitiesIds: [input.communityId],
    taskId: keywordTaskId(input.keyword),
    transfer: input.includesTransfer ? 0 : 2,
    isFilter: true,
    mine: onlyMine ? 2 : undefined,
    ...statusPart(input),
  };
}

/** The pins load: the base query under the filter, with the filter's places as `locations`. */
export function communityPinsQuery(input: CommunityQueryInput, now = new Date()): TaskQuery {
  const { filterOptions } = input;
  const query = overlayFilter(baseTaskQuery(input, now), filterOptions);
  return filterOptions ? { ...query, locations: filterPlaceIds(filterOptions) } : query;
}

/** The grouping a page asks for: by type, or on a dashboard by status or time-based status. */
export function groupingKey(fromDashboard: boolean, activeIndex: number | undefined): GroupingKey {
  if (!fromDashboard) return 'groupByType';
  return activeIndex === 0 ? 'groupByStatus' : 'groupByStatusAndTimeBased';
}

/** The grouped-count load: the base query, one grouping key, then the filter (no places). */
export function groupedCountsQuery(
  input: CommunityQueryInput,
  fromDashboard: boolean,
  now = new Date(),
): GroupedCountsQuery {
  const grouped: GroupedCountsQuery = {
    ...baseTaskQuery(input, now),
    [groupingKey(fromDashboard, input.activeIndex)]: true,
  };
  return overlayFilter(grouped, input.filterOptions);
}

/** The community load: the day range only; neither switch, search, status nor filter. */
export function communityLoadQuery(customerId: number, date: number, now = new Date()) {
  return {
    customerId,
    startDate: getStartDate(date, now),
    withTasks: true,
    transfer: 2,
    isMobile: true,
    isFilter: true,
  } as const;
}
