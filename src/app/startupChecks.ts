import type { Configuration, Customer, User, UserUpdate } from '../services/records';
import type { DeviceInfo } from '../platform/deviceInfo/types';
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

/** Loads the signed-in user and customers when a token is stored. */
export async function checkSignIn(deps: StartupDeps): Promise<void> {
  try {
    const token = await deps.readToken();
    if (!token) {
      return;
    }
    const user = await deps.getUser();
    deps.onUser(user);
    const report = versionReport(deps.device, deps.language);
    if (needsVersionReport(user, report)) {
      await deps.updateUserApi(report);
    }
    const customers = await deps.getCustomers();
    deps.onCustomers(customers);
    const selected = pickSelectedCustomer(customers, deps.restoredCustomer());
    if (selected) {
      deps.onSelectedCustomer(selected);
    }
  } catch (error) {
    // A token the server refuses is dropped so that the route choice opens the sign-in.
    if (REJECTED_TOKEN.has((error as { name?: string } | null)?.name ?? '')) {
      await deps.removeToken();
    }
    deps.showFailure(error);
  }
}
