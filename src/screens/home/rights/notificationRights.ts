import type { Community, User } from '../../../services/records';
import { memberOf } from './memberOf';
import type { TaskRights } from './ownerRights';

/**
 * Rights the notifications list opens a task with: an organisation administrator, the
 * community's owner and its support-team members count as its admins.
 */
export function notificationRights(community: Community, user: Partial<User>): TaskRights {
  const supports = Array.isArray(community.communitySupportTeamMembers)
    ? community.communitySupportTeamMembers
    : [];
  const isAdmin =
    user.role === 1 ||
    (user.id !== undefined && community.pId === user.id) ||
    supports.some((member) => member.userId === user.id);
  return { isAdmin, self: memberOf(community, user.id) };
}
