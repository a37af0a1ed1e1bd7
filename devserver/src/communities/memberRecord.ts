/*
 * Turns stored memberships of both kinds into the shared `Member` shape, looking up the person by
 * user id through one helper.
 */
import type { Member } from '#/records';
import type { DevSeed, StoredMember, StoredSupportMember } from '../DevSeed';
import { userListEntry } from '../general/userListEntry';

function personOf(data: DevSeed, userId: number): Pick<Member, 'user'> {
  const user = data.users.find((candidate) => candidate.id === userId);
  // An unknown user yields an empty object, so the spread leaves the `user` key out instead of
  // setting it to undefined.
  return user ? { user: userListEntry(user) } : {};
}

/** A community membership with its person and role, as the member lists carry it. */
export function memberRecord(data: DevSeed, member: StoredMember): Member {
  // The role is matched by id alone, without comparing its community; with no match,
  // `communityRole` is left out.
  const role = data.roles.find((candidate) => candidate.id === member.roleId);
  return {
    id: member.id,
    userId: member.userId,
    roleId: member.roleId,
    updatedAt: member.updatedAt,
    ...personOf(data, member.userId),
    ...(role && { communityRole: role }),
  };
}

/** A support-team membership with its person. */
export function supportMemberRecord(data: DevSeed, member: StoredSupportMember): Member {
  return {
    id: member.id,
    userId: member.userId,
    teamId: member.teamId,
    updatedAt: member.updatedAt,
    ...personOf(data, member.userId),
  };
}
