import { versionReport } from '#/app/startupChoices';
import type { DeviceInfo } from '#/platform/deviceInfo/types';
import type { Customer, LoginReply, User, UserUpdate } from '#/records';
import { usableCustomers } from '#/state/checks/usable';

/** What the sign-in completion needs from storage, the services and the store. */
export interface SignInDeps {
  device: DeviceInfo;
  language: string;
  currentUser: () => Partial<User>;
  setUser: (user: Partial<User>) => void;
  storeToken: (token: string) => Promise<void>;
  removeToken: () => Promise<void>;
  storeUserId: (json: string) => Promise<void>;
  removeUserId: () => Promise<void>;
  readDeviceToken: () => Promise<string | null>;
  updateUserApi: (fields: UserUpdate) => Promise<unknown>;
  getCustomers: () => Promise<Customer[]>;
  setCustomers: (customers: Customer[]) => void;
}

export function deviceReport(device: DeviceInfo, language: string, deviceToken: string) {
  return { ...versionReport(device, language), deviceToken };
}

/**
 * Puts the signed-in user, the token and the user id in place, reports the device (when a push
 * token is stored, or the interface language is not the user's stored one) and loads the
 * customers, in that order: the token must be stored before the requests that carry it. A
 * failure undoes the sign-in (token, user id, the user in the store) so no half session is left
 * behind, then is thrown on.
 */
export async function completeSignIn(
  { token, user }: LoginReply,
  deps: SignInDeps,
): Promise<Customer[]> {
  if (typeof token !== 'string' || token === '' || typeof user?.id !== 'number') {
    throw new Error("The server's sign-in reply has no token or no user");
  }
  const previousUser = deps.currentUser();
  deps.setUser(user);
  try {
    await deps.storeToken(token);
    await deps.storeUserId(JSON.stringify(user.id));
    const deviceToken = await deps.readDeviceToken();
    if (deviceToken) {
      await deps.updateUserApi(deviceReport(deps.device, deps.language, deviceToken));
    } else if (user.language !== deps.language) {
      // Without a push token (the web) the language still has to reach the server's messages.
      await deps.updateUserApi(versionReport(deps.device, deps.language));
    }
    const customers = usableCustomers(await deps.getCustomers());
    deps.setCustomers(customers);
    return customers;
  } catch (error) {
    // The previous user comes back too: the next sign-in compares against them.
    deps.setUser(previousUser);
    await Promise.allSettled([deps.removeToken(), deps.removeUserId()]);
    throw error;
  }
}
