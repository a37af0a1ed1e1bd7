/*
 * Tests the device position reading with expo-location mocked. The cases cover the requested
 * accuracy, the shape of the result, the time-out and the way a failure is told apart by the
 * permission.
 */
import * as Location from 'expo-location';

import { geolocation, PERMISSION_DENIED, POSITION_UNAVAILABLE, TIMEOUT } from './index';

jest.unmock('./index');
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const location = jest.mocked(Location);
/**
 * The null fields must not appear in the result, which toEqual would reject.
 */
const fix = {
  coords: {
    latitude: 14.6,
    longitude: -90.5,
    accuracy: 5,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 1700000000000,
};

afterEach(() => {
  jest.useRealTimers();
  // Resetting also drops the mocked results, so each test sets up the ones it needs.
  jest.resetAllMocks();
});

describe('device position', () => {
  it('asks with high accuracy and hands back the coordinates', async () => {
    location.getCurrentPositionAsync.mockResolvedValue(fix);
    await expect(geolocation.getCurrentPosition({ highAccuracy: true })).resolves.toEqual({
      latitude: 14.6,
      longitude: -90.5,
      accuracy: 5,
      timestamp: 1700000000000,
    });
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.High,
    });
  });

  it('fails with the time-out code when no fix comes in time', async () => {
    jest.useFakeTimers();
    // A promise that never settles leaves the timer as the one way for the reading to end.
    location.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
    const reading = geolocation.getCurrentPosition({ timeoutMs: 500 });
    jest.advanceTimersByTime(499);
    const settled = jest.fn();
    // The same mock takes both outcomes, so it shows any settling at 499 ms; one more millisecond
    // reaches the limit of 500.
    reading.then(settled, settled);
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await expect(reading).rejects.toMatchObject({ code: TIMEOUT });
  });

  it.each([
    [false, PERMISSION_DENIED],
    [true, POSITION_UNAVAILABLE],
  ])('tells a refusal from another failure (permission granted: %s)', async (granted, code) => {
    location.getCurrentPositionAsync.mockRejectedValue(new Error('Location request failed'));
    // Both rows fail with the same error, so the permission alone decides the code.
    location.getForegroundPermissionsAsync.mockResolvedValue({ granted } as never);
    await expect(geolocation.getCurrentPosition()).rejects.toMatchObject({
      code,
      message: 'Location request failed',
    });
  });
});
