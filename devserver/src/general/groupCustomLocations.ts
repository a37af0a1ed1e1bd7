/*
 * Gathers places that share a position into groups, keeping the order in which each position first
 * appears.
 */
import type { CustomLocation, CustomLocationGroup, Task } from '#/records';
import type { StoredCustomLocation } from '../DevSeed';

/** The places at one map position each, every place with the tasks of its community there. */
export function groupCustomLocations(
  places: readonly StoredCustomLocation[],
  tasks: readonly Task[],
): CustomLocationGroup[] {
  const groups = new Map<string, CustomLocationGroup>();
  for (const place of places) {
    // Only identical coordinates share a key; places a tiny distance apart form separate groups.
    const key = `${place.positionLat},${place.positionLng}`;
    const location: CustomLocation = {
      id: place.id,
      name: place.name,
      icon: place.icon,
      location: place.location,
      pId: place.pId,
      isGlobal: place.isGlobal,
      tasks: tasks.filter(
        (task) =>
          task.pId === place.pId &&
          task.positionLat === place.positionLat &&
          task.positionLng === place.positionLng,
      ),
    };
    // The first place at a position creates the group and later ones join its list, so no group is
    // ever empty.
    const group = groups.get(key);
    if (group) group.locations.push(location);
    else {
      groups.set(key, {
        positionLat: place.positionLat,
        positionLng: place.positionLng,
        locations: [location],
      });
    }
  }
  // A group with a single place also carries that place's id, name and isGlobal. With two or more,
  // these fields stay absent, as no one place speaks for the group.
  return [...groups.values()].map((group) =>
    group.locations.length === 1
      ? {
          ...group,
          id: group.locations[0].id,
          name: group.locations[0].name,
          isGlobal: group.locations[0].isGlobal,
        }
      : group,
  );
}
