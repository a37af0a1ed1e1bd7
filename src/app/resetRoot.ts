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

let resetting = false;

/**
 * Makes the route the root stack's only one. At sign-in and sign-out the stack left behind would
 * stay mounted (with its typed password) and the back key would lead into it.
 */
export function resetRoot(navigation: NestedNavigator, route: RootRoute): void {
  resetting = true;
  try {
    rootOf(navigation).dispatch(CommonActions.reset({ index: 0, routes: [route] }));
  } finally {
    resetting = false;
  }
}

/**
 * A root route gives way only to `resetRoot`. The browser's history still holds the screens of
 * before a sign-in or sign-out, and its Back and Forward would bring them back: refused, the
 * history steps back to where it was.
 */
export function keepRootUnlessReset(event: { preventDefault: () => void }): void {
  if (!resetting) event.preventDefault();
}
