import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AppStore } from '../../../../state/store';
import { renderWithStore } from '../../../../state/testing/renderWithStore';
import { routeStandIns } from '../../../../ui/testing/routeStandIns';
import { RoutePlaceholder } from '../../../../ui/RoutePlaceholder';
import type { UserScreenParams } from '../../homeRoutes';
import { UserScreen } from '../UserScreen';

const OPENED = ['TaskScreen', 'CommunityMap', 'CommunityCustomScreen', 'FilterTasksScreen'];

const standIns = routeStandIns();
/** What each opened screen received, by route name; callbacks stay callable by the test. */
export const { openedWith } = standIns;
const { standIn } = standIns;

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
