import type { PayloadAction } from '@reduxjs/toolkit';

import type { EmptyRecord } from '#/common/rights';
import type { RouteCallback } from '#/common/routeCallback';
import type {
  Community,
  CommunityRole,
  CustomLocation,
  Member,
  OfflineTask,
  SupportTeam,
  Task,
  TaskStatus,
  TaskType,
  UserListEntry,
} from '#/records';
import type { MapTask } from '#/ui/map/model/mapTask';
import type { ListStatus } from './taskList/model/typeListQuery';
import type { DashboardStatus } from './query/communityTaskQuery';
import type { FilterOptions } from './query/filterOptions';

/** The store action with which the community screen keeps its opener's day range. */
export type DayRangeAction = (days: number) => PayloadAction<number>;

export interface MapInterfaceParams {
  /** Opened from the main dashboard's shortcut, which replaced itself with this screen. */
  fromDashboard?: boolean;
}

/** The community screen's modes follow from these: a filter, a dashboard opener, or neither. */
export interface CommunityScreenParams {
  community: Community;
  /** Handed on to the filter form; written back after invitations from the welcome prompt. */
  communities?: Community[];
  /** The opener's day range: whole days back, 0 = today. */
  date?: number;
  /** The opener's store action for a new day range. */
  setDate?: DayRangeAction;
  /** Only with `fromDashboard`. */
  status?: DashboardStatus;
  /** 0 = main statuses, 1 = time-based statuses. */
  activeIndex?: number;
  fromDashboard?: boolean;
  happeningNowPage?: boolean;
  isIncludesTransfer?: boolean;
  onSwitchTransfer?: RouteCallback;
  /** Just created: the welcome prompt opens. */
  isNew?: boolean;
  filterOptions?: FilterOptions;
  fromFilterPage?: boolean;
}

export interface CommunityFormParams {
  /** The community to show and edit; absent to create one. */
  community?: Community;
  /** Told the record the server returns after an update. */
  onUpdate?: RouteCallback<Community>;
}

export interface MembersParams {
  community: Community;
  isSupport: boolean;
  /** The viewer's membership with its role attached, or an empty record. */
  self: Member | EmptyRecord;
}

/** The community an invitation adds people to, and the people already on the list. */
export interface InvitationTarget {
  id: number;
  members: Pick<Member, 'userId'>[];
  roles?: CommunityRole[];
  communitySupportTeam?: SupportTeam[];
}

export interface InviteMemberParams {
  data: InvitationTarget;
  isSupport: boolean;
  /** Told the new member records the import returns. */
  onSuccess: RouteCallback<Member[]>;
}

export interface FilterTasksParams {
  community: Community;
  communities?: Community[];
  isIncludesTransfer?: boolean;
}

/** The one-type list's data, as its openers hand it. */
export interface CommunityCustomData {
  /** Absent when the opener could not load it: the list still shows its place's tasks. */
  community?: Community;
  /** Absent when the opener's type is gone from the community: nothing is listed. */
  taskType?: TaskType;
  date?: number;
  customLocation?: CustomLocation | null;
  /** The offline rows hand the page's status set; it narrows nothing here. */
  taskStatus?: ListStatus | readonly TaskStatus[] | null;
  activeIndex?: number;
  status?: DashboardStatus;
  fromDashboard?: boolean;
  happeningNowPage?: boolean;
  userScreenPage?: boolean;
  showOnlyMyTasksInMap?: boolean;
  organizer?: boolean;
  isIncludesTransfer?: boolean;
  byCreation?: boolean;
  taskId?: number | string | null;
  creator?: number[];
  assignee?: number[];
  activeUser?: number[];
  completedBy?: number[];
  selectedCommunity?: readonly Community[];
  filterOptions?: FilterOptions | null;
  tasksArray?: Task[];
  users?: readonly UserListEntry[];
  fromHome?: boolean;
  showViewOnMapButton?: boolean;
  canCreateTask?: boolean;
  onCreate?: (() => void) | null;
  /** The opener's viewer may not see others' tasks: only their own are listed. */
  seesOnlyOwn?: boolean;
}

export interface CommunityCustomParams {
  data: CommunityCustomData;
  onTaskDetail?: (task: MapTask) => void;
  onViewMap?: (taskTypeId: number, communityId: number) => void;
}

/** The map of one type, as its openers hand it; read once. */
export interface CommunityMapData {
  community: Community;
  taskType?: TaskType;
  currentDate?: number;
  isAdmin?: boolean;
  self?: Member | EmptyRecord;
  users?: readonly UserListEntry[];
  isIncludesTransfer?: boolean;
  showOnlyMyTasksInMap?: boolean;
  happeningNowPage?: boolean;
  /** The main dashboard's opener hands null for none. */
  status?: DashboardStatus | null;
  activeIndex?: number;
  filterOptions?: FilterOptions | null;
  customLocation?: CustomLocation | null;
  taskId?: number | null;
  creator?: number[];
  assignee?: number[];
  completedBy?: number[];
  activeUser?: number[];
  offlineTasks?: readonly OfflineTask[];
  fromDashboard?: boolean;
}

/** The community screens, as the main stack registers them. */
export type CommunityRoutes = {
  MapInterfaceScreen: MapInterfaceParams | undefined;
  CreateCommunityScreen: CommunityFormParams | undefined;
  CommunityScreen: CommunityScreenParams;
  CommunityMap: { data: CommunityMapData };
  CommunityCustomScreen: CommunityCustomParams;
  FilterTasksScreen: FilterTasksParams;
  MembersScreen: MembersParams;
  InviteMemberScreen: InviteMemberParams;
};
