/*
 * Checks where the map starts and what choosePoint makes of each kind of geocoding outcome. The
 * service, the offline flag and the toast are passed in as plain functions, so no store or network
 * takes part.
 */
import { noAnswer, refusal } from '#/services/testing/httpFailures';
import { choosePoint, startRegion } from './mapChoice';

describe('map start', () => {
  it.each([
    ['no position', null, { latitude: 15.711383, longitude: -92.4791813 }],
    ['a position', { latitude: 14.6, longitude: -90.5 }, { latitude: 14.6, longitude: -90.5 }],
  ])('%s', (_case, given, centre) => {
    expect(startRegion(given)).toEqual({ ...centre, latitudeDelta: 0.922, longitudeDelta: 0.421 });
  });
});

describe('choosing the point under the pin', () => {
  // Differs from the geometry in the reply (1, 2), so the expected 14.6 and -90.5 show that the
  // pin's position is kept and only the address is taken.
  const centre = { latitude: 14.6, longitude: -90.5 };
  const ok = {
    status: 'OK',
    results: [{ formatted_address: 'Plaza', geometry: { location: { lat: 1, lng: 2 } } }],
  };

  // Columns are the name, the service call, the offline flag, the expected choice and the number
  // of toasts. Only a missing answer while offline yields a point without an address.
  it.each<[string, () => Promise<unknown>, boolean, unknown, number]>([
    [
      'an address',
      async () => ok,
      false,
      { location: 'Plaza', positionLat: 14.6, positionLng: -90.5 },
      0,
    ],
    ['no result', async () => ({ status: 'ZERO_RESULTS', results: [] }), false, null, 0],
    [
      'no answer offline',
      async () => {
        throw noAnswer();
      },
      true,
      { location: null, positionLat: 14.6, positionLng: -90.5 },
      0,
    ],
    [
      'no answer online',
      async () => {
        throw noAnswer();
      },
      false,
      null,
      1,
    ],
    [
      'a refusal offline',
      async () => {
        // The service did answer here, so being offline does not excuse the missing address: no
        // choice, and still no toast.
        throw refusal(500);
      },
      true,
      null,
      0,
    ],
  ])('%s', async (_case, getAddress, offline, expected, toasts) => {
    const toast = jest.fn();
    await expect(
      choosePoint(centre, { getAddress: getAddress as never, isOffline: () => offline, toast }),
    ).resolves.toEqual(expected);
    expect(toast).toHaveBeenCalledTimes(toasts);
  });
});
