import { sameId } from '#/common/sameId';
import type { Customer, User } from '#/records';
import type { DeviceInfo } from '#/platform/deviceInfo/types';

export interface VersionReport {
  appVersion: string;
  deviceType: DeviceInfo['platform'];
  language: string;
}

export function versionReport(device: DeviceInfo, language: string): VersionReport {
  return {
    appVersion: `${device.appVersion},${device.buildNumber}`,
    deviceType: device.platform,
    language,
  };
}

/**
 * The back end hears of the version when it or the platform changed, and of the interface
 * language when it is not the one stored, since the server words its messages by it.
 */
export function needsVersionReport(user: Partial<User>, report: VersionReport): boolean {
  return (
    user.appVersion !== report.appVersion ||
    user.deviceType !== report.deviceType ||
    user.language !== report.language
  );
}

/**
 * The customer to select after loading the list: the restored one as the list gives it, else the
 * first; undefined keeps the restored selection (an empty list).
 */
export function pickSelectedCustomer(
  customers: Customer[],
  restored: Customer | null | undefined,
): Customer | undefined {
  if (customers.length === 0) {
    return undefined;
  }
  return customers.find((customer) => sameId(customer.id, restored?.id)) ?? customers[0];
}

export type StartRoute = 'ForceUpdate' | 'Main' | 'Auth';

export function chooseStartRoute(
  updateRequired: boolean,
  hasToken: boolean,
  selectedCustomer: Customer | null | undefined,
): StartRoute {
  if (updateRequired) return 'ForceUpdate';
  return hasToken && selectedCustomer ? 'Main' : 'Auth';
}
