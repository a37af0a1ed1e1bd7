/*
 * Types the root stack's params: Auth and Main may name a nested screen to open, while the other
 * two routes take none.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AuthStackParamList } from '#/screens/account/authStackTypes';
import type { MainStackParamList } from '#/screens/navigation/mainStackRoutes';

export type RootStackParamList = {
  SplashScreen: undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
  ForceUpdate: undefined;
};
