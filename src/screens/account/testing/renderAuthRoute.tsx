import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootState } from '#/state/store';
import { renderRoutes } from '#/ui/testing/renderRoutes';
import { routeStandIns } from '#/ui/testing/routeStandIns';
import type { AuthStackParamList } from '../authStackTypes';

type AuthRoute = keyof AuthStackParamList;

const ROUTES: AuthRoute[] = ['Tutorial', 'Verify', 'Register', 'Login', 'ForgotPasswordScreen'];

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
  const standIn = routeStandIns();
  const stack = [...below, route];
  function AuthStack() {
    return (
      <Auth.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {ROUTES.map((name) => (
          <Auth.Screen
            key={name}
            name={name}
            component={screens[name] ?? standIn(name)}
            initialParams={name === route ? (params as object) : undefined}
          />
        ))}
      </Auth.Navigator>
    );
  }
  return renderRoutes({
    preloadedState: state,
    screens: { Auth: AuthStack },
    standIns: ['Main'],
    open: [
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
  });
}
