import type { CommunityRole } from '../../services/records';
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
  type RoleFlag,
  type RoleHolder,
} from './roleFlags';

const readers: [RoleFlag, (member: RoleHolder) => boolean][] = [
  ['viewTasks', canViewTasks],
  ['createTasks', canCreateTasks],
  ['assignTasks', canAssignTasks],
  ['transferTasks', canTransferTasks],
  ['updateTasks', canUpdateTasks],
  ['deleteTasks', canDeleteTasks],
  ['allowGallery', canUseGallery],
  ['isAdmin', isRoleAdmin],
  ['inviteOtherCommunityRole', canInviteMembers],
  ['inviteOtherSupports', canInviteSupports],
  ['deleteOtherCommunityRole', canRemoveMembers],
  ['deleteOtherSupports', canRemoveSupports],
];

const noRights: CommunityRole = {
  id: 3,
  name: 'Viewer',
  viewTasks: false,
  createTasks: false,
  assignTasks: false,
  transferTasks: false,
  updateTasks: false,
  deleteTasks: false,
  allowGallery: false,
  isAdmin: false,
  inviteOtherCommunityRole: false,
  inviteOtherSupports: false,
  deleteOtherCommunityRole: false,
  deleteOtherSupports: false,
};

describe('role flags', () => {
  it.each(readers)('%s is read by its own reader and no other', (flag) => {
    const member = { communityRole: { ...noRights, [flag]: true } };
    const granted = readers.filter(([, read]) => read(member)).map(([name]) => name);
    expect(granted).toEqual([flag]);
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
    expect(readers.filter(([, read]) => read(member))).toEqual([]);
  });
});
