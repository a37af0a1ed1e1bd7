import type { Community } from '#/records';
import type { DevSeed, StoredTask } from '../DevSeed';
import { buildCommunity } from '../general/buildCommunity';
import { visibleCommunities } from './visibleCommunities';

/** The latest change of the community or of one of its tasks, in milliseconds. */
function lastActivity(updatedAt: string, tasks: readonly StoredTask[]): number {
  return Math.max(Date.parse(updatedAt), ...tasks.map((task) => Date.parse(task.updatedAt)));
}

/**
 * The communities list: each visible community with its catalogues and people, its tasks of the
 * period counted, the unread count of those and the time of its latest activity.
 */
export function mapInterfaceList(
  data: DevSeed,
  viewerId: number,
  customerId: number,
  periodTasks: readonly StoredTask[],
): Community[] {
  return visibleCommunities(data, viewerId, customerId).map(({ community }) => {
    const tasks = periodTasks.filter((task) => task.pId === community.id);
    return {
      ...buildCommunity(data, community, { userId: viewerId, customerId }),
      tasks: tasks.length,
      unread: tasks.reduce((sum, task) => sum + (task.unread ?? 0), 0),
      activity: lastActivity(
        community.updatedAt,
        data.tasks.filter((task) => task.pId === community.id),
      ),
    };
  });
}
