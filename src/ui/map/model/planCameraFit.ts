import type { CustomLocationGroup, Task } from '../../../services/records';
import type { MapCoordinate } from '../../../platform/mapSurface/types';
import { hasPosition } from './hasPosition';
import type { MapTask, Positioned } from './mapTask';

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

/**
 * Where the camera goes for what the map shows: with nothing to show it centres on the user;
 * otherwise it fits the tasks, or, in community control, the custom-location groups.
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
  return { kind: 'fit', coordinates: coordinatesOf([...data, ...atPlaces, ...offlineTasks]) };
}
