import type { AppStore } from '../../../../state/store';
import { renderOverPrevious } from '../../../../ui/testing/renderOverPrevious';
import { routeStandIns } from '../../../../ui/testing/routeStandIns';
import type { UserScreenParams } from '../../homeRoutes';
import { UserScreen } from '../UserScreen';

const standIns = routeStandIns();
/** What each opened screen received, by route name; callbacks stay callable by the test. */
export const { openedWith } = standIns;

/** The user screen over a previous screen, with stand-ins for the screens it opens. */
export function renderUserScreen(store: AppStore, params: UserScreenParams) {
  return renderOverPrevious(store, {
    name: 'UserScreen',
    component: UserScreen,
    params,
    opens: ['TaskScreen', 'CommunityMap', 'CommunityCustomScreen', 'FilterTasksScreen'],
    standIns,
  });
}
