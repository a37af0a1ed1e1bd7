import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootState } from '../../../state/store';
import { renderWithStore } from '../../../state/testing/renderWithStore';
import { RoutePlaceholder } from '../../../ui/RoutePlaceholder';
import { ControlCenterScreen } from '../ControlCenterScreen';

function TaskScreen() {
  return <RoutePlaceholder name="TaskScreen" />;
}

/** The control center as the first screen of a stack that also holds the task screen. */
export function renderControlCenter(preloadedState: Partial<RootState>) {
  const Stack = createNativeStackNavigator();
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="ControlCenterScreen" component={ControlCenterScreen} />
        <Stack.Screen name="TaskScreen" component={TaskScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState },
  );
}
