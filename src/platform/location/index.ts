/*
 * Reads the position through expo-location and reports failures as location errors with a shared
 * set of codes. A failed reading is translated first, and the translated promise is then put under
 * the caller's time limit.
 */
import * as Location from 'expo-location';

import { LocationError, PERMISSION_DENIED, POSITION_UNAVAILABLE, TIMEOUT } from './locationError';
import type { Geolocation } from './types';
import { withTimeout } from './withTimeout';

export type { GeoPosition, Geolocation, PositionOptions } from './types';
export { LocationError, PERMISSION_DENIED, POSITION_UNAVAILABLE, TIMEOUT } from './locationError';
export type { LocationErrorCode } from './locationError';

export const geolocation: Geolocation = {
  async requestPermission() {
    // This asks for access while the app is in use, not in the background.
    const { granted } = await Location.requestForegroundPermissionsAsync();
    return granted;
  },

  async getCurrentPosition(options = {}) {
    const reading = Location.getCurrentPositionAsync({
      accuracy: options.highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
    }).catch(async (error: unknown) => {
      // The module's own codes differ per system; the permission tells a refusal apart.
      const { granted } = await Location.getForegroundPermissionsAsync();
      // The permission was looked up without prompting. If it is granted, the same failure counts
      // as an unavailable position instead of a refusal.
      throw new LocationError(
        granted ? POSITION_UNAVAILABLE : PERMISSION_DENIED,
        error instanceof Error ? error.message : 'Position unavailable',
      );
    });
    const { coords, timestamp } = await withTimeout(
      reading,
      options.timeoutMs,
      () => new LocationError(TIMEOUT, 'Location request timed out'),
    );
    // Other coordinates, such as altitude and speed, are left out of the result.
    return {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
      timestamp,
    };
  },
};
