/*
 * Turns a login reply into a signed-in app. The work is split in three: completeSignIn carries out
 * the effects through the functions bundled here and returns the customers, planSignIn decides
 * what follows from them, and the hook dispatches that plan and opens the main area if the plan
 * says so. The order matters, because the plan compares the state before the effects with the
 * state after them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { resetRoot } from '#/app/resetRoot';
import { currentLocale } from '#/common/i18n';
import { getDeviceInfo } from '#/platform/deviceInfo';
import { secureToken } from '#/platform/secureToken';
import { GeneralService } from '#/services/GeneralService';
import type { LoginReply } from '#/records';
import { UserService } from '#/services/UserService';
import { useAppStore } from '#/state/hooks';
import { selectUser } from '#/state/selectors/authSelectors';
import { setUser } from '#/state/slices/authSlice';
import { setCustomers } from '#/state/slices/globalSlice';
import type { AppStore } from '#/state/store';
import type { AuthNavigation, AuthStackParamList } from './authStackTypes';
import { completeSignIn, type SignInDeps } from './completeSignIn';
import { planSignIn, type SignInKind } from './signInPlan';
import { STORAGE_KEYS } from '#/common/storageKeys';

function signInDeps(store: AppStore): SignInDeps {
  // Built anew for each sign-in, so device and language are read when the reply is handled.
  return {
    device: getDeviceInfo(),
    language: currentLocale(),
    // A function, not a value, so that a caller sees the user held at the moment of the call.
    currentUser: () => selectUser(store.getState()),
    setUser: (user) => store.dispatch(setUser(user)),
    storeToken: secureToken.set,
    removeToken: secureToken.remove,
    storeUserId: (json) => AsyncStorage.setItem(STORAGE_KEYS.userId, json),
    removeUserId: () => AsyncStorage.removeItem(STORAGE_KEYS.userId),
    readDeviceToken: () => AsyncStorage.getItem(STORAGE_KEYS.deviceToken),
    updateUserApi: UserService.updateUserApi,
    getCustomers: GeneralService.getCustomers,
    setCustomers: (customers) => store.dispatch(setCustomers(customers)),
  };
}

/**
 * Finishes a sign-in from the login reply: storage, device report, customers, the customer
 * choice and, unless no customer was found at login, the signed-in area. Resolves to whether
 * that area opened; rejects with the failure of any step.
 */
export function useSignIn(kind: SignInKind): (reply: LoginReply) => Promise<boolean> {
  const store = useAppStore();
  const navigation = useNavigation<AuthNavigation<keyof AuthStackParamList>>();
  return useCallback(
    async (reply) => {
      // Must be read before completeSignIn, which is handed setUser and can replace the stored
      // user.
      const previousUserId = selectUser(store.getState()).id;
      const customers = await completeSignIn(reply, signInDeps(store));
      const plan = planSignIn({
        kind,
        previousUserId,
        userId: reply.user.id,
        customers,
        selectedCustomer: store.getState().global.selectedCustomer,
      });
      // Dispatched before the reset, so the main area mounts on the state the plan has set up.
      plan.actions.forEach((action) => store.dispatch(action));
      if (plan.opensMain) {
        resetRoot(navigation, { name: 'Main', params: { screen: 'Home' } });
      }
      return plan.opensMain;
    },
    [kind, navigation, store],
  );
}
