/*
 * Gathers the installed app's identity and the hardware's traits into one record on devices, with
 * fixed texts for a missing version, build or identifier and null for an unknown memory size.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export type { DeviceInfo, DevicePlatform } from './types';

export function getDeviceInfo(): DeviceInfo {
  return {
    appVersion: Application.nativeApplicationVersion ?? '0.0.0',
    buildNumber: Application.nativeBuildVersion ?? '0',
    platform: Platform.OS === 'ios' ? 'ios' : 'android',
    isTablet: Device.deviceType === Device.DeviceType.TABLET,
    totalMemory: Device.totalMemory,
    bundleIdentifier: Application.applicationId ?? '',
  };
}
