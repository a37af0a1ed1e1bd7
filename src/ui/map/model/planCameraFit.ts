import type { CustomLocationGroup, Task } from '#/records';
import type { MapCoordinate, MapEdgeInsets } from '#/platform/mapSurface/types';
import type { ThemeMetrics } from '#/theme/createMetrics';
import { hasPosition } from './hasPosition';
import type { MapTask, Positioned } from './mapTask';
import { PLACE_MARKER } from './placeMarkerSize';

export type CameraPlan = { kind: 'centreOnUser' } | { kind: 'fit'; coordinates: MapCoordinate[] };

export interface CameraFitInput {
  data: readonly MapTask[];
  offlineTasks: readonly MapTask[];
  customLocations: readonly CustomLocationGroup[];
  communityControlPage: boolean;
}

function placeTasks(groups: readonly CustomLocationGroup[]): Task[] {
  return groups.flatMap((group) =>
    (group.locations ?? []).flatMap((place) => (place.tasks?.length ? place.tasks : [])),
  );
}

function coordinatesOf(records: readonly Positioned[]): MapCoordinate[] {
  return records.filter(hasPosition).map((record) => ({
    latitude: record.positionLat as number,
    longitude: record.positionLng as number,
  }));
}

/** With nothing to show, outside community control, the camera centres on the user. */
export function centresOnUser({
  data,
  offlineTasks,
  customLocations,
  communityControlPage,
}: CameraFitInput): boolean {
  return (
    data.length === 0 &&
    !communityControlPage &&
    offlineTasks.length === 0 &&
    placeTasks(customLocations).length === 0
  );
}

/** The groups that draw a marker: those with at least one place. */
function drawnGroups(groups: readonly CustomLocationGroup[]): CustomLocationGroup[] {
  return groups.filter((group) => (group.locations ?? []).length > 0);
}

/**
 * Where the camera goes for what the map shows: with nothing to show it centres on the user;
 * otherwise it fits the tasks and the places drawn, or, in community control, the groups.
 */
export function planCameraFit(input: CameraFitInput): CameraPlan {
  if (centresOnUser(input)) {
    return { kind: 'centreOnUser' };
  }
  const { data, offlineTasks, customLocations, communityControlPage } = input;
  if (communityControlPage && customLocations.length > 0) {
    return { kind: 'fit', coordinates: coordinatesOf(customLocations) };
  }
  const atPlaces = placeTasks(customLocations);
  // A place with none of the shown tasks still draws its marker: it is fitted too, or it may
  // stand half outside the map.
  return {
    kind: 'fit',
    coordinates: coordinatesOf([
      ...data,
      ...atPlaces,
      ...offlineTasks,
      ...drawnGroups(customLocations),
    ]),
  };
}

const LEAST_INSET = 50;
const MARGIN = 8;

/**
 * The fit's insets: at least 50 points, and room for half the largest marker and a margin, so
 * that a marker on the fitted edge shows whole (on a tablet the width scale makes it wide).
 */
export function fitInsets({
  getWidth,
  getHeight,
}: Pick<ThemeMetrics, 'getWidth' | 'getHeight'>): MapEdgeInsets {
  const across = Math.max(LEAST_INSET, getWidth(PLACE_MARKER.width / 2) + MARGIN);
  const down = Math.max(LEAST_INSET, getHeight(PLACE_MARKER.height / 2) + MARGIN);
  return { top: down, right: across, bottom: down, left: across };
}
