/*
 * Mounts the main dashboard for a test inside real navigators: a drawer nested as the stack's Home
 * route, in a navigation container, over a store the test may supply. The other routes are
 * placeholders given their name and parameters, so a test can see where the dashboard navigated
 * and with what. The caller gets back the store, the rendered view and the navigation ref.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { makeStore, type AppStore } from '../../../../state/store';
import { renderWithStore } from '../../../../state/testing/renderWithStore';
import { RoutePlaceholder } from '../../../../ui/RoutePlaceholder';
import { MainDashboardScreen } from '../MainDashboardScreen';

const STACK_ROUTES = [
  'Dashboard',
  'TaskScreen',
  'CommunityMap',
  'CommunityCustomScreen',
  'MapInterfaceScreen',
  'OrganizerScreen',
  'HappeningNowScreen',
] as const;

const placeholders = new Map<string, ComponentType>();
/**
 * One component is kept per name, as a new function on each call would be a new component type to
 * React and remount the screen.
 */
function placeholder(name: string): ComponentType {
  let screen = placeholders.get(name);
  if (!screen) {
    screen = function Placeholder() {
      return <RoutePlaceholder name={name} params={useRoute().params} />;
    };
    placeholders.set(name, screen);
  }
  return screen;
}

/**
 * The main dashboard as the app opens it: the drawer's first route inside the main stack, whose
 * other routes (and the drawer's happening-now entry) are placeholders.
 */
export function renderDashboard(store: AppStore = makeStore()) {
  const Stack = createNativeStackNavigator();
  const Drawer = createDrawerNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  function Home() {
    // The drawer's entry gives its placeholder the name DrawerHappeningNow, so a test can tell it
    // from the stack's HappeningNowScreen.
    return (
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="MainDashboard" component={MainDashboardScreen} />
        <Drawer.Screen name="HappeningNowScreen" component={placeholder('DrawerHappeningNow')} />
      </Drawer.Navigator>
    );
  }
  const view = renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        {STACK_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={placeholder(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { store, view, navigation };
}
