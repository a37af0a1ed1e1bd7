import type { Configuration, Customer, User, UserUpdate } from '#/records';
import type { DeviceInfo } from '#/platform/deviceInfo/types';
import { usableCustomers } from '#/state/checks/usable';
import { isUpdateRequired } from './isUpdateRequired';
import { needsVersionReport, pickSelectedCustomer, versionReport } from './startupChoices';

/** What the start-up checks need from the services, the token store and the store. */
export interface StartupDeps {
  device: DeviceInfo;
  language: string;
  getConfiguration: () => Promise<Configuration>;
  getUser: () => Promise<User>;
  updateUserApi: (fields: UserUpdate) => Promise<unknown>;
  getCustomers: () => Promise<Customer[]>;
  readToken: () => Promise<string | null>;
  removeToken: () => Promise<void>;
  restoredCustomer: () => Customer | null | undefined;
  onConfiguration: (configuration: Configuration) => void;
  onUser: (user: User) => void;
  onCustomers: (customers: Customer[]) => void;
  onSelectedCustomer: (customer: Customer) => void;
  showFailure: (error: unknown) => void;
  log: (...values: unknown[]) => void;
}

/** What the route choice needs from the checks. */
export interface StartupOutcome {
  updateRequired: boolean;
  /** The server refused the stored token: the sign-in opens even if removing it failed. */
  tokenRefused: boolean;
}

const REJECTED_TOKEN = new Set(['JsonWebTokenError', 'TokenExpiredError']);

/** True when the server requires a newer app; a failed check never requires one. */
export async function checkVersion(deps: StartupDeps): Promise<boolean> {
  try {
    const configuration = await deps.getConfiguration();
    deps.onConfiguration(configuration);
    const required =
      deps.device.platform === 'ios'
        ? configuration.appVersionIOS
        : configuration.appVersionAndroid;
    if (typeof required !== 'string') {
      throw new Error(`The configuration has no required version for ${deps.device.platform}`);
    }
    return isUpdateRequired(required, deps.device.appVersion);
  } catch (error) {
    deps.showFailure(error);
    return false;
  }
}

/**
 * Loads the signed-in user and customers when a token is stored. True when the server refused
 * the token.
 */
export async function checkSignIn(deps: StartupDeps): Promise<boolean> {
  try {
    const token = await deps.readToken();
    if (!token) {
      return false;
    }
    const user = await deps.getUser();
    deps.onUser(user);
    const report = versionReport(deps.device, deps.language);
    if (needsVersionReport(user, report)) {
      await deps.updateUserApi(report);
    }
    const customers = usableCustomers(await deps.getCustomers());
    deps.onCustomers(customers);
    const selected = pickSelectedCustomer(customers, deps.restoredCustomer());
    if (selected) {
      deps.onSelectedCustomer(selected);
    }
    return false;
  } catch (error) {
    const refused = REJECTED_TOKEN.has((error as { name?: string } | null)?.name ?? '');
    if (refused) {
      // Dropped so that the next start does not try it again; if that fails, the next start
      // is refused the same way.
      await deps.removeToken().catch((removal: unknown) => {
        deps.log('The refused token could not be removed', removal);
      });
    }
    deps.showFailure(error);
    return refused;
  }
}

/** The version check, then the sign-in check unless an update is required. */
export async function runStartupChecks(deps: StartupDeps): Promise<StartupOutcome> {
  const updateRequired = await checkVersion(deps);
  const tokenRefused = updateRequired ? false : await checkSignIn(deps);
  return { updateRequired, tokenRefused };
}
