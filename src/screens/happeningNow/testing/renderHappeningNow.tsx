import type { AppStore } from '#/state/store';
import { renderRoutes } from '#/ui/testing/renderRoutes';
import type { HappeningNowParams } from '#/screens/navigation/homeRoutes';
import { HappeningNowScreen } from '../HappeningNowScreen';

/** What each screen opened from the view was given; its callbacks stay callable by the test. */
export { openedWith } from '#/ui/testing/routeStandIns';

/** The activity view opened over a previous screen, with the screens it opens beside it. */
export function renderHappeningNow(store: AppStore, params?: HappeningNowParams) {
  const { view, navigation } = renderRoutes({
    store,
    screens: { HappeningNowScreen },
    open: ['Previous', { name: 'HappeningNowScreen', params }],
    standIns: [
      'CommunityScreen',
      'UserScreen',
      'TaskScreen',
      'CommunityCustomScreen',
      'CommunityMap',
    ],
  });
  return { view, navigation };
}
