/*
 * Maps each main stack route name to the parameters it accepts, and derives from that map the
 * typed navigation prop. The names must match those registered on the stack, or the registration
 * fails to compile.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AccountRoutes } from '../../account/accountRoutes';
import type { HomeDrawerParamList } from './homeDrawerTypes';
import type { OpenedTask } from '../shell/push/createPushHandler';

/** Parameters of a screen that later work builds; each defines its own. */
type ScreenParams = object | undefined;

/** The main stack's routes, in the order they are registered. */
export type MainStackParamList = {
  /**
   * A drawer route can be named here: { screen: 'OrganizerScreen' } opens it inside Home, and
   * undefined opens Home alone.
   */
  Home: NavigatorScreenParams<HomeDrawerParamList> | undefined;
  Dashboard: ScreenParams;
  HappeningNowScreen: ScreenParams;
  MapInterfaceScreen: ScreenParams;
  CreateCommunityScreen: ScreenParams;
  CommunityScreen: ScreenParams;
  CommunityMap: ScreenParams;
  CommunityCustomScreen: ScreenParams;
  FilterTasksScreen: ScreenParams;
  CreateTaskScreen: ScreenParams;
  ChooseLocationScreen: ScreenParams;
  ChooseMapLocationScreen: ScreenParams;
  LastLocationScreen: ScreenParams;
  /**
   * Still admits undefined and any object, so the screen must narrow what it receives.
   */
  TaskScreen: OpenedTask | ScreenParams;
  ComplementScreen: ScreenParams;
  OrganizerScreen: ScreenParams;
  UserScreen: ScreenParams;
  MembersScreen: ScreenParams;
  InviteMemberScreen: ScreenParams;
  Notifications: undefined;
  UpdatePasswordScreen: AccountRoutes['UpdatePasswordScreen'];
  CameraScreen: ScreenParams;
};

export type MainStackNavigation = NativeStackNavigationProp<MainStackParamList>;
