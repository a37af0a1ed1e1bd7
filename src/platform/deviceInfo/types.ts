export type DevicePlatform = 'android' | 'ios';

export interface DeviceInfo {
  /** Installed version, major.minor.patch. */
  appVersion: string;
  buildNumber: string;
  platform: DevicePlatform;
  isTablet: boolean;
  /** Bytes, when the platform tells. */
  totalMemory: number | null;
  bundleIdentifier: string;
}
