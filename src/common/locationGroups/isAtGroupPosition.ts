import type { CustomLocationGroup, Task } from '#/records';

/** Exact equality on both coordinates: no tolerance, and a number never equals a text. */
export function isAtGroupPosition(
  group: Pick<CustomLocationGroup, 'positionLat' | 'positionLng'>,
  task: Pick<Task, 'positionLat' | 'positionLng'>,
): boolean {
  return group.positionLat === task.positionLat && group.positionLng === task.positionLng;
}
