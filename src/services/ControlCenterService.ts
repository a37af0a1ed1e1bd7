/*
 * Supplies the control center's sections with their figures, lists and matrices. The methods do no
 * work of their own: they pair a path with a schema and delegate to `read`, which sends the
 * request and types the result from that schema. Posted tasks, completion, assignees, custom
 * locations and community control follow a similar pattern of communities, info and matrix calls.
 * No state is kept between calls, so the caller has to repeat the customer, dates and filters in
 * each query.
 */
import type * as z from 'zod/mini';

import { withQuery, type QueryRecord } from './buildQuery';
import { httpClient } from './httpClient';
import {
  analyticsInfoSchema,
  type AnalyticsPeriod,
  type AnalyticsSelector,
  analyticsTasksSchema,
  type CommunityControlSort,
  communityTaskCountSchema,
  communityTotalsSchema,
  completionInfoSchema,
  type CompletionTiming,
  controlCenterSummariesSchema,
  controlCenterUsersSchema,
  heatMapLocationSchema,
  listOf,
  locationInfoSchema,
  locationMatrixReplySchema,
  locationTaskCountSchema,
  type MainStatusKey,
  matrixReplySchema,
  personSummarySchema,
  postedInfoSchema,
  postedMatrixReplySchema,
  subTypeTaskCountSchema,
  taskCountCardSchema,
  type TimeBasedStatus,
  userTaskCountListSchema,
} from '#/records';
import { plain } from './replies';

/**
 * The keys of the analytics requests. Each operation's callers send their own share of them, in
 * the order they build the record; lists of communities go as `communityIds`.
 */
export interface ControlCenterQuery extends QueryRecord {
  /**
   * Just the customer and the start date are required. The compiler therefore does not notice when
   * a section leaves out a key that its endpoint needs, and the caller has to know its share.
   */
  customerId: number;
  startDate: string;
  endDate?: string;
  period?: AnalyticsPeriod;
  communityIds?: number[];
  /**
   * Separate from the list above: neither key is derived from the other, and both may be present.
   */
  communityId?: number;
  /** The section's tab, the completion time tab, or the status of a matrix row. */
  type?: AnalyticsSelector | CompletionTiming | MainStatusKey;
  /** Completion section: 1 for its completed view, else 0. */
  completed?: 0 | 1;
  taskTypeId?: number;
  /** 0 for a row without a sub-type. */
  taskSubtypeId?: number;
  /** A one-element list: the chosen person. */
  assignee?: number[];
  /**
   * Typed with the sort values of the community control section.
   */
  sortBy?: CommunityControlSort;
  customLocationId?: number;
  customLocationName?: string;
  locationId?: number;
  /**
   * Accepts 'total' beside the real time-based statuses, so code that handles this key must allow
   * for one value more than `TimeBasedStatus` has.
   */
  timeBasedStatus?: TimeBasedStatus | 'total';
  taskStatus?: MainStatusKey;
}

/** The people query, which alone spells its community list `communitiesIds`. */
export interface ControlCenterUsersQuery extends QueryRecord {
  /**
   * Does not extend `ControlCenterQuery`, so the analytics keys, such as `endDate` and `period`,
   * are not declared here.
   */
  customerId: number;
  startDate: string;
  transfer: number;
  isFilter: boolean;
  /**
   * Optional; a list put under `communityIds` instead would go out under a different key from the
   * one declared for this query.
   */
  communitiesIds?: number[];
}

/**
 * The single way out for this service. The type parameter ties the result to the schema passed in:
 * with `listOf(heatMapLocationSchema)` the caller gets a list of heat map locations without a
 * cast. Nothing is caught here, so a failed request rejects in the caller.
 */
async function read<S extends z.ZodMiniType>(
  path: string,
  query: QueryRecord,
  schema: S,
): Promise<z.output<S>> {
  return plain(await httpClient.get(withQuery(path, query)), schema);
}

/**
 * Methods return the promise of `read` directly, so their result types are inferred; changing a
 * schema changes what the callers receive.
 */
export const ControlCenterService = {
  // The one call here outside the `/dashboard` paths, and the one that takes the people query.
  getUsersList: (query: ControlCenterUsersQuery) =>
    read('/community-tasks/pinsV2/control-center', query, controlCenterUsersSchema),

  getControlCenterInfo: (query: ControlCenterQuery) =>
    read('/dashboard/info', query, controlCenterSummariesSchema),

  getPostedCommunities: (query: ControlCenterQuery) =>
    read('/dashboard/posted-tasks/get/communities', query, listOf(communityTaskCountSchema)),

  getPostedSubTypes: (query: ControlCenterQuery) =>
    read('/dashboard/posted-tasks/get/task-subtypes', query, listOf(subTypeTaskCountSchema)),

  getPostedInfo: (query: ControlCenterQuery) =>
    read('/dashboard/posted-tasks/get/info', query, postedInfoSchema),

  // The task lists of all sections share `analyticsTasksSchema`, so a change to it touches every
  // one of them.
  getPostedTasksList: (query: ControlCenterQuery) =>
    read('/dashboard/posted-tasks/get/tasks', query, analyticsTasksSchema),

  // Posted tasks have their own matrix schema. Completion, assignees and community control share
  // `matrixReplySchema`, and custom locations use a third one.
  getPostedMatrix: (query: ControlCenterQuery) =>
    read('/dashboard/posted-tasks/get/matrix', query, postedMatrixReplySchema),

  getComplectionCommunities: (query: ControlCenterQuery) =>
    read('/dashboard/completion/get/communities', query, listOf(communityTaskCountSchema)),

  getComplectionSubTypes: (query: ControlCenterQuery) =>
    read('/dashboard/completion/get/task-subtypes', query, listOf(subTypeTaskCountSchema)),

  getComplectionInfo: (query: ControlCenterQuery) =>
    read('/dashboard/completion/get/info', query, completionInfoSchema),

  getComplectionMatrix: (query: ControlCenterQuery) =>
    read('/dashboard/completion/get/matrix', query, matrixReplySchema),

  getComplectionTasksList: (query: ControlCenterQuery) =>
    read('/dashboard/completion/get/tasks', query, analyticsTasksSchema),

  // The person goes into the path, so user 42 is read from `/dashboard/assignee/user/get/42`; the
  // `assignee` list of the query is neither set nor checked against that id.
  getUserInfo: (query: ControlCenterQuery, userId: number) =>
    read(`/dashboard/assignee/user/get/${userId}`, query, personSummarySchema),

  getAssigneesCommunities: (query: ControlCenterQuery) =>
    read('/dashboard/assignee/get/communities', query, listOf(communityTaskCountSchema)),

  getAssigneesSubTypes: (query: ControlCenterQuery) =>
    read('/dashboard/assignee/get/task-subtypes', query, listOf(subTypeTaskCountSchema)),

  getAssigneesInfo: (query: ControlCenterQuery) =>
    read('/dashboard/assignee/get/info', query, analyticsInfoSchema),

  getAssigneesMatrix: (query: ControlCenterQuery) =>
    read('/dashboard/assignee/get/matrix', query, matrixReplySchema),

  getAssigneesTasksList: (query: ControlCenterQuery) =>
    read('/dashboard/assignee/get/tasks', query, analyticsTasksSchema),

  getCustomLocationCommunities: (query: ControlCenterQuery) =>
    read('/dashboard/custom-location/get/communities', query, listOf(communityTaskCountSchema)),

  getCustomLocationsList: (query: ControlCenterQuery) =>
    read('/dashboard/custom-location/get/custom-location', query, listOf(locationTaskCountSchema)),

  getCustomLocationInfo: (query: ControlCenterQuery) =>
    read('/dashboard/custom-location/get/info', query, locationInfoSchema),

  getHeatMapInfo: (query: ControlCenterQuery) =>
    read('/dashboard/heatmap', query, listOf(heatMapLocationSchema)),

  // Despite its name it reads from the heat map's path, next to `getHeatMapInfo`, not from the
  // custom-location ones.
  getCustomLocationListTasks: (query: ControlCenterQuery) =>
    read('/dashboard/heatmap/get/tasks', query, analyticsTasksSchema),

  getCustomLocationdMatrix: (query: ControlCenterQuery) =>
    read('/dashboard/custom-location/get/matrix', query, locationMatrixReplySchema),

  getCommunityControlCommunities: (query: ControlCenterQuery) =>
    read('/dashboard/community-control/sort/community', query, listOf(taskCountCardSchema)),

  // The id in the path comes from the second argument alone; a `communityId` in the query is sent
  // as it stands, so the caller keeps the two in step.
  getCommunityInfo: (query: ControlCenterQuery, communityId: number) =>
    read(`/dashboard/community-control/community/get/${communityId}`, query, communityTotalsSchema),

  // Reads one reply object with its own schema, where the neighbouring community and sub-type
  // calls read a bare list.
  getUserList: (query: ControlCenterQuery) =>
    read('/dashboard/community-control/get/user-list', query, userTaskCountListSchema),

  // The path says `user-subtypes`, but the items have the same shape as the sub-type counts of the
  // other sections.
  getCommunityControlSubTypes: (query: ControlCenterQuery) =>
    read('/dashboard/community-control/get/user-subtypes', query, listOf(subTypeTaskCountSchema)),

  getCommunityControlInfo: (query: ControlCenterQuery) =>
    read('/dashboard/community-control/get/info', query, analyticsInfoSchema),

  getCommunityControlMatrix: (query: ControlCenterQuery) =>
    read('/dashboard/community-control/get/matrix', query, matrixReplySchema),

  getCommunityControlTasksList: (query: ControlCenterQuery) =>
    read('/dashboard/community-control/get/tasks', query, analyticsTasksSchema),
};
