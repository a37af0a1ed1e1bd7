import type { AccountRoutes } from '../../account/accountRoutes';

type ScreenParams = object | undefined;

/** The drawer's routes, in the order they are registered; the first is the initial one. */
export type HomeDrawerParamList = {
  MainDashboard: ScreenParams;
  MapInterfaceScreen: ScreenParams;
  OrganizerScreen: ScreenParams;
  HappeningNowScreen: ScreenParams;
  AccountScreen: AccountRoutes['AccountScreen'];
};
