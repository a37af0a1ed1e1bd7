import type { CommunityRole, Member } from '#/records';
import type { EmptyRecord } from './memberOf';

/** The permission flags of a community role. */
export type RoleFlag = Exclude<keyof CommunityRole, 'id' | 'name'>;

/** Every permission flag, in the order a role record lists them. */
export const ROLE_FLAG_NAMES = [
  'viewTasks',
  'createTasks',
  'assignTasks',
  'transferTasks',
  'updateTasks',
  'deleteTasks',
  'allowGallery',
  'isAdmin',
  'inviteOtherCommunityRole',
  'inviteOtherSupports',
  'deleteOtherCommunityRole',
  'deleteOtherSupports',
] as const satisfies readonly RoleFlag[];

export type RoleFlags = Record<RoleFlag, boolean>;

/** A role's flags with only the given ones granted. */
export function roleFlagsGranting(granted: readonly RoleFlag[]): RoleFlags {
  return Object.fromEntries(
    ROLE_FLAG_NAMES.map((flag) => [flag, granted.includes(flag)]),
  ) as RoleFlags;
}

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
