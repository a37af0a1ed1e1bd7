import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { rootReducer, type RootState } from '../../../../state/createAppStore';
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

export function makeDashboardStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
}

export type DashboardStore = ReturnType<typeof makeDashboardStore>;

/**
 * The main dashboard as the app opens it: the drawer's first route inside the main stack, whose
 * other routes (and the drawer's happening-now entry) are placeholders.
 */
export function renderDashboard(store: DashboardStore = makeDashboardStore()) {
  const Stack = createNativeStackNavigator();
  const Drawer = createDrawerNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  function Home() {
    return (
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="MainDashboard" component={MainDashboardScreen} />
        <Drawer.Screen name="HappeningNowScreen" component={placeholder('DrawerHappeningNow')} />
      </Drawer.Navigator>
    );
  }
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          {STACK_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={placeholder(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, view, navigation };
}
