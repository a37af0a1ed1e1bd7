import type { AccountRoutes } from '../../account/accountRoutes';
import type { CommunityRoutes } from '../../communities/communityRoutes';
import type { ControlCenterRoutes } from '../../control_center/controlCenterRoutes';
import type { HomeRoutes } from '../homeRoutes';

/** The drawer's routes; the first registered, MainDashboard, is the initial one. */
export type HomeDrawerParamList = Pick<
  HomeRoutes,
  'MainDashboard' | 'OrganizerScreen' | 'HappeningNowScreen'
> &
  Pick<CommunityRoutes, 'MapInterfaceScreen'> &
  Pick<AccountRoutes, 'AccountScreen'> &
  ControlCenterRoutes;
