import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { RoutePlaceholder } from '../../../../ui/RoutePlaceholder';
import type { AppStore } from '../../../../state/store';
import { renderWithStore } from '../../../../state/testing/renderWithStore';
import type { DashboardParams } from '../dashboardParams';
import { DashboardScreen } from '../DashboardScreen';

function Previous() {
  return <RoutePlaceholder name="Previous" />;
}

/** Shows what the community screen was opened with; its callbacks stay callable by the test. */
export const opened: { params?: Record<string, unknown> } = {};
function CommunityStandIn() {
  const params = useRoute().params as Record<string, unknown>;
  useEffect(() => {
    opened.params = params;
  }, [params]);
  return <RoutePlaceholder name="CommunityScreen" />;
}

/** The status dashboard opened over a previous screen, with the community screen beside it. */
export function renderStatusDashboard(store: AppStore, params: DashboardParams) {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = renderWithStore(
    <NavigationContainer
      ref={navigation}
      initialState={{
        index: 1,
        routes: [{ name: 'Previous' }, { name: 'Dashboard', params }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Previous" component={Previous} />
        <Stack.Screen name="Dashboard" component={DashboardScreen} />
        <Stack.Screen name="CommunityScreen" component={CommunityStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { view, navigation };
}
