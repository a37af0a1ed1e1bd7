import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AppStore } from '../../../../state/store';
import { renderWithStore } from '../../../../state/testing/renderWithStore';
import { RoutePlaceholder } from '../../../../ui/RoutePlaceholder';
import { ChooseLocationScreen } from '../../location/ChooseLocationScreen';
import { ChooseMapLocationScreen } from '../../location/ChooseMapLocationScreen';
import type { CreateTaskScreenParams } from '../../taskRoutes';
import { CreateTaskScreen } from '../CreateTaskScreen';

function Previous() {
  return <RoutePlaceholder name="Previous" />;
}

/** The task screen's stand-in shows the task it was opened with. */
function TaskStandIn() {
  const { params } = useRoute();
  const data = (params as { data?: { id?: unknown; description?: unknown } } | undefined)?.data;
  return (
    <RoutePlaceholder name="TaskScreen" params={{ id: data?.id, description: data?.description }} />
  );
}

/** The task form opened over a placeholder, with the location pickers beside it. */
export function renderTaskForm(params: CreateTaskScreenParams, store: AppStore) {
  const Stack = createNativeStackNavigator();
  return renderWithStore(
    <NavigationContainer
      initialState={{
        index: 1,
        routes: [{ name: 'Previous' }, { name: 'CreateTaskScreen', params }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Previous" component={Previous} />
        <Stack.Screen name="CreateTaskScreen" component={CreateTaskScreen} />
        <Stack.Screen name="ChooseLocationScreen" component={ChooseLocationScreen} />
        <Stack.Screen name="ChooseMapLocationScreen" component={ChooseMapLocationScreen} />
        <Stack.Screen name="TaskScreen" component={TaskStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}
