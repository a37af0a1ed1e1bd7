import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '#/app/navigationTypes';
import type { RouteCallback } from '#/common/routeCallback';
import type { InvitationRecord } from './invitationRequest';

export type AuthStackParamList = {
  Tutorial: undefined;
  Verify: undefined;
  Register: { data: InvitationRecord };
  Login: undefined;
  ForgotPasswordScreen: { onSuccess: RouteCallback<string> };
};

/** An auth screen's navigation, which also reaches the root routes ("Main" after a sign-in). */
export type AuthNavigation<Route extends keyof AuthStackParamList> = CompositeNavigationProp<
  NativeStackNavigationProp<AuthStackParamList, Route>,
  NativeStackNavigationProp<RootStackParamList>
>;
