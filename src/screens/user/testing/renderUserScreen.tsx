import type { AppStore } from '#/state/store';
import { renderRoutes } from '#/ui/testing/renderRoutes';
import type { UserScreenParams } from '#/screens/navigation/homeRoutes';
import { UserScreen } from '../UserScreen';

/** What each opened screen received, by route name; callbacks stay callable by the test. */
export { openedWith } from '#/ui/testing/routeStandIns';

/** The user screen over a previous screen, with stand-ins for the screens it opens. */
export function renderUserScreen(store: AppStore, params: UserScreenParams) {
  const { view, navigation } = renderRoutes({
    store,
    screens: { UserScreen },
    open: ['Previous', { name: 'UserScreen', params }],
    standIns: ['TaskScreen', 'CommunityMap', 'CommunityCustomScreen', 'FilterTasksScreen'],
  });
  return { view, navigation };
}
