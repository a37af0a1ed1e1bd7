/*
 * Types the main stack so that navigate calls are checked for route name and parameters.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AccountRoutes } from '#/screens/account/accountRoutes';
import type { CommunityRoutes } from '#/screens/communities/communityRoutes';
import type { TaskRoutes } from '#/screens/tasks/taskRoutes';
import type { HomeRoutes } from './homeRoutes';
import type { HomeDrawerParamList } from './homeDrawerRoutes';

/** The main stack's routes: the drawer, then each family's screens. */
export type MainStackParamList = {
  /**
   * The drawer's routes nest here, so navigate('Home', { screen: 'MainDashboard' }) type-checks.
   * MainDashboard is omitted below because it is reached through Home.
   */
  Home: NavigatorScreenParams<HomeDrawerParamList> | undefined;
} & Omit<HomeRoutes, 'MainDashboard'> &
  CommunityRoutes &
  TaskRoutes &
  Pick<AccountRoutes, 'UpdatePasswordScreen'>;

export type MainStackNavigation = NativeStackNavigationProp<MainStackParamList>;
