import { create } from 'axios';
import * as z from 'zod/mini';

import { settings } from '#/config/settings';
import { withQuery } from './buildQuery';
import { DEFAULT_TIMEOUT_MS } from './httpClient';
import { listOf } from '#/records';
import { plain } from './replies';

const latLngSchema = z.object({ lat: z.number(), lng: z.number() });
export type LatLng = z.infer<typeof latLngSchema>;

const geocodeResultSchema = z.object({
  formatted_address: z.catch(z.string(), ''),
  geometry: z.object({ location: latLngSchema }),
});
export type GeocodeResult = z.infer<typeof geocodeResultSchema>;

const errorMessage = z.catch(z.optional(z.string()), undefined);

/** The outcome is in `status` ("OK" on success); other statuses are answers, not failures. */
const geocodeReplySchema = z.object({
  status: z.string(),
  results: z.catch(listOf(geocodeResultSchema), []),
  error_message: errorMessage,
});
export type GeocodeReply = z.infer<typeof geocodeReplySchema>;

const placePredictionSchema = z.object({
  id: z.catch(z.optional(z.string()), undefined),
  place_id: z.catch(z.optional(z.string()), undefined),
  description: z.string(),
});
export type PlacePrediction = z.infer<typeof placePredictionSchema>;

const placesReplySchema = z.object({
  status: z.string(),
  predictions: z.catch(listOf(placePredictionSchema), []),
  error_message: errorMessage,
});
export type PlacesReply = z.infer<typeof placesReplySchema>;

const placeDetailsSchema = z.object({
  formatted_address: z.catch(z.optional(z.string()), undefined),
  geometry: z.catch(z.optional(z.object({ location: z.optional(latLngSchema) })), undefined),
  name: z.catch(z.optional(z.string()), undefined),
});

/** A place's details; the outcome is in `status` as with the other services. */
const placeDetailsReplySchema = z.object({
  status: z.string(),
  result: z.catch(z.optional(placeDetailsSchema), undefined),
  error_message: errorMessage,
});
export type PlaceDetailsReply = z.infer<typeof placeDetailsReplySchema>;

export interface PlacesSearch {
  input: string;
  country?: string;
  language?: string;
  type?: string;
}

// An outside service: none of the app's headers and no token go there.
const mapClient = create({ timeout: DEFAULT_TIMEOUT_MS });

async function get<S extends z.ZodMiniType>(
  path: string,
  query: Record<string, string>,
  schema: S,
): Promise<z.output<S>> {
  const url =
    settings.MAP_SERVICES_URL + withQuery(path, { ...query, key: settings.GOOGLE_MAP_API_KEY });
  return plain(await mapClient.get(url), schema);
}

/** Geocoding, reverse geocoding and place autocomplete of the map web services. */
export const MapWebService = {
  getAddress({ latitude, longitude }: { latitude: number; longitude: number }) {
    return get(
      '/maps/api/geocode/json',
      { latlng: `${latitude},${longitude}` },
      geocodeReplySchema,
    );
  },

  getLocation(address: string) {
    return get('/maps/api/geocode/json', { address }, geocodeReplySchema);
  },

  /** Only the text goes out: country, language and type are accepted for callers and not sent. */
  getPlaces({ input }: PlacesSearch) {
    return get('/maps/api/place/autocomplete/json', { input }, placesReplySchema);
  },

  /** Suggestions of the map picker's search box, in the app's language. */
  getSuggestions(input: string, language: string) {
    return get('/maps/api/place/autocomplete/json', { input, language }, placesReplySchema);
  },

  getPlaceDetails(placeId: string, language: string) {
    return get(
      '/maps/api/place/details/json',
      { place_id: placeId, language },
      placeDetailsReplySchema,
    );
  },
};
