import type { CustomLocationGroup, Task } from '#/records';
import { isAtGroupPosition } from '#/common/locationGroups/isAtGroupPosition';

/** Whether one of the listed places lies at the task's position. */
export function isAtPlaces(
  groups: readonly CustomLocationGroup[],
  task: Pick<Task, 'positionLat' | 'positionLng'>,
  placeIds: readonly number[],
): boolean {
  return groups.some(
    (group) =>
      isAtGroupPosition(group, task) &&
      group.locations.some((place) => placeIds.includes(place.id)),
  );
}
