/*
 * Imitates a web map service using the places held in the server's state, so no outside call is
 * made. Each handler first looks for a key, then checks its own parameters, then searches the
 * places and lets `mapReplies` shape the result. Problems are returned as ordinary replies with a
 * status text and are not thrown.
 */
import type { RouteRegistration } from '../DevContext';
import { mapReplies } from '../maps/mapReplies';
import { nearestPlace, searchGazetteer } from '../maps/searchGazetteer';

/** Where the app's map-services setting points on this server. */
export const MAP_SERVICES_PREFIX = '/maps';

const MAX_PREDICTIONS = 5;
/**
 * Takes a pair such as "40.4, -3.7", with spaces allowed around either number. Forms such as ".5"
 * or "+3" do not match.
 */
const LAT_LNG = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/;

type MapQuery = { Querystring: Record<string, string | string[] | undefined> };

/**
 * Fastify delivers a repeated query parameter as an array; that counts as missing here, so the
 * handlers deal with single texts only.
 */
function text(value: string | string[] | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Geocoding, reverse geocoding, place autocomplete and place details from the seed's gazetteer,
 * answered like the published services: always 200, the outcome in `status`.
 */
export const mapServiceRoutes: RouteRegistration = (app, { state }) => {
  // The prefix is put before each path, so geocoding answers at `/maps/maps/api/geocode/json`.
  app.register(
    async (maps) => {
      maps.get<MapQuery>('/maps/api/geocode/json', async (request) => {
        const { key, latlng, address } = request.query;
        if (!text(key)) return mapReplies.refusal('REQUEST_DENIED', 'results');
        const { places } = state.data;
        // A `latlng` that does not fit the pattern gives no position, and the request then falls
        // through to `address`. When both are usable, the position wins.
        const position = text(latlng) && LAT_LNG.exec(text(latlng) ?? '');
        if (position) {
          const place = nearestPlace(places, Number(position[1]), Number(position[2]));
          return mapReplies.geocode(place ? [place] : []);
        }
        if (text(address)) return mapReplies.geocode(searchGazetteer(places, text(address) ?? ''));
        return mapReplies.refusal(
          'INVALID_REQUEST',
          'results',
          "Invalid request. Missing the 'address', 'components', 'latlng' or 'place_id' parameter.",
        );
      });

      maps.get<MapQuery>('/maps/api/place/autocomplete/json', async (request) => {
        const { key, input } = request.query;
        if (!text(key)) return mapReplies.refusal('REQUEST_DENIED', 'predictions');
        const wanted = text(input);
        // Only a missing input is refused. The test is against `undefined`, so an empty text still
        // reaches the search, whereas geocoding treats an empty address as missing.
        if (wanted === undefined) {
          return mapReplies.refusal(
            'INVALID_REQUEST',
            'predictions',
            'Missing the input parameter.',
          );
        }
        const found = searchGazetteer(state.data.places, wanted).slice(0, MAX_PREDICTIONS);
        return mapReplies.autocomplete(found, wanted);
      });

      maps.get<MapQuery>('/maps/api/place/details/json', async (request) => {
        const { key, place_id: id } = request.query;
        if (!text(key)) return mapReplies.refusal('REQUEST_DENIED', 'results');
        // The id is computed from each place for the comparison. When nothing matches, `details`
        // receives `undefined` and words the reply for that case.
        const place = state.data.places.find((item) => mapReplies.placeIdOf(item) === text(id));
        return mapReplies.details(place);
      });
    },
    { prefix: MAP_SERVICES_PREFIX },
  );
};
