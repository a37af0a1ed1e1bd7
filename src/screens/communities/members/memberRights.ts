import {
  canInviteMembers,
  canInviteSupports,
  canRemoveMembers,
  canRemoveSupports,
  type RoleHolder,
} from '#/common/rights';
import type { Member } from '#/records';
import { sameId } from '#/common/sameId';

export interface MemberListRights {
  /** The invite button. */
  canInvite: boolean;
  /** The role or team selector of a row; never on the viewer's own, whose role is not theirs to raise. */
  canChange: (member: Pick<Member, 'userId'>) => boolean;
  /** The remove control of a row; never on the viewer's own row. */
  canRemove: (member: Pick<Member, 'userId'>) => boolean;
}

/**
 * Only the viewer's community role decides, on either list: neither the owner nor an
 * administrator without the role's flags may change the people.
 */
export function memberListRights(
  self: RoleHolder,
  viewerId: number | undefined,
  isSupport: boolean,
): MemberListRights {
  const canInvite = isSupport ? canInviteSupports(self) : canInviteMembers(self);
  const mayRemove = isSupport ? canRemoveSupports(self) : canRemoveMembers(self);
  const isOther = (member: Pick<Member, 'userId'>) => !sameId(member.userId, viewerId);
  return {
    canInvite,
    canChange: (member) => canInvite && isOther(member),
    canRemove: (member) => mayRemove && isOther(member),
  };
}
