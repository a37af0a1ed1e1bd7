import type { LocationDetails } from '#/records';
import { percentOf } from './percentOf';
import type { ScopedTask } from './scopeTasks';

/**
 * The place's share of all the organisation's tasks and of its community's tasks, and the share
 * of its own tasks that were completed.
 */
export function locationDetails(
  placeTasks: readonly ScopedTask[],
  communityTasks: readonly ScopedTask[],
  allTasks: readonly ScopedTask[],
): LocationDetails {
  const completed = placeTasks.filter((task) => task.main === 'completed').length;
  return {
    allTaskBelongsToLocation: percentOf(placeTasks.length, allTasks.length),
    allTaskByCommunityBelongsToLocation: percentOf(placeTasks.length, communityTasks.length),
    allTaskCompletedBelongsToLocation: percentOf(completed, placeTasks.length),
  };
}
