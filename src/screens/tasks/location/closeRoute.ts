import { CommonActions, type NavigationProp } from '@react-navigation/native';

import type { TaskRoutes } from '../taskRoutes';

/**
 * Closes the route and every route above it, read from the stack as it is now: the map picker
 * hands its choice through the place picker, which closes both, and then closes itself only if
 * it is still there.
 */
export function closeRoute(navigation: NavigationProp<TaskRoutes>, routeKey: string): void {
  navigation.dispatch((state) => {
    const index = state.routes.findIndex((route) => route.key === routeKey);
    if (index <= 0) return CommonActions.reset(state);
    return CommonActions.reset({
      ...state,
      routes: state.routes.slice(0, index),
      index: index - 1,
    });
  });
}
