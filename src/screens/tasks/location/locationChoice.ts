import type { EmptyRecord } from '#/common/rights';
import type { CustomLocationChoice } from './placeRows';
import type { PlaceChoice } from './mapChoice';

/** What the place picker hands back: a place, a custom location, or nothing ("my location"). */
export type LocationChoice = PlaceChoice | CustomLocationChoice | EmptyRecord;

export interface ChosenPlace {
  location: string | null;
  positionLat: number;
  positionLng: number;
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/**
 * The address and position a choice gives, or null when it names no position (the caller then
 * takes the device's). A custom-location group names its place's address.
 */
export function chosenPlace(choice: LocationChoice): ChosenPlace | null {
  const record = choice as Partial<PlaceChoice> & Partial<CustomLocationChoice>;
  if (!isNumber(record.positionLat) || !isNumber(record.positionLng)) return null;
  const group = 'locations' in record && Array.isArray(record.locations) ? record.locations : [];
  const own = typeof record.location === 'string' ? record.location : null;
  return {
    location: own ?? group[0]?.location ?? null,
    positionLat: record.positionLat,
    positionLng: record.positionLng,
  };
}
