import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { AppStore } from '../../../../state/store';
import { renderWithStore } from '../../../../state/testing/renderWithStore';
import { RoutePlaceholder } from '../../../../ui/RoutePlaceholder';
import type { UserScreenParams } from '../../homeRoutes';
import { UserScreen } from '../UserScreen';

const OPENED = ['TaskScreen', 'CommunityMap', 'CommunityCustomScreen', 'FilterTasksScreen'];

/** What each opened screen received, by route name; callbacks stay callable by the test. */
export const openedWith = new Map<string, Record<string, unknown>>();

const standIns = new Map<string, ComponentType>();
function standIn(name: string): ComponentType {
  let screen = standIns.get(name);
  if (!screen) {
    screen = function StandIn() {
      openedWith.set(name, useRoute().params as Record<string, unknown>);
      return <RoutePlaceholder name={name} />;
    };
    standIns.set(name, screen);
  }
  return screen;
}

function Previous() {
  return <RoutePlaceholder name="Previous" />;
}

/** The user screen over a previous screen, with stand-ins for the screens it opens. */
export function renderUserScreen(store: AppStore, params: UserScreenParams) {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = renderWithStore(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'Previous' }, { name: 'UserScreen', params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Previous" component={Previous} />
        <Stack.Screen name="UserScreen" component={UserScreen} />
        {OPENED.map((name) => (
          <Stack.Screen key={name} name={name} component={standIn(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { view, navigation };
}
