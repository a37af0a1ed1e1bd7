import type { ComponentType } from 'react';

import type { AppStore } from '#/state/store';
import { renderRoutes } from '#/ui/testing/renderRoutes';
import { CommunityScreen } from '../community/CommunityScreen';
import type { CommunityScreenParams } from '../communityRoutes';

/** What each stand-in route was opened with, by route name; callbacks stay callable by the test. */
export { openedWith } from '#/ui/testing/routeStandIns';

const OPENED = [
  'Home',
  'CommunityScreen',
  'CreateTaskScreen',
  'TaskScreen',
  'CommunityMap',
  'CommunityCustomScreen',
  'FilterTasksScreen',
  'CreateCommunityScreen',
  'MembersScreen',
  'InviteMemberScreen',
] as const;

export interface CommunityRouteOptions {
  /** Routes under the opened one, bottom first. */
  below?: readonly string[];
  /** Routes it opens that are drawn by their own screens; the other community routes stand in. */
  screens?: Readonly<Record<string, ComponentType>>;
}

/** One community route over a previous screen, with stand-ins for the screens it opens. */
export function renderCommunityRoute(
  store: AppStore,
  name: string,
  Screen: ComponentType,
  params: object | undefined,
  { below = ['Previous'], screens = {} }: CommunityRouteOptions = {},
) {
  const { view, navigation } = renderRoutes({
    store,
    screens: { [name]: Screen, ...screens },
    open: [...below, { name, params }],
    standIns: OPENED.filter((opened) => opened !== name),
  });
  return { view, navigation };
}

/** The community screen over a previous screen, with stand-ins for the screens it opens. */
export function renderCommunityScreen(store: AppStore, params: CommunityScreenParams) {
  return renderCommunityRoute(store, 'CommunityScreen', CommunityScreen, params);
}
