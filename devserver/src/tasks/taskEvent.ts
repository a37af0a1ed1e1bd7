import type { TaskEvent, TaskEventType } from '#/records';
import type { DevSeed, StoredTask } from '../DevSeed';
import { toListTask } from './toListTask';

type Change = 'created' | 'updated' | 'deleted';

const TYPES: Record<Change, [plain: TaskEventType, atPlace: TaskEventType]> = {
  created: ['TASK_CREATED', 'CUSTOM_LOC_CREATE'],
  updated: ['TASK_UPDATED', 'CUSTOM_LOC_UPDATE'],
  deleted: ['TASK_DELETED', 'CUSTOM_LOC_DELETE'],
};

/** A task lies at a custom place of its community when the positions are exactly equal. */
export function isAtCustomLocation(
  data: Pick<DevSeed, 'customLocations'>,
  task: Pick<StoredTask, 'pId' | 'positionLat' | 'positionLng'>,
): boolean {
  return data.customLocations.some(
    (place) =>
      place.pId === task.pId &&
      place.positionLat === task.positionLat &&
      place.positionLng === task.positionLng,
  );
}

/**
 * The "task" message for a change. A task at a custom place, before the change or after it, gets
 * the place types instead of the plain ones: a task edited away from its place must leave it.
 */
export function taskEvent(
  data: DevSeed,
  change: Change,
  task: StoredTask,
  before?: StoredTask,
): TaskEvent {
  const [plain, atPlace] = TYPES[change];
  return {
    type:
      isAtCustomLocation(data, task) || (before !== undefined && isAtCustomLocation(data, before))
        ? atPlace
        : plain,
    data: toListTask(data, task),
    ...(before && { oldTaskData: toListTask(data, before) }),
  };
}
