/*
 * Turns the current route into a browser tab title and a locale into a page language. The route's
 * name picks a function from one table, and that function may look into the params to choose
 * between wordings or to use a record's own name. Params are read through a tolerant walker, so a
 * missing or odd value ends in a general title rather than an error. Names outside the table, and
 * no route at all, give the app's display name.
 */
import { t } from '#/common/i18n';
import type { TranslationKey } from '#/common/translations/keys';
import type { AuthStackParamList } from '#/screens/account/authStackTypes';
import type { HomeDrawerParamList } from '#/screens/navigation/homeDrawerRoutes';
import type { MainStackParamList } from '#/screens/navigation/mainStackRoutes';
import { statusTitle } from '#/screens/statusDashboard/tileLook';
import type { StatusColorKey } from '#/theme';
import { appConfig } from './appConfig';
import type { RootStackParamList } from './navigationTypes';

/**
 * The keys of an intersection are the union of its members' keys, so a screen name present in two
 * navigators has one entry and one title here.
 */
type AnyRoute = keyof (RootStackParamList &
  AuthStackParamList &
  MainStackParamList &
  HomeDrawerParamList);

/** Route params as a title reads them: whatever the opener passed, nothing trusted. */
type Params = object | undefined;

/**
 * Follows the path one key at a time. Reflect.get throws on anything but an object, hence the
 * check at each step; once a step fails, the value stays undefined to the end. With { data: {
 * type: 'transfer' } }, the path data, type gives 'transfer'.
 */
function read(params: Params, ...path: string[]): unknown {
  let value: unknown = params;
  for (const key of path) {
    value = typeof value === 'object' && value !== null ? Reflect.get(value, key) : undefined;
  }
  return value;
}

/**
 * A name of spaces counts as missing, but a usable one is returned untrimmed.
 */
function nameOr(name: unknown, key: TranslationKey): string {
  return typeof name === 'string' && name.trim() !== '' ? name : t(key);
}

/**
 * The type rejects a wrong key here but not a forgotten one: a status left out compiles and gets
 * the general dashboard title.
 */
const statusKeys: readonly StatusColorKey[] = [
  'pending',
  'inProgress',
  'completed',
  'onTime',
  'onRisk',
  'overdue',
  'critical',
];

/**
 * Compares with the listed values instead of looking up a property, so 'toString' is no status.
 */
function isStatusKey(value: unknown): value is StatusColorKey {
  return statusKeys.some((key) => key === value);
}

const appName = () => appConfig.displayName;

/** What each screen's header calls it; a route without an entry fails to compile. */
const titles: Record<AnyRoute, (params: Params) => string> = {
  SplashScreen: appName,
  Auth: appName,
  Main: appName,
  Home: () => t('DASHBOARD'),
  ForceUpdate: () => t('APP_UPDATE_TITLE'),
  Tutorial: appName,
  Verify: () => t('JOIN_COMPANY_ACCOUNT'),
  Register: () => t('COMPLETE_REGISTRATION'),
  Login: () => t('LOGIN_TITLE'),
  ForgotPasswordScreen: () => t('FORGOT_PASSWORD_TITLE'),
  MainDashboard: () => t('DASHBOARD'),
  MapInterfaceScreen: () => t('COMMUNITIES'),
  OrganizerScreen: () => t('MY_ORGANIZER'),
  HappeningNowScreen: () => t('HAPPENING_NOW'),
  AccountScreen: () => t('ACCOUNT_SETTINGS'),
  ControlCenterScreen: () => t('CONTROL_CENTER'),
  Dashboard: (params) => {
    const status = read(params, 'status');
    return isStatusKey(status) ? statusTitle(status) : t('DASHBOARD');
  },
  // A community in the params means an existing one is being edited; without it the form creates
  // one.
  CreateCommunityScreen: (params) =>
    t(read(params, 'community') ? 'COMMUNITY_SETTINGS' : 'CREATE_COMMUNITY_TITLE'),
  CommunityScreen: (params) => nameOr(read(params, 'community', 'name'), 'COMMUNITY'),
  CommunityMap: (params) => nameOr(read(params, 'data', 'community', 'name'), 'COMMUNITY'),
  CommunityCustomScreen: (params) => nameOr(read(params, 'data', 'community', 'name'), 'COMMUNITY'),
  FilterTasksScreen: () => t('FILTER_TASKS'),
  CreateTaskScreen: (params) => t(read(params, 'task') ? 'UPDATE_TASK_TITLE' : 'CREATE_TASK_TITLE'),
  ChooseLocationScreen: () => t('CHOOSE_LOCATION'),
  ChooseMapLocationScreen: () => t('DRAG_MAP'),
  LastLocationScreen: () => t('LAST_LOCATION_FROM'),
  TaskScreen: () => t('TASK'),
  ComplementScreen: (params) =>
    t(read(params, 'data', 'type') === 'transfer' ? 'TRANSFER_TASK' : 'COMPLEMENT_ACTION'),
  UserScreen: () => t('USER_ORGANIZER'),
  // Only a strict true selects the support wording; a missing flag or the string 'true' gives the
  // community one.
  MembersScreen: (params) =>
    t(read(params, 'isSupport') === true ? 'SUPPORT_MEMBERS' : 'COMMUNITY_MEMBERS'),
  InviteMemberScreen: (params) =>
    t(
      read(params, 'isSupport') === true
        ? 'INVITE_SUPPORT_MEMBER_TITLE'
        : 'INVITE_COMMUNITY_MEMBER_TITLE',
    ),
  Notifications: () => t('NOTIFICATIONS_TITLE'),
  UpdatePasswordScreen: () => t('UPDATE_PASSWORD_TITLE'),
  // Any type other than video or audio, a missing one included, is titled as the open camera.
  CameraScreen: (params) => {
    const type = read(params, 'type');
    if (type === 'video') return t('VIDEO_PREVIEW');
    return t(type === 'audio' ? 'AUDIO_PREVIEW' : 'OPEN_CAMERA');
  },
};

/**
 * Checks own keys only, since "in" would also accept names inherited from Object.prototype.
 */
function isKnownRoute(name: string): name is AnyRoute {
  return Object.hasOwn(titles, name);
}

/** The browser tab's title for the shown screen: its own title in the user's language. */
export function documentTitle(route: { name: string; params?: object } | undefined): string {
  if (!route || !isKnownRoute(route.name)) return appName();
  return titles[route.name](route.params);
}

/** The interface language, as a page's `lang` names it: English tables or else Spanish. */
export function interfaceLanguage(locale: string): 'en' | 'es' {
  // Only the part before the first hyphen or underscore counts: 'EN_gb' gives 'EN', then 'en'.
  return locale.split(/[-_]/)[0]?.toLowerCase() === 'en' ? 'en' : 'es';
}
