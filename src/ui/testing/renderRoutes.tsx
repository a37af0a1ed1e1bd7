import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RenderWithStoreOptions } from '#/state/testing/renderWithStore';
import { renderWithStore } from '#/state/testing/renderWithStore';
import { openedWith, routeStandIns } from './routeStandIns';

type OpenRoute = InitialState['routes'][number];

export interface RoutesUnderTest extends RenderWithStoreOptions {
  /** The routes drawn by their own screens (or by a nested navigator), by name. */
  screens: Readonly<Record<string, ComponentType>>;
  /** The routes drawn by a stand-in that records what it was opened with (see `openedWith`). */
  standIns?: readonly string[];
  /**
   * The routes open at the start, bottom first; a route named here and in neither list is a
   * stand-in too. By default the first of `screens`, alone.
   */
  open?: readonly (string | OpenRoute)[];
}

// The app's container ignores this warning (its routes take callbacks by design); so does this one.
const warn = console.warn;
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    const text = String(message);
    if (text.startsWith('Non-serializable values were found') && text.includes('(Function)'))
      return;
    warn(message, ...rest);
  });
});

/**
 * Routes in one stack inside a navigation container, over a store: the screens under test and
 * stand-ins for the screens they open. The navigation ref lets a test go back as the hardware
 * key would, or read the routes.
 */
export function renderRoutes({ screens, standIns = [], open, ...storeOptions }: RoutesUnderTest) {
  openedWith.clear();
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const standIn = routeStandIns();
  const routes = (open ?? Object.keys(screens).slice(0, 1)).map((route) =>
    typeof route === 'string' ? { name: route } : route,
  );
  const standInNames = [...standIns, ...routes.map((route) => route.name)].filter(
    (name, index, all) => !(name in screens) && all.indexOf(name) === index,
  );
  const view = renderWithStore(
    <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        {standInNames.map((name) => (
          <Stack.Screen key={name} name={name} component={standIn(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    storeOptions,
  );
  return { store: view.store, view, navigation, openedWith };
}
