import type { PayloadAction } from '@reduxjs/toolkit';

import type { EmptyRecord } from '../../common/rights';
import type { RouteCallback } from '../../common/routeCallback';
import type { Community, CommunityRole, Member, SupportTeam } from '../../services/records';
import type { DashboardStatus } from './query/communityTaskQuery';
import type { FilterOptions } from './query/filterOptions';

/** Parameters of a screen that later work builds; each defines its own. */
type ScreenParams = object | undefined;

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

/** The community screens, as the main stack registers them. */
export type CommunityRoutes = {
  MapInterfaceScreen: MapInterfaceParams | undefined;
  CreateCommunityScreen: CommunityFormParams | undefined;
  CommunityScreen: CommunityScreenParams;
  CommunityMap: ScreenParams;
  CommunityCustomScreen: ScreenParams;
  FilterTasksScreen: FilterTasksParams;
  MembersScreen: MembersParams;
  InviteMemberScreen: InviteMemberParams;
};
