import { create } from 'axios';

import { settings } from '../common/settings';
import { withQuery } from './buildQuery';
import { DEFAULT_TIMEOUT_MS } from './httpClient';
import { plain } from './replies';

export interface LatLng {
  lat: number;
  lng: number;
}

export interface GeocodeResult {
  formatted_address: string;
  geometry: { location: LatLng };
}

/** The outcome is in `status` ("OK" on success); other statuses are answers, not failures. */
export interface GeocodeReply {
  status: string;
  results: GeocodeResult[];
  error_message?: string;
}

export interface PlacePrediction {
  id?: string;
  place_id?: string;
  description: string;
}

export interface PlacesReply {
  status: string;
  predictions: PlacePrediction[];
  error_message?: string;
}

/** A place's details; the outcome is in `status` as with the other services. */
export interface PlaceDetailsReply {
  status: string;
  result?: { formatted_address?: string; geometry?: { location?: LatLng }; name?: string };
  error_message?: string;
}

export interface PlacesSearch {
  input: string;
  country?: string;
  language?: string;
  type?: string;
}

// An outside service: none of the app's headers and no token go there.
const mapClient = create({ timeout: DEFAULT_TIMEOUT_MS });

async function get<T>(path: string, query: Record<string, string>): Promise<T> {
  const url =
    settings.MAP_SERVICES_URL + withQuery(path, { ...query, key: settings.GOOGLE_MAP_API_KEY });
  return plain<T>(await mapClient.get(url));
}

/** Geocoding, reverse geocoding and place autocomplete of the map web services. */
export const MapWebService = {
  getAddress({ latitude, longitude }: { latitude: number; longitude: number }) {
    return get<GeocodeReply>('/maps/api/geocode/json', { latlng: `${latitude},${longitude}` });
  },

  getLocation(address: string) {
    return get<GeocodeReply>('/maps/api/geocode/json', { address });
  },

  /** Only the text goes out: country, language and type are accepted for callers and not sent. */
  getPlaces({ input }: PlacesSearch) {
    return get<PlacesReply>('/maps/api/place/autocomplete/json', { input });
  },

  /** Suggestions of the map picker's search box, in the app's language. */
  getSuggestions(input: string, language: string) {
    return get<PlacesReply>('/maps/api/place/autocomplete/json', { input, language });
  },

  getPlaceDetails(placeId: string, language: string) {
    return get<PlaceDetailsReply>('/maps/api/place/details/json', { place_id: placeId, language });
  },
};
