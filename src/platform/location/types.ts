export interface GeoPosition {
  latitude: number;
  longitude: number;
  /** Metres, when the platform tells. */
  accuracy: number | null;
  /** Milliseconds since 1970 at which the position was taken. */
  timestamp: number;
}

export interface PositionOptions {
  highAccuracy?: boolean;
  /** Fails with the time-out code when no position came within this many milliseconds. */
  timeoutMs?: number;
}

export interface Geolocation {
  /** Asks for the foreground location permission; true when it is granted. */
  requestPermission: () => Promise<boolean>;
  /** Rejects with a `LocationError`. */
  getCurrentPosition: (options?: PositionOptions) => Promise<GeoPosition>;
}
