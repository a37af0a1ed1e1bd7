import type { AppStore } from '#/state/store';
import { renderRoutes } from '#/ui/testing/renderRoutes';
import type { DashboardParams } from '../statusDashboardRoutes';
import { DashboardScreen } from '../DashboardScreen';

/** What the community screen was opened with; its callbacks stay callable by the test. */
export { openedWith } from '#/ui/testing/routeStandIns';

/** The status dashboard opened over a previous screen, with the community screen beside it. */
export function renderStatusDashboard(store: AppStore, params: DashboardParams) {
  const { view, navigation } = renderRoutes({
    store,
    screens: { Dashboard: DashboardScreen },
    open: ['Previous', { name: 'Dashboard', params }],
    standIns: ['CommunityScreen'],
  });
  return { view, navigation };
}
