import { marketUrl } from '#/common/constants';
import type { DeviceInfo } from '#/platform/deviceInfo/types';

/** The app's page in the platform's store: Android's market link, or the configured App Store page. */
export function storePageAddress(device: DeviceInfo, appStoreUrl: string): string {
  return device.platform === 'ios' ? appStoreUrl : `${marketUrl}${device.bundleIdentifier}`;
}
