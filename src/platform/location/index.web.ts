/*
 * Reads the position through the browser's geolocation and turns its callbacks into a promise.
 * Failures, including a browser without geolocation, reject with a location error.
 */
import {
  LocationError,
  PERMISSION_DENIED,
  POSITION_UNAVAILABLE,
  TIMEOUT,
  type LocationErrorCode,
} from './locationError';
import type { Geolocation } from './types';

export type { GeoPosition, Geolocation, PositionOptions } from './types';
export { LocationError, PERMISSION_DENIED, POSITION_UNAVAILABLE, TIMEOUT } from './locationError';
export type { LocationErrorCode } from './locationError';

/**
 * The comparison relies on these constants having the browser's own numbers, 1 for a refusal and 3
 * for a time-out. Any other code, such as 2 or 7, becomes unavailable.
 */
function codeOf(code: number): LocationErrorCode {
  return code === PERMISSION_DENIED || code === TIMEOUT ? code : POSITION_UNAVAILABLE;
}

export const geolocation: Geolocation = {
  // Browsers ask when a position is first requested; only a refusal already given is known.
  async requestPermission() {
    const permissions = globalThis.navigator?.permissions;
    if (!permissions) {
      return true;
    }
    try {
      const status = await permissions.query({ name: 'geolocation' });
      // True is no grant: after "prompt" the user can still refuse when the position is requested.
      return status.state !== 'denied';
    } catch {
      return true;
    }
  },

  getCurrentPosition(options = {}) {
    const source = globalThis.navigator?.geolocation;
    if (!source) {
      return Promise.reject(new LocationError(POSITION_UNAVAILABLE, 'Geolocation unavailable'));
    }
    // An undefined timeout counts as absent, so the browser sets no limit of its own.
    return new Promise((resolve, reject) => {
      source.getCurrentPosition(
        ({ coords, timestamp }) =>
          resolve({
            latitude: coords.latitude,
            longitude: coords.longitude,
            accuracy: coords.accuracy,
            timestamp,
          }),
        (error) => reject(new LocationError(codeOf(error.code), error.message)),
        { enableHighAccuracy: options.highAccuracy === true, timeout: options.timeoutMs },
      );
    });
  },
};
