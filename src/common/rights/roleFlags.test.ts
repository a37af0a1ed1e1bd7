import { type CommunityRole, communityRoleSchema } from '#/records';
import {
  canAssignTasks,
  canCreateTasks,
  canDeleteTasks,
  canInviteMembers,
  canInviteSupports,
  canRemoveMembers,
  canRemoveSupports,
  canTransferTasks,
  canUpdateTasks,
  canUseGallery,
  canViewTasks,
  isRoleAdmin,
  ROLE_FLAG_NAMES,
  type RoleFlag,
  type RoleHolder,
} from './roleFlags';

// A record, so that a flag without its reader fails to compile.
const readers: Record<RoleFlag, (member: RoleHolder) => boolean> = {
  viewTasks: canViewTasks,
  createTasks: canCreateTasks,
  assignTasks: canAssignTasks,
  transferTasks: canTransferTasks,
  updateTasks: canUpdateTasks,
  deleteTasks: canDeleteTasks,
  allowGallery: canUseGallery,
  isAdmin: isRoleAdmin,
  inviteOtherCommunityRole: canInviteMembers,
  inviteOtherSupports: canInviteSupports,
  deleteOtherCommunityRole: canRemoveMembers,
  deleteOtherSupports: canRemoveSupports,
};
const flags = Object.keys(readers) as RoleFlag[];

const noRights = {
  id: 3,
  name: 'Viewer',
  ...Object.fromEntries(flags.map((flag) => [flag, false])),
} as CommunityRole;

function granted(member: RoleHolder): RoleFlag[] {
  return flags.filter((flag) => readers[flag](member));
}

describe('role flags', () => {
  it('lists every flag of the role record once, in its order', () => {
    const fields = Object.keys(communityRoleSchema.shape);
    expect(ROLE_FLAG_NAMES).toEqual(fields.filter((key) => key !== 'id' && key !== 'name'));
  });

  it.each(flags)('%s is read by its own reader and no other', (flag) => {
    expect(granted({ communityRole: { ...noRights, [flag]: true } })).toEqual([flag]);
  });

  it.each<[string, RoleHolder]>([
    ['no member', undefined],
    ['a null member', null],
    ['the empty record of a non-member', {}],
    ['a member without its role', { communityRole: undefined }],
    [
      'a role whose flags come as numbers or texts',
      {
        communityRole: {
          ...noRights,
          viewTasks: 1,
          deleteTasks: 'true',
        } as unknown as CommunityRole,
      },
    ],
  ])('denies every right to %s', (_case, member) => {
    expect(granted(member)).toEqual([]);
  });
});
