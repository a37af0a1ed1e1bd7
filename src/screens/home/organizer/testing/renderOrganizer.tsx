import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';

import type { AppStore } from '../../../../state/store';
import { renderWithStore } from '../../../../state/testing/renderWithStore';
import { RoutePlaceholder } from '../../../../ui/RoutePlaceholder';
import { OrganizerScreen } from '../OrganizerScreen';

const STACK_ROUTES = ['TaskScreen', 'CommunityMap', 'CreateTaskScreen'] as const;

/** The parameters each stand-in route was last opened with, callbacks included. */
export const opened: Partial<Record<string, Record<string, unknown>>> = {};

const standIns = new Map<string, ComponentType>();
/**
 * Cached by name, so a route keeps the same component type and is not remounted on a later render.
 */
function standIn(name: string): ComponentType {
  let screen = standIns.get(name);
  if (!screen) {
    screen = function StandIn() {
      const params = useRoute().params as Record<string, unknown> | undefined;
      // Recorded after commit, and again when the route gets a new params object; a route opened
      // without parameters is stored as undefined.
      useEffect(() => {
        opened[name] = params;
      }, [params]);
      return <RoutePlaceholder name={name} />;
    };
    standIns.set(name, screen);
  }
  return screen;
}

/**
 * The organizer as the app opens it: the drawer's entry inside the main stack, or, from the
 * dashboard, the main stack's own route with `fromDashboard`. The screens it opens stand in.
 */
export function renderOrganizer(store: AppStore, { fromDashboard = false } = {}) {
  // Emptied in place, since importers hold this same object.
  for (const key of Object.keys(opened)) delete opened[key];
  const Stack = createNativeStackNavigator();
  const Drawer = createDrawerNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  function Home() {
    return (
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="MainDashboard" component={standIn('MainDashboard')} />
        <Drawer.Screen name="OrganizerScreen" component={OrganizerScreen} />
      </Drawer.Navigator>
    );
  }
  // From the drawer, index 1 focuses OrganizerScreen with MainDashboard before it. From the
  // dashboard, the organizer is the stack's sole route at the start, so there is no Home beneath
  // it to go back to.
  const view = renderWithStore(
    <NavigationContainer
      ref={navigation}
      initialState={{
        index: 0,
        routes: [
          fromDashboard
            ? { name: 'OrganizerScreen', params: { fromDashboard: true } }
            : {
                name: 'Home',
                state: {
                  index: 1,
                  routes: [{ name: 'MainDashboard' }, { name: 'OrganizerScreen' }],
                },
              },
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="OrganizerScreen" component={OrganizerScreen} />
        {STACK_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={standIn(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { view, navigation };
}
