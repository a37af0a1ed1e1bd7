import type { Community, Member } from '#/records';
import { memberOf, type EmptyRecord } from './memberOf';

const isMember = (record: Member | EmptyRecord): record is Member =>
  typeof (record as Partial<Member>).userId === 'number';

/**
 * The user's membership in a full community record, with the role of its `roleId` attached from
 * the record's roles (none when the record lacks that role); an empty record for no member.
 */
export function memberWithRole(
  community: Community,
  userId: number | undefined,
): Member | EmptyRecord {
  const self = memberOf(community, userId);
  if (!isMember(self)) return self;
  const roles = Array.isArray(community.roles) ? community.roles : [];
  const { communityRole: _stored, ...membership } = self;
  const communityRole = roles.find((role) => role.id === self.roleId);
  return communityRole ? { ...membership, communityRole } : membership;
}
