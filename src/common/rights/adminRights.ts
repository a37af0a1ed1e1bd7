import type { Community, User } from '#/records';
import { asRecords } from '../asList';
import { sameId } from '../sameId';
import { memberOf } from './memberOf';
import type { TaskRights } from './ownerRights';

/**
 * Rights a task opens with from most screens (the notifications list among them): an
 * organisation administrator, the community's owner and its support-team members count as admins.
 */
export function adminRights(community: Community, user: Partial<User>): TaskRights {
  const supports = Array.isArray(community.communitySupportTeamMembers)
    ? asRecords(community.communitySupportTeamMembers)
    : [];
  const isAdmin =
    user.role === 1 ||
    sameId(community.pId, user.id) ||
    supports.some((member) => sameId(member.userId, user.id));
  return { isAdmin, self: memberOf(community, user.id) };
}
