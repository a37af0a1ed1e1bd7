import { withQuery, type QueryRecord } from './buildQuery';
import { httpClient } from './httpClient';
import type {
  AnalyticsInfo,
  AnalyticsPeriod,
  AnalyticsSelector,
  AnalyticsTasks,
  CommunityControlSort,
  CommunityTaskCount,
  CommunityTotals,
  CompletionInfo,
  CompletionTiming,
  ControlCenterSummaries,
  ControlCenterUsers,
  HeatMapLocation,
  LocationInfo,
  LocationMatrixReply,
  LocationTaskCount,
  MainStatusKey,
  MatrixReply,
  PersonSummary,
  PostedInfo,
  PostedMatrixReply,
  SubTypeTaskCount,
  TaskCountCard,
  TimeBasedStatus,
  UserTaskCountList,
} from './records';
import { plain } from './replies';

/**
 * The keys of the analytics requests. Each operation's callers send their own share of them, in
 * the order they build the record; lists of communities go as `communityIds`.
 */
export interface ControlCenterQuery extends QueryRecord {
  customerId: number;
  startDate: string;
  endDate?: string;
  period?: AnalyticsPeriod;
  communityIds?: number[];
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
  sortBy?: CommunityControlSort;
  customLocationId?: number;
  customLocationName?: string;
  locationId?: number;
  timeBasedStatus?: TimeBasedStatus | 'total';
  taskStatus?: MainStatusKey;
}

/** The people query, which alone spells its community list `communitiesIds`. */
export interface ControlCenterUsersQuery extends QueryRecord {
  customerId: number;
  startDate: string;
  transfer: number;
  isFilter: boolean;
  communitiesIds?: number[];
}

async function read<T>(path: string, query: QueryRecord): Promise<T> {
  return plain<T>(await httpClient.get(withQuery(path, query)));
}

export const ControlCenterService = {
  getUsersList: (query: ControlCenterUsersQuery) =>
    read<ControlCenterUsers>('/community-tasks/pinsV2/control-center', query),

  getControlCenterInfo: (query: ControlCenterQuery) =>
    read<ControlCenterSummaries>('/dashboard/info', query),

  getPostedCommunities: (query: ControlCenterQuery) =>
    read<CommunityTaskCount[]>('/dashboard/posted-tasks/get/communities', query),

  getPostedSubTypes: (query: ControlCenterQuery) =>
    read<SubTypeTaskCount[]>('/dashboard/posted-tasks/get/task-subtypes', query),

  getPostedInfo: (query: ControlCenterQuery) =>
    read<PostedInfo>('/dashboard/posted-tasks/get/info', query),

  getPostedTasksList: (query: ControlCenterQuery) =>
    read<AnalyticsTasks>('/dashboard/posted-tasks/get/tasks', query),

  getPostedMatrix: (query: ControlCenterQuery) =>
    read<PostedMatrixReply>('/dashboard/posted-tasks/get/matrix', query),

  getComplectionCommunities: (query: ControlCenterQuery) =>
    read<CommunityTaskCount[]>('/dashboard/completion/get/communities', query),

  getComplectionSubTypes: (query: ControlCenterQuery) =>
    read<SubTypeTaskCount[]>('/dashboard/completion/get/task-subtypes', query),

  getComplectionInfo: (query: ControlCenterQuery) =>
    read<CompletionInfo>('/dashboard/completion/get/info', query),

  getComplectionMatrix: (query: ControlCenterQuery) =>
    read<MatrixReply>('/dashboard/completion/get/matrix', query),

  getComplectionTasksList: (query: ControlCenterQuery) =>
    read<AnalyticsTasks>('/dashboard/completion/get/tasks', query),

  getUserInfo: (query: ControlCenterQuery, userId: number) =>
    read<PersonSummary>(`/dashboard/assignee/user/get/${userId}`, query),

  getAssigneesCommunities: (query: ControlCenterQuery) =>
    read<CommunityTaskCount[]>('/dashboard/assignee/get/communities', query),

  getAssigneesSubTypes: (query: ControlCenterQuery) =>
    read<SubTypeTaskCount[]>('/dashboard/assignee/get/task-subtypes', query),

  getAssigneesInfo: (query: ControlCenterQuery) =>
    read<AnalyticsInfo>('/dashboard/assignee/get/info', query),

  getAssigneesMatrix: (query: ControlCenterQuery) =>
    read<MatrixReply>('/dashboard/assignee/get/matrix', query),

  getAssigneesTasksList: (query: ControlCenterQuery) =>
    read<AnalyticsTasks>('/dashboard/assignee/get/tasks', query),

  getCustomLocationCommunities: (query: ControlCenterQuery) =>
    read<CommunityTaskCount[]>('/dashboard/custom-location/get/communities', query),

  getCustomLocationsList: (query: ControlCenterQuery) =>
    read<LocationTaskCount[]>('/dashboard/custom-location/get/custom-location', query),

  getCustomLocationInfo: (query: ControlCenterQuery) =>
    read<LocationInfo>('/dashboard/custom-location/get/info', query),

  getHeatMapInfo: (query: ControlCenterQuery) =>
    read<HeatMapLocation[]>('/dashboard/heatmap', query),

  getCustomLocationListTasks: (query: ControlCenterQuery) =>
    read<AnalyticsTasks>('/dashboard/heatmap/get/tasks', query),

  getCustomLocationdMatrix: (query: ControlCenterQuery) =>
    read<LocationMatrixReply>('/dashboard/custom-location/get/matrix', query),

  getCommunityControlCommunities: (query: ControlCenterQuery) =>
    read<TaskCountCard[]>('/dashboard/community-control/sort/community', query),

  getCommunityInfo: (query: ControlCenterQuery, communityId: number) =>
    read<CommunityTotals>(`/dashboard/community-control/community/get/${communityId}`, query),

  getUserList: (query: ControlCenterQuery) =>
    read<UserTaskCountList>('/dashboard/community-control/get/user-list', query),

  getCommunityControlSubTypes: (query: ControlCenterQuery) =>
    read<SubTypeTaskCount[]>('/dashboard/community-control/get/user-subtypes', query),

  getCommunityControlInfo: (query: ControlCenterQuery) =>
    read<AnalyticsInfo>('/dashboard/community-control/get/info', query),

  getCommunityControlMatrix: (query: ControlCenterQuery) =>
    read<MatrixReply>('/dashboard/community-control/get/matrix', query),

  getCommunityControlTasksList: (query: ControlCenterQuery) =>
    read<AnalyticsTasks>('/dashboard/community-control/get/tasks', query),
};
