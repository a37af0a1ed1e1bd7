import type { Community, Member } from '#/records';
import { sameId } from '../sameId';
import { memberOf, type EmptyRecord } from './memberOf';

export interface TaskRights {
  isAdmin: boolean;
  self: Member | EmptyRecord;
}

/** Rights a push message opens a task with: only the community's owner counts as its admin. */
export function ownerRights(community: Community, userId: number | undefined): TaskRights {
  return {
    isAdmin: sameId(community.pId, userId),
    self: memberOf(community, userId),
  };
}
