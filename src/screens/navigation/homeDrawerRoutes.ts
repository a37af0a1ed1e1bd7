import type { AccountRoutes } from '#/screens/account/accountRoutes';
import type { CommunityRoutes } from '#/screens/communities/communityRoutes';
import type { ControlCenterRoutes } from '#/screens/control_center/controlCenterRoutes';
import type { HomeRoutes } from './homeRoutes';

/** The drawer's routes; the first registered, MainDashboard, is the initial one. */
export type HomeDrawerParamList = Pick<
  HomeRoutes,
  'MainDashboard' | 'OrganizerScreen' | 'HappeningNowScreen'
> &
  Pick<CommunityRoutes, 'MapInterfaceScreen'> &
  Pick<AccountRoutes, 'AccountScreen'> &
  ControlCenterRoutes;
