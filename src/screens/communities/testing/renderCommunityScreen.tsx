import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../../state/store';
import { RoutePlaceholder } from '../../../ui/RoutePlaceholder';
import { CommunityScreen } from '../community/CommunityScreen';
import type { CommunityScreenParams } from '../communityRoutes';

const OPENED = [
  'CreateTaskScreen',
  'TaskScreen',
  'CommunityMap',
  'CommunityCustomScreen',
  'FilterTasksScreen',
  'CreateCommunityScreen',
  'MembersScreen',
  'InviteMemberScreen',
] as const;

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

/** The community screen over a previous screen, with stand-ins for the screens it opens. */
export function renderCommunityScreen(store: AppStore, params: CommunityScreenParams) {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: 1,
          routes: [{ name: 'Previous' }, { name: 'CommunityScreen', params }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Previous" component={Previous} />
          <Stack.Screen name="CommunityScreen" component={CommunityScreen} />
          {OPENED.map((name) => (
            <Stack.Screen key={name} name={name} component={standIn(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { view, navigation };
}
