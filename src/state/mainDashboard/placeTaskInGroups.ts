import { isAtGroupPosition } from './isAtGroupPosition';
import type { CustomLocationGroup, Task } from '../../services/records';

/**
 * Appends the task to every place of the task's community in every group at the task's position.
 * Groups and places that take nothing are kept as they are; the same list comes back when no
 * place took the task.
 */
export function placeTaskInGroups(
  groups: CustomLocationGroup[],
  task: Task,
): CustomLocationGroup[] {
  let changed = false;
  const next = groups.map((group) => {
    if (!isAtGroupPosition(group, task) || !group.locations.some((l) => l.pId === task.pId)) {
      return group;
    }
    changed = true;
    const locations = group.locations.map((place) =>
      place.pId === task.pId ? { ...place, tasks: [...(place.tasks ?? []), task] } : place,
    );
    return { ...group, locations };
  });
  return changed ? next : groups;
}
