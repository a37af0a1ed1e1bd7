import type { StoredCustomLocation, StoredTask } from '../DevSeed';

/** A task belongs to a place of its own community that stands exactly where the task does. */
export function isAtPlace(
  task: Pick<StoredTask, 'pId' | 'positionLat' | 'positionLng'>,
  place: Pick<StoredCustomLocation, 'pId' | 'positionLat' | 'positionLng'>,
): boolean {
  return (
    task.pId === place.pId &&
    task.positionLat === place.positionLat &&
    task.positionLng === place.positionLng
  );
}
