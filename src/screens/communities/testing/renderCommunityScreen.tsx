import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../../state/store';
import { routeStandIns } from '../../../ui/testing/routeStandIns';
import { RoutePlaceholder } from '../../../ui/RoutePlaceholder';
import { CommunityScreen } from '../community/CommunityScreen';
import type { CommunityScreenParams } from '../communityRoutes';

const OPENED = [
  'CommunityScreen',
  'CreateTaskScreen',
  'TaskScreen',
  'CommunityMap',
  'CommunityCustomScreen',
  'FilterTasksScreen',
  'CreateCommunityScreen',
  'MembersScreen',
  'InviteMemberScreen',
] as const;

const standIns = routeStandIns();
/** What each opened screen received, by route name; callbacks stay callable by the test. */
export const { openedWith } = standIns;
const { standIn } = standIns;

function Previous() {
  return <RoutePlaceholder name="Previous" />;
}

/** One community route over a previous screen, with stand-ins for the screens it opens. */
export function renderCommunityRoute(
  store: AppStore,
  name: string,
  Screen: ComponentType,
  params: object,
) {
  // The stack and the ref are new on each call, so no navigation state passes from one render to
  // the next.
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: 1,
          routes: [{ name: 'Previous' }, { name, params }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Previous" component={Previous} />
          <Stack.Screen name={name} component={Screen} />
          {OPENED.filter((opened) => opened !== name).map((opened) => (
            <Stack.Screen key={opened} name={opened} component={standIn(opened)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { view, navigation };
}

/** The community screen over a previous screen, with stand-ins for the screens it opens. */
export function renderCommunityScreen(store: AppStore, params: CommunityScreenParams) {
  return renderCommunityRoute(store, 'CommunityScreen', CommunityScreen, params);
}
