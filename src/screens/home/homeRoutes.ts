import type { Community, UserListEntry } from '../../services/records';
import type { OrganizerParams } from './organizer/organizerParams';
import type { DashboardParams } from './statusDashboard/dashboardParams';

/** Parameters of a screen that later work builds; each defines its own. */
type ScreenParams = object | undefined;

export interface HappeningNowParams {
  /** Opened from the main dashboard: a back button instead of the drawer button. */
  fromDashboard?: boolean;
}

/** One user's tasks, as the activity view opens them. */
export interface UserScreenParams {
  /** The viewed user. */
  user: Pick<UserListEntry, 'id' | 'firstName' | 'lastName'>;
  /** The community records of the activity view. */
  communities: Community[];
  /** Count transferred tasks in the task pins. */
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
