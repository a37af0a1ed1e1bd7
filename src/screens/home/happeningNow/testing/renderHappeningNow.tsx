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
import type { HappeningNowParams } from '../../homeRoutes';
import { HappeningNowScreen } from '../HappeningNowScreen';

const OPENED = [
  'CommunityScreen',
  'UserScreen',
  'TaskScreen',
  'CommunityCustomScreen',
  'CommunityMap',
] as const;

/** What each screen opened from the view was given; its callbacks stay callable by the test. */
export const opened: Partial<Record<(typeof OPENED)[number], Record<string, unknown>>> = {};

const standIns = OPENED.map((name) => {
  function StandIn() {
    const params = useRoute().params as Record<string, unknown>;
    useEffect(() => {
      opened[name] = params;
    }, [params]);
    return <RoutePlaceholder name={name} />;
  }
  return { name, component: StandIn };
});

function Previous() {
  return <RoutePlaceholder name="Previous" />;
}

/** The activity view opened over a previous screen, with the screens it opens beside it. */
export function renderHappeningNow(store: AppStore, params?: HappeningNowParams) {
  for (const name of OPENED) delete opened[name];
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = renderWithStore(
    <NavigationContainer
      ref={navigation}
      initialState={{
        index: 1,
        routes: [{ name: 'Previous' }, { name: 'HappeningNowScreen', params }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Previous" component={Previous} />
        <Stack.Screen name="HappeningNowScreen" component={HappeningNowScreen} />
        {standIns.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { view, navigation };
}
