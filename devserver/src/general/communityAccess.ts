/*
 * Answers who belongs to a community and what they may do there. Plain lookups return a boolean or
 * undefined, and the require functions build on them and throw a 403 error instead. Belonging and
 * having a right are separate questions: support-team members belong, but rights come only from
 * ownership or a member's role.
 */
import type { DevSeed, StoredCommunity, StoredRole } from '../DevSeed';
import { DevError } from '../DevError';

/**
 * These names double as property names of a stored role, which is how hasCommunityRight reads
 * them, so a new right needs a matching role field.
 */
export type CommunityRight =
  'createTasks' | 'assignTasks' | 'transferTasks' | 'updateTasks' | 'deleteTasks';

type AccessData = Pick<DevSeed, 'communities' | 'members' | 'supportMembers' | 'roles'>;

/**
 * Throws 404 for an unknown id, so callers can use the result without a check.
 */
export function findCommunity(data: Pick<DevSeed, 'communities'>, id: number): StoredCommunity {
  const community = data.communities.find((candidate) => candidate.id === id);
  if (!community) throw new DevError(404, 'NotFoundError', `Community ${id} does not exist`);
  return community;
}

/** The owner, a member or a support-team member of the community. */
export function belongsToCommunity(data: AccessData, userId: number, communityId: number): boolean {
  return (
    data.communities.some((item) => item.id === communityId && item.pId === userId) ||
    data.members.some((item) => item.pId === communityId && item.userId === userId) ||
    data.supportMembers.some((item) => item.pId === communityId && item.userId === userId)
  );
}

/**
 * Undefined when the user has no member record, which includes an owner or support-team member
 * without one.
 */
export function memberRole(
  data: AccessData,
  userId: number,
  communityId: number,
): StoredRole | undefined {
  const member = data.members.find((item) => item.pId === communityId && item.userId === userId);
  return member && data.roles.find((role) => role.id === member.roleId);
}

/** The owner and administrators may do everything; others as far as their role allows. */
export function hasCommunityRight(
  data: AccessData,
  userId: number,
  communityId: number,
  right: CommunityRight,
): boolean {
  // Ownership is tested first because an owner may have no member record and therefore no role.
  if (data.communities.some((item) => item.id === communityId && item.pId === userId)) return true;
  const role = memberRole(data, userId, communityId);
  return Boolean(role && (role.isAdmin || role[right]));
}

export function forbidden(message: string): DevError {
  return new DevError(403, 'ForbiddenError', message);
}

export function requireMembership(data: AccessData, userId: number, communityId: number): void {
  if (!belongsToCommunity(data, userId, communityId)) {
    throw forbidden(`You are not part of community ${communityId}`);
  }
}

/**
 * A user outside the community gets this same 403, as having no role means having no right.
 */
export function requireRight(
  data: AccessData,
  userId: number,
  communityId: number,
  right: CommunityRight,
): void {
  if (!hasCommunityRight(data, userId, communityId, right)) {
    throw forbidden(`Your role in community ${communityId} does not allow ${right}`);
  }
}
