import type { AppStore } from '../../../../state/store';
import { renderOverPrevious } from '../../../../ui/testing/renderOverPrevious';
import { routeStandIns } from '../../../../ui/testing/routeStandIns';
import type { HappeningNowParams } from '../../homeRoutes';
import { HappeningNowScreen } from '../HappeningNowScreen';

const standIns = routeStandIns();
/** What each screen opened from the view was given; its callbacks stay callable by the test. */
export const { openedWith } = standIns;

/** The activity view opened over a previous screen, with the screens it opens beside it. */
export function renderHappeningNow(store: AppStore, params?: HappeningNowParams) {
  openedWith.clear();
  return renderOverPrevious(store, {
    name: 'HappeningNowScreen',
    component: HappeningNowScreen,
    params,
    opens: ['CommunityScreen', 'UserScreen', 'TaskScreen', 'CommunityCustomScreen', 'CommunityMap'],
    standIns,
  });
}
