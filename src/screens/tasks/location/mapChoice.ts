import { DEFAULT_LATITUDE_DELTA, DEFAULT_LONGITUDE_DELTA } from '#/common/constants';
import type { MapCoordinate, MapRegion } from '#/platform/mapSurface/types';
import { apiProblem, tellUnlessOffline } from '#/services/apiProblem';
import type { GeocodeReply } from '#/services/MapWebService';

export const DEFAULT_MAP_CENTRE: MapCoordinate = { latitude: 15.711383, longitude: -92.4791813 };

/** Where the map starts: the given position, else the default centre; the default spans. */
export function startRegion(coordinates: MapCoordinate | null | undefined): MapRegion {
  const usable =
    coordinates && Number.isFinite(coordinates.latitude) && Number.isFinite(coordinates.longitude);
  return {
    ...(usable
      ? { latitude: coordinates.latitude, longitude: coordinates.longitude }
      : DEFAULT_MAP_CENTRE),
    latitudeDelta: DEFAULT_LATITUDE_DELTA,
    longitudeDelta: DEFAULT_LONGITUDE_DELTA,
  };
}

export interface PlaceChoice {
  location: string | null;
  positionLat: number;
  positionLng: number;
}

/** The first geocoded address when the answer is usable; null otherwise. */
export function firstAddress(
  reply: GeocodeReply | undefined,
): GeocodeReply['results'][number] | null {
  if (reply?.status !== 'OK' || !Array.isArray(reply.results)) return null;
  return reply.results[0] ?? null;
}

/**
 * The point under the pin, with its address. Offline it goes without one; a point the service
 * cannot name is not chosen online.
 */
export async function choosePoint(
  centre: MapCoordinate,
  deps: {
    getAddress: (position: MapCoordinate) => Promise<GeocodeReply>;
    isOffline: () => boolean;
    toast: (error: unknown) => void;
  },
): Promise<PlaceChoice | null> {
  const position = { positionLat: centre.latitude, positionLng: centre.longitude };
  try {
    const first = firstAddress(await deps.getAddress(centre));
    return first ? { location: first.formatted_address, ...position } : null;
  } catch (error) {
    const offline = deps.isOffline();
    tellUnlessOffline(error, offline, deps.toast);
    return offline && apiProblem(error).kind === 'noAnswer'
      ? { location: null, ...position }
      : null;
  }
}
