/*
 * Builds tasks, offline tasks, places and groups at chosen positions for the map tests, on top of
 * the shared task fixtures.
 */
import type { CustomLocation, CustomLocationGroup, OfflineTask, Task } from '#/records';
import { offlineTask } from '#/state/testing/offlineFixtures';
import { taskFixture } from '#/state/testing/taskFixture';

export function taskAt(
  id: number,
  positionLat: number | null,
  positionLng: number | null,
  fields: Partial<Task> = {},
): Task {
  // Extra fields are spread last, so they win even over the position passed in.
  return taskFixture(id, { positionLat, positionLng, ...fields });
}

export function offlineAt(id: string, positionLat: number, positionLng: number): OfflineTask {
  return { ...offlineTask(id), positionLat, positionLng };
}

/**
 * The defaults differ by id only in name and street; given fields replace them.
 */
export function place(id: number, tasks: Task[], fields: Partial<CustomLocation> = {}) {
  return {
    id,
    name: `Place ${id}`,
    icon: 'home-line',
    location: `Street ${id}`,
    pId: 1,
    tasks,
    ...fields,
  };
}

/** A custom-location group at a position, holding the given places. */
export function placeGroup(
  positionLat: number,
  positionLng: number,
  locations: CustomLocation[],
): CustomLocationGroup {
  return { positionLat, positionLng, locations };
}
