import type { CommunityRole, Member } from '../../services/records';
import type { EmptyRecord } from './memberOf';

/** The permission flags of a community role. */
export type RoleFlag = Exclude<keyof CommunityRole, 'id' | 'name'>;

/** A membership as the rights give it: possibly empty, possibly without its role attached. */
export type RoleHolder = Pick<Member, 'communityRole'> | EmptyRecord | null | undefined;

/**
 * Whether the member's role grants the flag. No member, no role or anything but `true` denies:
 * a right is never assumed from data that does not state it.
 */
export function roleAllows(member: RoleHolder, flag: RoleFlag): boolean {
  return member?.communityRole?.[flag] === true;
}

const reader = (flag: RoleFlag) => (member: RoleHolder) => roleAllows(member, flag);

export const canViewTasks = reader('viewTasks');
export const canCreateTasks = reader('createTasks');
export const canAssignTasks = reader('assignTasks');
export const canTransferTasks = reader('transferTasks');
export const canUpdateTasks = reader('updateTasks');
export const canDeleteTasks = reader('deleteTasks');
export const canUseGallery = reader('allowGallery');
export const isRoleAdmin = reader('isAdmin');
export const canInviteMembers = reader('inviteOtherCommunityRole');
export const canInviteSupports = reader('inviteOtherSupports');
export const canRemoveMembers = reader('deleteOtherCommunityRole');
export const canRemoveSupports = reader('deleteOtherSupports');
