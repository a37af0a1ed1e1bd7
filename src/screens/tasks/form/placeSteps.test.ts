/*
 * Runs the device position step against stubbed permission, position and address calls. The
 * successful case yields a place; each other case stops at a different call and must yield null,
 * and they differ only in how often the alert and the toast fire.
 */
import { LocationError } from '#/platform/location/locationError';
import { noAnswer } from '#/services/testing/httpFailures';
import { currentPositionStep, type PlaceStepDeps } from './placeSteps';

/**
 * The geometry is 0, 0 on purpose: the place must keep the device's 14.6 and -90.5 and take only
 * the address text from this reply.
 */
const found = {
  status: 'OK',
  results: [{ formatted_address: 'Plaza', geometry: { location: { lat: 0, lng: 0 } } }],
};

function deps(change: Partial<PlaceStepDeps> = {}): PlaceStepDeps {
  return {
    requestPermission: async () => true,
    getCurrentPosition: async () => ({ latitude: 14.6, longitude: -90.5 }),
    getAddress: jest.fn(async () => found),
    isOffline: () => false,
    toast: jest.fn(),
    permissionAlert: jest.fn(),
    ...change,
  };
}

describe('the device position step', () => {
  it('takes the position with its first address', async () => {
    await expect(currentPositionStep(deps())).resolves.toEqual({
      location: 'Plaza',
      positionLat: 14.6,
      positionLng: -90.5,
    });
  });

  it.each<[string, Partial<PlaceStepDeps>, number, number]>([
    ['a refused permission is silent', { requestPermission: async () => false }, 0, 0],
    [
      'a position refused by the user alerts and tells',
      {
        getCurrentPosition: async () => {
          // Code 1 is the one that raises the alert; the toast follows as well because the device
          // is online.
          throw new LocationError(1, 'denied');
        },
      },
      1,
      1,
    ],
    [
      'a time-out tells only',
      {
        getCurrentPosition: async () => {
          throw new LocationError(3, 'late');
        },
      },
      0,
      1,
    ],
    [
      'an address without results changes nothing',
      { getAddress: async () => ({ status: 'ZERO_RESULTS', results: [] }) },
      0,
      0,
    ],
    [
      'offline the address failure is silent and nothing is taken',
      {
        isOffline: () => true,
        // The position was already found here, yet it is dropped with the failed address, and
        // being offline silences the toast.
        getAddress: async () => {
          throw noAnswer();
        },
      },
      0,
      0,
    ],
  ])('%s', async (_case, change, alerts, toasts) => {
    const built = deps(change);
    await expect(currentPositionStep(built)).resolves.toBeNull();
    expect(built.permissionAlert).toHaveBeenCalledTimes(alerts);
    expect(built.toast).toHaveBeenCalledTimes(toasts);
  });
});
