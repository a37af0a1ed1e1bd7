/*
 * Sends map calls through two service objects to the map routes of the development back end and
 * checks the query that arrives as well as the answer. Table rows take their input and their
 * expected values from the server's first place, so they are written as functions that run inside
 * the test. The tests after the table follow a prediction back to its position and cover the
 * answers that carry a refusal or no result. They all share the key in `settings`, which has to be
 * in place before each call.
 */
import type { DevServer } from '../../../devserver/src/createDevServer';
import { settings } from '#/config/settings';
import {
  MapWebService,
  type GeocodeReply,
  type PlaceDetailsReply,
  type PlacesReply,
} from '../MapWebService';
import { TaskService } from '../TaskService';
import { contractServer, takeRequests } from './contractServer';

// Signed in, so a token would be there to leak if the map calls took the app's headers.
const contract = contractServer({ signedInAs: 1 });
const KEY = 'dev-key';

beforeAll(() => {
  settings.GOOGLE_MAP_API_KEY = KEY;
});

type Place = DevServer['state']['data']['places'][number];
/**
 * A function rather than a constant, so that the server's data is read when a test runs and not
 * while the file loads.
 */
const plaza = (): Place => contract.server.state.data.places[0];

interface Row {
  operation: string;
  call: () => Promise<unknown>;
  /**
   * Also a function, since the expected query is built from `plaza()`.
   */
  request: () => { path: string; query: Record<string, string> };
  /**
   * With `never` as its parameter the field accepts checks of any reply type, so each row can name
   * its own. The price is the cast where `check` is called.
   */
  check: (reply: never) => void;
}

const rows: Row[] = [
  {
    operation: 'getAddress',
    call: () => TaskService.getAddress({ latitude: plaza().lat, longitude: plaza().lng }),
    request: () => ({
      path: '/maps/maps/api/geocode/json',
      query: { latlng: `${plaza().lat},${plaza().lng}`, key: KEY },
    }),
    check: (reply: GeocodeReply) => {
      expect(reply.status).toBe('OK');
      expect(reply.results[0].formatted_address).toBe(plaza().formattedAddress);
    },
  },
  {
    operation: 'getLocation',
    // The added characters test the escaping: left raw, `#` would end the query and `&` would
    // start another parameter, so the address would arrive cut short.
    call: () => TaskService.getLocation(`${plaza().name} #1 & más`),
    request: () => ({
      path: '/maps/maps/api/geocode/json',
      query: { address: `${plaza().name} #1 & más`, key: KEY },
    }),
    check: (reply: GeocodeReply) => {
      expect(reply.status).toBe('OK');
      expect(reply.results[0].geometry.location).toEqual({ lat: plaza().lat, lng: plaza().lng });
    },
  },
  {
    operation: 'getPlaces',
    // Country, language and type are passed in but missing from the expected query: this call has
    // to send the input and the key alone.
    call: () =>
      TaskService.getPlaces({ input: 'plaza central', country: 'gt', language: 'es', type: 'geo' }),
    request: () => ({
      path: '/maps/maps/api/place/autocomplete/json',
      query: { input: 'plaza central', key: KEY },
    }),
    check: (reply: PlacesReply) => {
      expect(reply.status).toBe('OK');
      expect(reply.predictions[0]).toMatchObject({
        id: expect.any(String),
        description: expect.stringContaining(plaza().name),
      });
    },
  },
  {
    operation: 'getSuggestions',
    call: () => MapWebService.getSuggestions('plaza', 'en'),
    request: () => ({
      path: '/maps/maps/api/place/autocomplete/json',
      query: { input: 'plaza', language: 'en', key: KEY },
    }),
    check: (reply: PlacesReply) => {
      expect(reply.predictions[0]).toMatchObject({ place_id: expect.any(String) });
    },
  },
  {
    operation: 'getPlaceDetails',
    // The back end's place ids are its own numeric ids behind the prefix `dev-place-`.
    call: () => MapWebService.getPlaceDetails(`dev-place-${plaza().id}`, 'es'),
    request: () => ({
      path: '/maps/maps/api/place/details/json',
      query: { place_id: `dev-place-${plaza().id}`, language: 'es', key: KEY },
    }),
    check: (reply: PlaceDetailsReply) => {
      expect(reply.status).toBe('OK');
      // Should the reply lack a result or geometry, the chain gives `undefined` and the comparison
      // fails, with no error from reading a missing field.
      expect(reply.result?.geometry?.location).toEqual({ lat: plaza().lat, lng: plaza().lng });
    },
  },
];

describe('map web services against the development back end', () => {
  it.each(rows.map((row) => [row.operation, row] as const))('%s', async (_operation, row) => {
    const reply = await row.call();

    const expected = row.request();
    // One call must cause exactly one request, so whatever follows the first is collected and
    // expected to be empty.
    const [received, ...others] = takeRequests(contract.server);
    expect(others).toEqual([]);
    expect(received).toMatchObject({
      method: 'GET',
      path: expected.path,
      query: expected.query,
      authorization: false,
      platform: null,
      status: 200,
    });
    // `toMatchObject` lets additional parameters pass; comparing the names refuses them. It also
    // fixes their order, for instance `input`, `language`, `key`.
    expect(Object.keys(received.query)).toEqual(Object.keys(expected.query));
    row.check(reply as never);
  });

  it('geocodes the description of a chosen prediction back to its position', async () => {
    const { predictions } = await MapWebService.getPlaces({ input: 'mercado' });
    // The description is passed on as plain address text, without the prediction's id, so the
    // geocoder has to recognise the wording that the autocomplete gave out.
    const reply = await MapWebService.getLocation(predictions[0].description);

    // Looked up by name in the server's data, so that the expected position does not come from the
    // replies under test.
    const market = contract.server.state.data.places.find((place) =>
      place.name.includes('Mercado'),
    )!;
    expect(reply.results[0].geometry.location).toEqual({ lat: market.lat, lng: market.lng });
  });

  it('resolves, without failing, with the refusal of a request that has no key', async () => {
    settings.GOOGLE_MAP_API_KEY = '';
    try {
      // The refusal comes as an ordinary reply, so the promise resolves. A caller has to look at
      // `status`, as no error will tell it.
      const reply = await MapWebService.getPlaces({ input: 'plaza' });

      expect(reply).toEqual({
        status: 'REQUEST_DENIED',
        predictions: [],
        error_message: expect.any(String),
      });
    } finally {
      // The key is shared by the whole file; without this the tests that follow would be refused
      // too.
      settings.GOOGLE_MAP_API_KEY = KEY;
    }
  });

  it('answers ZERO_RESULTS for a text that names no place', async () => {
    // An unknown address is no failure either: `results` is empty, so a caller must check it
    // before reading the first entry.
    await expect(MapWebService.getLocation('calle que no existe')).resolves.toEqual({
      results: [],
      status: 'ZERO_RESULTS',
    });
  });
});
