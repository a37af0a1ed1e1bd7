import type { CustomLocationGroup, Task } from '../../services/records';

export interface GroupsRemoval {
  /** The groups without the task; the same list when no place held it. */
  groups: CustomLocationGroup[];
  /** The first copy found, as it was stored. */
  removed: Task | undefined;
}

/** Removes the task, by id, from every place of every group. */
export function removeTaskFromGroups(groups: CustomLocationGroup[], id: number): GroupsRemoval {
  let removed: Task | undefined;
  let changed = false;
  const next = groups.map((group) => {
    if (!group.locations.some((place) => place.tasks?.some((task) => task.id === id))) {
      return group;
    }
    changed = true;
    const locations = group.locations.map((place) => {
      const held = place.tasks?.find((task) => task.id === id);
      if (!held || !place.tasks) {
        return place;
      }
      removed ??= held;
      return { ...place, tasks: place.tasks.filter((task) => task.id !== id) };
    });
    return { ...group, locations };
  });
  return { groups: changed ? next : groups, removed };
}
