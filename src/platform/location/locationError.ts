/** The browser's geolocation codes, which the screens test. */
export const PERMISSION_DENIED = 1;
export const POSITION_UNAVAILABLE = 2;
export const TIMEOUT = 3;

export type LocationErrorCode =
  typeof PERMISSION_DENIED | typeof POSITION_UNAVAILABLE | typeof TIMEOUT;

export class LocationError extends Error {
  readonly code: LocationErrorCode;

  constructor(code: LocationErrorCode, message: string) {
    super(message);
    // Without this the name inherited from `Error` would stay, and the error would print as
    // "Error: ..." instead of "LocationError: ...".
    this.name = 'LocationError';
    this.code = code;
  }
}
