import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { RootStackParamList } from './navigationTypes';

/** Any navigator in the tree: enough to climb to the root and act on it. */
export interface NestedNavigator {
  getParent: () => NestedNavigator | undefined;
  dispatch: NavigationProp<ParamListBase>['dispatch'];
}

export type RootRoute = {
  [Name in keyof RootStackParamList]: { name: Name; params?: RootStackParamList[Name] };
}[keyof RootStackParamList];

function rootOf(navigation: NestedNavigator): NestedNavigator {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) {
    current = parent;
  }
  return current;
}

/**
 * Makes the route the root stack's only one. At sign-in and sign-out the stack left behind would
 * stay mounted (with its typed password) and the back key would lead into it.
 */
export function resetRoot(navigation: NestedNavigator, route: RootRoute): void {
  rootOf(navigation).dispatch(CommonActions.reset({ index: 0, routes: [route] }));
}
