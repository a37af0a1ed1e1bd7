import type { CustomLocationGroup, Task } from '#/records';
import { groupIndex, handOnGroupIndex } from './groupIndex';

/**
 * Appends the task to every place of the task's community in every group at the task's position.
 * Groups and places that take nothing are kept as they are; the same list comes back when no
 * place took the task.
 */
export function placeTaskInGroups(
  groups: CustomLocationGroup[],
  task: Task,
): CustomLocationGroup[] {
  const index = groupIndex(groups);
  const here = index.atPosition.get(task.positionLat)?.get(task.positionLng);
  if (!here) return groups;
  const taking = here.filter((at) => groups[at].locations.some((place) => place.pId === task.pId));
  if (taking.length === 0) return groups;
  const next = [...groups];
  for (const at of taking) {
    const group = groups[at];
    const locations = group.locations.map((place) =>
      place.pId === task.pId ? { ...place, tasks: [...(place.tasks ?? []), task] } : place,
    );
    next[at] = { ...group, locations };
  }
  const held = index.holding.get(task.id) ?? [];
  handOnGroupIndex(
    groups,
    next,
    task.id,
    [...new Set([...held, ...taking])].sort((a, b) => a - b),
  );
  return next;
}
