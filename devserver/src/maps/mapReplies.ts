/*
 * Builds map service replies from gazetteer places without calling out anywhere. Callers pass the
 * places already found, and each builder only shapes them and derives the status from whether
 * there are any. The same place id is used throughout, so an id from one reply fits the others.
 */
import type { GazetteerPlace } from '../DevSeed';
import { foldText } from './searchGazetteer';

export type MapStatus = 'OK' | 'ZERO_RESULTS' | 'INVALID_REQUEST' | 'REQUEST_DENIED';

const MISSING_KEY =
  'You must use an API key to authenticate each request to Google Maps Platform APIs. ' +
  'For additional information, please refer to http://g.co/dev/maps-no-account';

const placeId = (place: GazetteerPlace) => `dev-place-${place.id}`;

function geometry(place: GazetteerPlace) {
  // Half the viewport's height and width in degrees: a place at latitude 10 gets a box from 9.9985
  // to 10.0015.
  const span = 0.0015;
  return {
    location: { lat: place.lat, lng: place.lng },
    location_type: 'ROOFTOP',
    viewport: {
      northeast: { lat: place.lat + span, lng: place.lng + span },
      southwest: { lat: place.lat - span, lng: place.lng - span },
    },
  };
}

/** Replies in the shapes of the published geocoding, autocomplete and place-details services. */
export const mapReplies = {
  /** What the services answer without a key, or with a request they cannot read. */
  refusal(
    status: 'REQUEST_DENIED' | 'INVALID_REQUEST',
    list: 'results' | 'predictions',
    message?: string,
  ) {
    // The computed key puts the empty list under the name the particular service uses. Without a
    // message the missing-key text is sent, whichever status is given.
    return { error_message: message ?? MISSING_KEY, [list]: [], status };
  },

  geocode(places: readonly GazetteerPlace[]) {
    // Each comma-separated part of the address becomes one component, with the same text as long
    // and short name.
    return {
      results: places.map((place) => ({
        address_components: place.formattedAddress
          .split(', ')
          .map((part) => ({ long_name: part, short_name: part, types: ['political'] })),
        formatted_address: place.formattedAddress,
        geometry: geometry(place),
        place_id: placeId(place),
        types: ['establishment', 'point_of_interest'],
      })),
      status: places.length > 0 ? 'OK' : 'ZERO_RESULTS',
    };
  },

  autocomplete(places: readonly GazetteerPlace[], input: string) {
    // Both sides are folded before matching, so the reported length is that of the folded input.
    const wanted = foldText(input);
    return {
      predictions: places.map((place) => {
        const description = `${place.name}, ${place.formattedAddress}`;
        // An input not found in the description gives -1, which is raised to 0 to keep the offset
        // valid.
        const offset = Math.max(foldText(description).indexOf(wanted), 0);
        // Each term's offset adds up the earlier parts plus 2 for every ", " between them: "Cafe,
        // Main St 1, Rome" gives 0, 6 and 17.
        return {
          description,
          id: placeId(place),
          matched_substrings: [{ length: wanted.length, offset }],
          place_id: placeId(place),
          reference: placeId(place),
          structured_formatting: {
            main_text: place.name,
            main_text_matched_substrings: [{ length: wanted.length, offset }],
            secondary_text: place.formattedAddress,
          },
          terms: description.split(', ').map((value, index, all) => ({
            offset: all.slice(0, index).reduce((sum, part) => sum + part.length + 2, 0),
            value,
          })),
          types: ['establishment', 'point_of_interest'],
        };
      }),
      status: places.length > 0 ? 'OK' : 'ZERO_RESULTS',
    };
  },

  details(place: GazetteerPlace | undefined) {
    // An unknown place is answered with a status instead of an error, and the reply then has no
    // result field.
    if (!place) return { html_attributions: [], status: 'NOT_FOUND' };
    return {
      html_attributions: [],
      result: {
        formatted_address: place.formattedAddress,
        geometry: geometry(place),
        name: place.name,
        place_id: placeId(place),
      },
      status: 'OK',
    };
  },

  placeIdOf: placeId,
};
