import type { Community, Member } from '#/records';
import { asRecords } from '../asList';
import { sameId } from '../sameId';

/** The user's membership in the community, or an empty record; a member count finds nobody. */
export function memberOf(community: Community, userId: number | undefined): Member | EmptyRecord {
  // A null or odd entry in the list is nobody's membership.
  const members = Array.isArray(community.members) ? asRecords(community.members) : [];
  return members.find((member) => sameId(member.userId, userId)) ?? {};
}

export type EmptyRecord = Record<string, never>;
