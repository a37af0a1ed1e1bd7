import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { AppStore } from '../../state/store';
import { renderWithStore } from '../../state/testing/renderWithStore';
import { RoutePlaceholder } from '../RoutePlaceholder';
import type { routeStandIns } from './routeStandIns';

export interface ScreenUnderTest {
  name: string;
  component: ComponentType;
  params?: object;
  /** The routes it opens, each drawn by a stand-in of `standIns`. */
  opens: readonly string[];
  standIns: ReturnType<typeof routeStandIns>;
}

function Previous() {
  return <RoutePlaceholder name="Previous" />;
}

/**
 * A screen opened over a previous one (so it shows a back button and can go back), with
 * stand-ins for the screens it opens.
 */
export function renderOverPrevious(store: AppStore, screen: ScreenUnderTest) {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = renderWithStore(
    <NavigationContainer
      ref={navigation}
      initialState={{
        index: 1,
        routes: [{ name: 'Previous' }, { name: screen.name, params: screen.params }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Previous" component={Previous} />
        <Stack.Screen name={screen.name} component={screen.component} />
        {screen.opens.map((name) => (
          <Stack.Screen key={name} name={name} component={screen.standIns.standIn(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { view, navigation };
}
