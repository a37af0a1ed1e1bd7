/*
 * Produces one counter per requested community by grouping the selected tasks by community and
 * tallying them by status.
 */
import type { CommunityCounter } from '#/records';
import type { DevSeed } from '../DevSeed';
import { countByStatus } from '../tasks/countByStatus';
import type { TaskSelection } from '../tasks/selectTasks';

/** The seven counts of each community asked for, in community order. */
export function communityCounters(data: DevSeed, selection: TaskSelection): CommunityCounter[] {
  // An unknown id yields an empty list, which flatMap drops, so the result can be shorter than the
  // ids given.
  return selection.communityIds.flatMap((id) => {
    const community = data.communities.find((candidate) => candidate.id === id);
    if (!community) return [];
    const tasks = selection.tasks.filter((task) => task.pId === id);
    return [{ id, name: community.name, taskByStatus: countByStatus(tasks, selection.statuses) }];
  });
}
