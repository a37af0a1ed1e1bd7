import type { AppStore } from '../../../../state/store';
import { renderOverPrevious } from '../../../../ui/testing/renderOverPrevious';
import { routeStandIns } from '../../../../ui/testing/routeStandIns';
import type { DashboardParams } from '../dashboardParams';
import { DashboardScreen } from '../DashboardScreen';

const standIns = routeStandIns();
/** What the community screen was opened with; its callbacks stay callable by the test. */
export const { openedWith } = standIns;

/** The status dashboard opened over a previous screen, with the community screen beside it. */
export function renderStatusDashboard(store: AppStore, params: DashboardParams) {
  return renderOverPrevious(store, {
    name: 'Dashboard',
    component: DashboardScreen,
    params,
    opens: ['CommunityScreen'],
    standIns,
  });
}
