import { createDrawerNavigator } from '@react-navigation/drawer';

import { makeStore, type AppStore } from '#/state/store';
import { renderRoutes } from '#/ui/testing/renderRoutes';
import { routeStandIns } from '#/ui/testing/routeStandIns';
import { MainDashboardScreen } from '../MainDashboardScreen';

const STACK_ROUTES = [
  'Dashboard',
  'TaskScreen',
  'CommunityMap',
  'CommunityCustomScreen',
  'MapInterfaceScreen',
  'OrganizerScreen',
  'HappeningNowScreen',
];

/**
 * The main dashboard as the app opens it: the drawer's first route inside the main stack, whose
 * other routes (and the drawer's happening-now entry) are placeholders.
 */
export function renderDashboard(store: AppStore = makeStore()) {
  const Drawer = createDrawerNavigator();
  const standIn = routeStandIns();
  function Home() {
    return (
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="MainDashboard" component={MainDashboardScreen} />
        <Drawer.Screen name="HappeningNowScreen" component={standIn('DrawerHappeningNow')} />
      </Drawer.Navigator>
    );
  }
  return renderRoutes({ store, screens: { Home }, standIns: STACK_ROUTES });
}
