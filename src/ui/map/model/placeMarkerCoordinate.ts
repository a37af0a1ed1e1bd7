import type { CustomLocationGroup } from '#/records';
import type { MapCoordinate } from '#/platform/mapSurface/types';

/** How far east a custom-location marker steps aside from a task standing on its position. */
const PLACE_MARKER_OFFSET = 0.0002;

/**
 * A custom-location group's marker position: moved a little east when a task of the map's own
 * list stands exactly there, so that both can be pressed.
 */
export function placeMarkerCoordinate(
  group: Pick<CustomLocationGroup, 'positionLat' | 'positionLng'>,
  standsOnTask: (latitude: number, longitude: number) => boolean,
): MapCoordinate {
  const taken = standsOnTask(group.positionLat, group.positionLng);
  return {
    latitude: group.positionLat,
    longitude: taken ? group.positionLng + PLACE_MARKER_OFFSET : group.positionLng,
  };
}
