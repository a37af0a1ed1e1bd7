import type { Community, Member } from '../../services/records';

/** The user's membership in the community, or an empty record; a member count finds nobody. */
export function memberOf(community: Community, userId: number | undefined): Member | EmptyRecord {
  const members = Array.isArray(community.members) ? community.members : [];
  return members.find((member) => member.userId === userId) ?? {};
}

export type EmptyRecord = Record<string, never>;
