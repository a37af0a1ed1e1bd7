import type { DashboardParams } from './statusDashboard/dashboardParams';

/** Parameters of a screen that later work builds; each defines its own. */
type ScreenParams = object | undefined;

/** The home screens; the drawer and the main stack each register the ones they show. */
export type HomeRoutes = {
  MainDashboard: ScreenParams;
  Dashboard: DashboardParams;
  OrganizerScreen: ScreenParams;
  HappeningNowScreen: ScreenParams;
  UserScreen: ScreenParams;
  Notifications: undefined;
};
