import type { DevSeed, StoredTask } from '../DevSeed';
import { memberRole } from '../general/communityAccess';

type VisibilityData = Pick<
  DevSeed,
  'users' | 'communities' | 'members' | 'supportMembers' | 'roles'
>;

/**
 * Whether the viewer sees every task of the community: its owner, an organisation administrator,
 * its support teams and the members whose role may view tasks. Other members (their role lacks
 * the view right) see only their own tasks, as the app shows them.
 */
export function seesAllTasks(data: VisibilityData, userId: number, communityId: number): boolean {
  if (data.communities.some((item) => item.id === communityId && item.pId === userId)) return true;
  if (data.users.some((user) => user.id === userId && user.role === 1)) return true;
  if (data.supportMembers.some((item) => item.pId === communityId && item.userId === userId)) {
    return true;
  }
  const role = memberRole(data, userId, communityId);
  return Boolean(role && (role.viewTasks || role.isAdmin));
}

/** A task the viewer created or holds. */
export function isOwnTask(task: Pick<StoredTask, 'createdBy' | 'assignee'>, userId: number) {
  return task.createdBy === userId || task.assignee === userId;
}

/**
 * The reads of one viewer: whether a task, as the community `pId` sees it, is theirs to read.
 * Each community's standing is worked out once.
 */
export function taskReader(data: VisibilityData, userId: number) {
  const standing = new Map<number, boolean>();
  const seesAll = (communityId: number) => {
    let sees = standing.get(communityId);
    if (sees === undefined) {
      sees = seesAllTasks(data, userId, communityId);
      standing.set(communityId, sees);
    }
    return sees;
  };
  return (task: Pick<StoredTask, 'pId' | 'createdBy' | 'assignee'>) =>
    seesAll(task.pId) || isOwnTask(task, userId);
}
