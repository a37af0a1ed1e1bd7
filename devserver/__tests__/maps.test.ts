import type { DevServer } from '../src/createDevServer';
import type { GazetteerPlace } from '../src/DevSeed';
import { nearestPlace, searchGazetteer } from '../src/maps/searchGazetteer';
import { request, startServer } from './devServerHarness';

const places: GazetteerPlace[] = [
  {
    id: 1,
    name: 'Plaza Central',
    formattedAddress: '5 Calle 14-61, Zona 1',
    lat: 14.64,
    lng: -90.51,
  },
  {
    id: 2,
    name: 'Centro Comercial Los Álamos',
    formattedAddress: '20 Calle, Zona 10',
    lat: 14.6,
    lng: -90.5,
  },
];

describe('the gazetteer', () => {
  // Matching ignores case and accents, so 'los alamos' finds 'Los Álamos'. Blank text finds
  // nothing rather than every place.
  it.each([
    ['part of a name, in another case', 'plaza', [1]],
    ['a name without its accents', 'los alamos', [2]],
    ['part of an address', 'zona 10', [2]],
    ['a chosen prediction, name and address together', 'Plaza Central, 5 Calle 14-61, Zona 1', [1]],
    ['blanks only', '   ', []],
    ['nothing it knows', 'aeropuerto', []],
  ])('finds places by %s', (_case, text, ids) => {
    expect(searchGazetteer(places, text).map((place) => place.id)).toEqual(ids);
  });

  it('reverse-geocodes to the closest place, and to none far from all of them', () => {
    // The first point lies 0.001 degrees from place 2 on both axes. The second is almost a degree
    // from either place, beyond the distance at which a closest place still counts.
    expect(nearestPlace(places, 14.601, -90.501)?.id).toBe(2);
    expect(nearestPlace(places, 15.5, -91.5)).toBeUndefined();
  });
});

describe('map service routes', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server.close());

  // The routes are mounted under /maps and the service paths start with /maps too, so the
  // requested path begins with /maps/maps/api.
  const get = async (path: string) => (await request(server, 'GET', `/maps${path}`)).body;

  it.each([
    [
      'geocoding without a key',
      '/maps/api/geocode/json?address=plaza',
      'REQUEST_DENIED',
      'results',
    ],
    [
      'autocomplete without a key',
      '/maps/api/place/autocomplete/json?input=plaza',
      'REQUEST_DENIED',
      'predictions',
    ],
    [
      'geocoding with neither address nor position',
      '/maps/api/geocode/json?key=k',
      'INVALID_REQUEST',
      'results',
    ],
    [
      'autocomplete without a text',
      '/maps/api/place/autocomplete/json?key=k',
      'INVALID_REQUEST',
      'predictions',
    ],
  ])('answer %s as the published services do', async (_case, path, status, list) => {
    // The name of the list differs by service, hence the computed key. Even a refusal carries the
    // list, empty, beside its status and message.
    expect(await get(path)).toEqual({ status, [list]: [], error_message: expect.any(String) });
  });

  it('give the details of a predicted place by its id', async () => {
    const { predictions } = (await get(
      '/maps/api/place/autocomplete/json?input=mercado&key=k',
    )) as {
      predictions: { place_id: string }[];
    };

    const details = await get(
      `/maps/api/place/details/json?place_id=${predictions[0].place_id}&key=k`,
    );

    // The expected values come from the server's own data, so the test does not depend on the
    // coordinates in the seed.
    const market = server.state.data.places.find((place) => place.name.includes('Mercado'))!;
    expect(details).toMatchObject({
      status: 'OK',
      result: { name: market.name, geometry: { location: { lat: market.lat, lng: market.lng } } },
    });
  });
});
