import type { Task } from '#/records';
import type { DevSeed, StoredTask } from '../DevSeed';
import { memberRole } from '../general/communityAccess';
import { visibleCommunities } from './visibleCommunities';

type VisibilityData = Pick<
  DevSeed,
  'users' | 'communities' | 'members' | 'supportMembers' | 'roles'
>;

/**
 * The communities whose tasks the viewer may read while working for the organisation: the same
 * set the task reads keep to.
 */
export function readableCommunityIds(
  data: DevSeed,
  viewerId: number,
  customerId: number,
): number[] {
  return visibleCommunities(data, viewerId, customerId).map(({ community }) => community.id);
}

/**
 * Whether the viewer sees every task of the community: its owner and its organisation's owner,
 * an organisation administrator, its support teams and the members whose role may view tasks or
 * administer. Other members (their role lacks the view right) see only their own tasks, as the
 * app shows them.
 */
export function seesAllTasks(data: VisibilityData, userId: number, communityId: number): boolean {
  const community = data.communities.find((item) => item.id === communityId);
  if (!community) return false;
  if (community.pId === userId || community.customerId === userId) return true;
  if (data.users.some((user) => user.id === userId && user.role === 1)) return true;
  if (data.supportMembers.some((item) => item.pId === communityId && item.userId === userId)) {
    return true;
  }
  const role = memberRole(data, userId, communityId);
  return Boolean(role && (role.viewTasks || role.isAdmin));
}

/** A task the viewer created or holds; the socket's records carry the assignee as a record. */
export function isOwnTask(
  task: Pick<StoredTask, 'createdBy' | 'assignee'> | Pick<Task, 'createdBy' | 'assignee'>,
  userId: number,
): boolean {
  const assignee = typeof task.assignee === 'object' ? task.assignee?.id : task.assignee;
  return task.createdBy === userId || assignee === userId;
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
