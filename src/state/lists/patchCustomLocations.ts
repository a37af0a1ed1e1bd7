import type { CustomLocationGroup, Task } from '#/records';
import { isAtGroupPosition } from '#/common/locationGroups/isAtGroupPosition';

type Located = Pick<Task, 'id' | 'pId' | 'positionLat' | 'positionLng'>;

/**
 * In every group at `at`'s position, in every place of `at`'s community, drops the tasks with
 * `at`'s id and, given a record, appends it. The same list comes back when nothing matched.
 */
export function patchCustomLocations(
  groups: CustomLocationGroup[],
  at: Located,
  record?: Task,
  anyCommunity = false,
): CustomLocationGroup[] {
  let changed = false;
  const next = groups.map((group) => {
    if (!isAtGroupPosition(group, at)) return group;
    const locations = group.locations.map((place) => {
      if (!anyCommunity && place.pId !== at.pId) return place;
      const kept = (place.tasks ?? []).filter((task) => task.id !== at.id);
      if (!record && kept.length === (place.tasks ?? []).length) return place;
      changed = true;
      return { ...place, tasks: record ? [...kept, record] : kept };
    });
    return { ...group, locations };
  });
  return changed ? next : groups;
}
