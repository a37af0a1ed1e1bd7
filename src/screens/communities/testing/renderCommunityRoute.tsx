import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { makeStore, type AppStore } from '../../../state/store';
import { renderWithStore } from '../../../state/testing/renderWithStore';
import { RoutePlaceholder } from '../../../ui/RoutePlaceholder';
import type { CommunityRoutes } from '../communityRoutes';
import { CreateCommunityScreen } from '../form/CreateCommunityScreen';
import { InviteMemberScreen } from '../invite/InviteMemberScreen';
import { MapInterfaceScreen } from '../list/MapInterfaceScreen';
import { MembersScreen } from '../members/MembersScreen';

type BuiltRoute =
  'MapInterfaceScreen' | 'CreateCommunityScreen' | 'MembersScreen' | 'InviteMemberScreen';

/** The parameters each placeholder route was last opened with, functions included. */
export const placeholderParams = new Map<string, unknown>();

const placeholder = (name: string) =>
  function Placeholder({ route }: { route: { params?: object } }) {
    placeholderParams.set(name, route.params);
    return <RoutePlaceholder name={name} params={route.params} />;
  };

// The app silences this once in its navigation container; route callbacks are by design here.
const warn = console.warn;
jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
  if (String(message).startsWith('Non-serializable values were found')) return;
  warn(message, ...rest);
});

const Stack = createNativeStackNavigator();
const Home = placeholder('Home');
const Previous = placeholder('Previous');
const Community = placeholder('CommunityScreen');

/**
 * A community route opened over a placeholder screen over "Home", beside the other community
 * routes and a placeholder for the community screen.
 */
export function renderCommunityRoute<Route extends BuiltRoute>(
  route: Route,
  params: CommunityRoutes[Route],
  prepare: (store: AppStore) => void = () => undefined,
  /** Routes drawn as placeholders, so that a test reads what they were opened with. */
  standIns: BuiltRoute[] = [],
) {
  placeholderParams.clear();
  const store = makeStore();
  prepare(store);
  const navigation = createNavigationContainerRef();
  const screenOf = (name: BuiltRoute, built: ComponentType) =>
    standIns.includes(name) ? placeholder(name) : built;
  const view = renderWithStore(
    <NavigationContainer
      ref={navigation}
      initialState={{
        index: 2,
        routes: [{ name: 'Home' }, { name: 'Previous' }, { name: route, params }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Previous" component={Previous} />
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen
          name="MapInterfaceScreen"
          component={screenOf('MapInterfaceScreen', MapInterfaceScreen)}
        />
        <Stack.Screen
          name="CreateCommunityScreen"
          component={screenOf('CreateCommunityScreen', CreateCommunityScreen)}
        />
        <Stack.Screen name="CommunityScreen" component={Community} />
        <Stack.Screen name="MembersScreen" component={screenOf('MembersScreen', MembersScreen)} />
        <Stack.Screen
          name="InviteMemberScreen"
          component={screenOf('InviteMemberScreen', InviteMemberScreen)}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { store, view, navigation };
}
