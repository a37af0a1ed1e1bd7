import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { useNavigationState } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOutOfReach } from '#/platform/keyboardFocus';
import { AccountScreen } from '#/screens/account/AccountScreen';
import { MapInterfaceScreen } from '#/screens/communities/list/MapInterfaceScreen';
import { ControlCenterScreen } from '#/screens/control_center/ControlCenterScreen';
import type { HomeDrawerParamList } from './homeDrawerRoutes';
import { HappeningNowScreen } from '#/screens/happeningNow/HappeningNowScreen';
import { MainDashboardScreen } from '#/screens/dashboard/MainDashboardScreen';
import { OrganizerScreen } from '#/screens/organizer/OrganizerScreen';
import { SideMenu } from '#/screens/menu/SideMenu';

const Drawer = createDrawerNavigator<HomeDrawerParamList>();

/**
 * Keeps a drawer screen mounted only while it is the drawer's current route, so every return to
 * it loads afresh; a stack screen pushed over the drawer leaves it mounted.
 */
function WhileCurrent({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const currentKey = useNavigationState((state) => state.routes[state.index]?.key);
  return currentKey === routeKey ? children : null;
}

/** The screen under the open drawer: out of the Tab order, as the drawer covers it. */
function CoveredByOpenDrawer({ children }: { children: ReactNode }) {
  const screen = useRef<View>(null);
  useOutOfReach(screen, useDrawerStatus() === 'open');
  return (
    <View ref={screen} style={styles.screen}>
      {children}
    </View>
  );
}

/** The drawer of the signed-in app, with the side menu as its content. */
export function HomeNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName="MainDashboard"
      drawerContent={(props) => <SideMenu {...props} />}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerStyle: { backgroundColor: '#000' },
      }}
      screenLayout={({ route, children }) => (
        <WhileCurrent routeKey={route.key}>
          <CoveredByOpenDrawer>{children}</CoveredByOpenDrawer>
        </WhileCurrent>
      )}
    >
      <Drawer.Screen name="MainDashboard" component={MainDashboardScreen} />
      <Drawer.Screen name="MapInterfaceScreen" component={MapInterfaceScreen} />
      <Drawer.Screen name="OrganizerScreen" component={OrganizerScreen} />
      <Drawer.Screen name="HappeningNowScreen" component={HappeningNowScreen} />
      <Drawer.Screen name="AccountScreen" component={AccountScreen} />
      <Drawer.Screen name="ControlCenterScreen" component={ControlCenterScreen} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
