import { createDrawerNavigator } from '@react-navigation/drawer';

import type { AppStore } from '#/state/store';
import { renderRoutes } from '#/ui/testing/renderRoutes';
import { routeStandIns } from '#/ui/testing/routeStandIns';
import { OrganizerScreen } from '../OrganizerScreen';

/** The parameters each stand-in route was last opened with, callbacks included. */
export { openedWith } from '#/ui/testing/routeStandIns';

/**
 * The organizer as the app opens it: the drawer's entry inside the main stack, or, from the
 * dashboard, the main stack's own route with `fromDashboard`. The screens it opens stand in.
 */
export function renderOrganizer(store: AppStore, { fromDashboard = false } = {}) {
  const Drawer = createDrawerNavigator();
  const standIn = routeStandIns();
  function Home() {
    return (
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="MainDashboard" component={standIn('MainDashboard')} />
        <Drawer.Screen name="OrganizerScreen" component={OrganizerScreen} />
      </Drawer.Navigator>
    );
  }
  const { view, navigation } = renderRoutes({
    store,
    screens: { Home, OrganizerScreen },
    standIns: ['TaskScreen', 'CommunityMap', 'CreateTaskScreen'],
    open: [
      fromDashboard
        ? { name: 'OrganizerScreen', params: { fromDashboard: true } }
        : {
            name: 'Home',
            state: { index: 1, routes: [{ name: 'MainDashboard' }, { name: 'OrganizerScreen' }] },
          },
    ],
  });
  return { view, navigation };
}
