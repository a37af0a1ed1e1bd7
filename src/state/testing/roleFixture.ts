import type { CommunityRole } from '../../services/records';

/** A community role with no right but the ones given. */
export function roleWith(
  id: number,
  name: string,
  rights: Partial<CommunityRole> = {},
): CommunityRole {
  return {
    id,
    name,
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
    ...rights,
  };
}
