import type { Task } from '../../../src/services/records';
import type { DevSeed } from '../DevSeed';
import { memberRole } from '../general/communityAccess';
import { visibleCommunities } from './visibleCommunities';

type ReadData = Pick<DevSeed, 'communities' | 'members' | 'supportMembers' | 'roles' | 'users'>;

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
 * Whether the viewer sees every task of the community rather than only their own: the
 * organisation's administrators and owner, the community's owner and support teams, and members
 * whose role gives administration or the view right.
 */
export function seesEveryTask(data: ReadData, viewerId: number, communityId: number): boolean {
  const community = data.communities.find((item) => item.id === communityId);
  if (!community) return false;
  if (community.pId === viewerId || community.customerId === viewerId) return true;
  if (data.users.some((user) => user.id === viewerId && user.role === 1)) return true;
  if (data.supportMembers.some((item) => item.pId === communityId && item.userId === viewerId)) {
    return true;
  }
  const role = memberRole(data, viewerId, communityId);
  return role?.isAdmin === true || role?.viewTasks === true;
}

/** A task of the viewer's own: posted by them or assigned to them. */
export function isOwnTask(task: Pick<Task, 'createdBy' | 'assignee'>, viewerId: number): boolean {
  const assignee = typeof task.assignee === 'object' ? task.assignee?.id : task.assignee;
  return task.createdBy === viewerId || assignee === viewerId;
}
