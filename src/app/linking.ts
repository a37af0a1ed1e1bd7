import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import type { AuthStackParamList } from '#/screens/account/authStackTypes';
import type { HomeDrawerParamList } from '#/screens/navigation/homeDrawerRoutes';
import type { MainStackParamList } from '#/screens/navigation/mainStackRoutes';
import type { RootStackParamList } from './navigationTypes';

const authScreens: Required<PathConfigMap<AuthStackParamList>> = {
  Tutorial: 'welcome',
  Verify: 'verify',
  Register: 'register',
  Login: 'login',
  ForgotPasswordScreen: 'forgot-password',
};

const drawerScreens: Required<PathConfigMap<HomeDrawerParamList>> = {
  MainDashboard: 'dashboard',
  MapInterfaceScreen: 'communities',
  OrganizerScreen: 'organizer',
  HappeningNowScreen: 'happening-now',
  AccountScreen: 'account',
  ControlCenterScreen: 'control-center',
};

const mainScreens: Required<PathConfigMap<MainStackParamList>> = {
  Home: { path: '', screens: drawerScreens },
  Dashboard: 'status-dashboard',
  HappeningNowScreen: 'happening-now',
  MapInterfaceScreen: 'communities',
  CreateCommunityScreen: 'community-form',
  CommunityScreen: 'community',
  CommunityMap: 'community/map',
  CommunityCustomScreen: 'community/tasks',
  FilterTasksScreen: 'community/filter',
  CreateTaskScreen: 'task-form',
  ChooseLocationScreen: 'task-form/place',
  ChooseMapLocationScreen: 'task-form/map-position',
  LastLocationScreen: 'task/last-location',
  TaskScreen: 'task',
  ComplementScreen: 'task/complement',
  OrganizerScreen: 'organizer',
  UserScreen: 'user',
  MembersScreen: 'community/members',
  InviteMemberScreen: 'community/invite',
  Notifications: 'notifications',
  UpdatePasswordScreen: 'account/password',
  CameraScreen: 'camera',
};

const rootScreens: Required<PathConfigMap<RootStackParamList>> = {
  SplashScreen: '',
  Auth: { path: '', screens: authScreens },
  Main: { path: '', screens: mainScreens },
  ForceUpdate: 'update',
};

type LinkState = Parameters<typeof getPathFromState>[0];
type AddressState = PartialState<NavigationState>;

/** Of a route's params only the nested screen's name, which is a route name and no record. */
function addressParams(params: object | undefined): { screen: string } | undefined {
  const screen = params && 'screen' in params ? params.screen : undefined;
  return typeof screen === 'string' ? { screen } : undefined;
}

function withoutRecords(state: LinkState): AddressState {
  return {
    index: state.index,
    routes: state.routes.map((route) => ({
      name: route.name,
      params: addressParams(route.params),
      state: route.state ? withoutRecords(route.state) : undefined,
    })),
  };
}

/**
 * The address of a navigation state: the path of the shown screen alone. Route params hold
 * records and callbacks, which have no place in an address (nor in the browser's history).
 */
export function addressOf(state: LinkState): string {
  return getPathFromState(withoutRecords(state), { screens: rootScreens });
}

/** A shown state as a state to restore: the same routes under the same keys. */
function asRestorable(state: LinkState): AddressState {
  return {
    key: state.key,
    index: state.index,
    routeNames: state.routeNames,
    history: state.history,
    type: state.type,
    routes: state.routes.map((route) => ({
      ...route,
      state: route.state ? asRestorable(route.state) : undefined,
    })),
  };
}

/** Every start begins at the splash, whatever the address: it alone decides where to go. */
export function startState(): AddressState {
  return { routes: [{ name: 'SplashScreen' }] };
}

/**
 * The browser's address and history follow the screens, so that its Back does what a phone's
 * back key does; phones keep no addresses. An address never leads anywhere by itself: a start
 * shows the splash, and a history entry the app holds no record of (one from before a reload)
 * leaves the shown screens as they are, the address put back to theirs.
 */
export function createAppLinking(
  shownState: () => NavigationState | undefined,
): LinkingOptions<RootStackParamList> {
  return {
    enabled: Platform.OS === 'web',
    prefixes: [],
    config: { screens: rootScreens },
    getStateFromPath: () => {
      const shown = shownState();
      return shown ? asRestorable(shown) : startState();
    },
    getPathFromState: addressOf,
    getActionFromState: () => undefined,
  };
}
