import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootState } from '../../../state/store';
import { renderWithStore } from '../../../state/testing/renderWithStore';
import { RoutePlaceholder } from '../../../ui/RoutePlaceholder';
import type { AuthStackParamList } from '../authStackTypes';

type AuthRoute = keyof AuthStackParamList;

type HarnessRoutes = {
  Auth: NavigatorScreenParams<AuthStackParamList>;
  Main: { screen: 'Home' } | undefined;
};

const ROUTES: AuthRoute[] = ['Tutorial', 'Verify', 'Register', 'Login', 'ForgotPasswordScreen'];

function placeholder(name: string): ComponentType {
  return function Placeholder() {
    return <RoutePlaceholder name={name} params={useRoute().params} />;
  };
}

const placeholders = Object.fromEntries(
  [...ROUTES, 'Main'].map((name) => [name, placeholder(name)]),
) as Record<AuthRoute | 'Main', ComponentType>;

export interface AuthRouteOptions<Route extends AuthRoute> {
  params?: AuthStackParamList[Route];
  /** Routes drawn by their real screens; the others show placeholders. */
  screens?: Partial<Record<AuthRoute, ComponentType>>;
  /** Routes below the opened one, so that going back has somewhere to go. */
  below?: AuthRoute[];
  state?: Partial<RootState>;
}

/**
 * Opens one auth route inside a root stack like the app's, with "Main" as a placeholder, over
 * a fresh store. The navigation ref lets a test go back as the hardware key would.
 */
export function renderAuthRoute<Route extends AuthRoute>(
  route: Route,
  { params, screens = {}, below = [], state }: AuthRouteOptions<Route> = {},
) {
  const Auth = createNativeStackNavigator<AuthStackParamList>();
  const Root = createNativeStackNavigator<HarnessRoutes>();
  const stack = [...below, route];
  const navigation = createNavigationContainerRef<HarnessRoutes>();
  function AuthStack() {
    return (
      <Auth.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {ROUTES.map((name) => (
          <Auth.Screen
            key={name}
            name={name}
            component={screens[name] ?? placeholders[name]}
            initialParams={name === route ? (params as object) : undefined}
          />
        ))}
      </Auth.Navigator>
    );
  }
  const { store, ...view } = renderWithStore(
    <NavigationContainer
      ref={navigation}
      initialState={{
        routes: [
          {
            name: 'Auth',
            state: {
              index: stack.length - 1,
              routes: stack.map((name) => ({
                name,
                params: name === route ? (params as object) : undefined,
              })),
            },
          },
        ],
      }}
    >
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="Auth" component={AuthStack} />
        <Root.Screen name="Main" component={placeholders.Main} />
      </Root.Navigator>
    </NavigationContainer>,
    { preloadedState: state },
  );
  return { store, view, navigation };
}
