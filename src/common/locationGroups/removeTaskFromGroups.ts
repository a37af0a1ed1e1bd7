import type { CustomLocationGroup, Task } from '#/records';
import { groupIndex, handOnGroupIndex } from './groupIndex';

export interface GroupsRemoval {
  /** The groups without the task; the same list when no place held it. */
  groups: CustomLocationGroup[];
  /** The first copy found, as it was stored. */
  removed: Task | undefined;
}

/** Removes the task, by id, from every place of every group. */
export function removeTaskFromGroups(groups: CustomLocationGroup[], id: number): GroupsRemoval {
  const holding = groupIndex(groups).holding.get(id);
  if (!holding) return { groups, removed: undefined };
  let removed: Task | undefined;
  const next = [...groups];
  for (const at of holding) {
    const group = groups[at];
    const locations = group.locations.map((place) => {
      const held = place.tasks?.find((task) => task.id === id);
      if (!held || !place.tasks) {
        return place;
      }
      removed ??= held;
      return { ...place, tasks: place.tasks.filter((task) => task.id !== id) };
    });
    next[at] = { ...group, locations };
  }
  handOnGroupIndex(groups, next, id, []);
  return { groups: next, removed };
}
