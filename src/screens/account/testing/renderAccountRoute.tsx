import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootState } from '../../../state/store';
import { renderWithStore } from '../../../state/testing/renderWithStore';
import { RoutePlaceholder } from '../../../ui/RoutePlaceholder';
import { AccountScreen } from '../AccountScreen';
import type { AccountRoutes } from '../accountRoutes';
import { UpdatePasswordScreen } from '../UpdatePasswordScreen';

function Previous() {
  return <RoutePlaceholder name="Previous" />;
}

/** An account route opened over a placeholder screen, with the other account route beside it. */
export function renderAccountRoute(route: keyof AccountRoutes, state: RootState) {
  const Stack = createNativeStackNavigator();
  const { store, ...view } = renderWithStore(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Previous' }, { name: route }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Previous" component={Previous} />
        <Stack.Screen name="AccountScreen" component={AccountScreen} />
        <Stack.Screen name="UpdatePasswordScreen" component={UpdatePasswordScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: state },
  );
  return { store, view };
}
