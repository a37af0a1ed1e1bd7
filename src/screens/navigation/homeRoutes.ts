import type { ActivityCommunity, UserListEntry } from '#/records';
import type { OrganizerParams } from '#/screens/organizer/organizerRoutes';
import type { DashboardParams } from '#/screens/statusDashboard/statusDashboardRoutes';

/** Parameters of a screen that later work builds; each defines its own. */
type ScreenParams = object | undefined;

export interface HappeningNowParams {
  /** Opened from the main dashboard: a back button instead of the drawer button. */
  fromDashboard?: boolean;
}

/** One user's tasks, opened from the activity view. */
export interface UserScreenParams {
  user: Pick<UserListEntry, 'id' | 'firstName' | 'lastName'>;
  /** The activity view's community records: light, without members or roles. */
  communities: readonly ActivityCommunity[];
  /** Whether the task pins count transferred tasks. */
  isIncludesTransfer: boolean;
}

/** The home screens; the drawer and the main stack each register the ones they show. */
export type HomeRoutes = {
  MainDashboard: ScreenParams;
  Dashboard: DashboardParams;
  OrganizerScreen: OrganizerParams | undefined;
  HappeningNowScreen: HappeningNowParams | undefined;
  UserScreen: UserScreenParams;
  Notifications: undefined;
};
