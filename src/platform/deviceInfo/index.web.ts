/*
 * Builds the device record in a browser from the Expo config, the build's environment variables
 * and the window size.
 */
import Constants from 'expo-constants';
import { Dimensions } from 'react-native';

import type { DeviceInfo, DevicePlatform } from './types';

export type { DeviceInfo, DevicePlatform } from './types';

// A browser is neither platform: the build says which one it reports, so both paths can be tried.
function reportedPlatform(): DevicePlatform {
  return process.env.EXPO_PUBLIC_WEB_PLATFORM === 'ios' ? 'ios' : 'android';
}

function memoryInBytes(): number | null {
  // Not every browser reports deviceMemory, hence the null.
  const gigabytes = (globalThis.navigator as { deviceMemory?: number } | undefined)?.deviceMemory;
  // The browser reports gigabytes, the record holds bytes: 8 becomes 8589934592.
  return typeof gigabytes === 'number' ? gigabytes * 1024 ** 3 : null;
}

export function getDeviceInfo(): DeviceInfo {
  const config = Constants.expoConfig;
  const { width, height } = Dimensions.get('window');
  // The shorter side decides on a tablet: 1024 by 768 is one, 1280 by 500 is not.
  return {
    appVersion: config?.version ?? '0.0.0',
    buildNumber: process.env.EXPO_PUBLIC_BUILD_NUMBER || '1',
    platform: reportedPlatform(),
    isTablet: Math.min(width, height) >= 600,
    totalMemory: memoryInBytes(),
    bundleIdentifier: config?.android?.package ?? '',
  };
}
