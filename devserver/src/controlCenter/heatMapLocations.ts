/*
 * Builds one heat map entry per place, in the order of the places given. Tasks are matched to a
 * place by community and exact coordinates, then split by time-based status.
 */
import type { HeatMapLocation, TimeBasedStatus } from '#/records';
import type { StoredCommunity, StoredCustomLocation } from '../DevSeed';
import { isAtPlace } from './isAtPlace';
import { percentOf } from './percentOf';
import type { ScopedTask } from './scopeTasks';

const TIME_BASED: readonly TimeBasedStatus[] = ['onTime', 'onRisk', 'overdue', 'critical'];

/** Every place with its task counts per time-based status, also a place without tasks. */
export function heatMapLocations(
  places: readonly StoredCustomLocation[],
  communities: readonly StoredCommunity[],
  tasks: readonly ScopedTask[],
): HeatMapLocation[] {
  const communityNames = new Map(communities.map((community) => [community.id, community.name]));
  return places.map((place) => {
    // Two places of one community at the same coordinates both get the same tasks.
    const own = tasks.filter((task) => isAtPlace(task.record, place));
    return {
      id: place.id,
      name: place.name,
      fullName: `${place.name} (${communityNames.get(place.pId) ?? ''})`,
      pId: place.pId,
      children: TIME_BASED.map((status) => {
        const size = own.filter((task) => task.record.timeBasedStatus === status).length;
        // The share is of the place's own tasks: 1 of 3 gives 33.3, and without tasks all four are
        // 0.
        return { name: status, size, tasksRatio: percentOf(size, own.length) };
      }),
    };
  });
}
