import type { DevSeed, StoredCommunity } from '../DevSeed';
import { forbidden, memberRole } from '../general/communityAccess';

/** The role flags that allow changing a community's people. */
export type PeopleRight =
  | 'inviteOtherCommunityRole'
  | 'inviteOtherSupports'
  | 'deleteOtherCommunityRole'
  | 'deleteOtherSupports';

/** The owner and the community's administrators may change its settings. */
export function canEdit(data: DevSeed, userId: number, community: StoredCommunity): boolean {
  return community.pId === userId || Boolean(memberRole(data, userId, community.id)?.isAdmin);
}

export function requireEdit(data: DevSeed, userId: number, community: StoredCommunity): void {
  if (!canEdit(data, userId, community)) {
    throw forbidden(`Only the owner or an administrator may change community ${community.id}`);
  }
}

/** Inviting, moving and removing people takes the role flag, or edit rights. */
export function requirePeopleRight(
  data: DevSeed,
  userId: number,
  community: StoredCommunity,
  right: PeopleRight,
): void {
  if (canEdit(data, userId, community)) return;
  if (!memberRole(data, userId, community.id)?.[right]) {
    throw forbidden(`Your role in community ${community.id} does not allow ${right}`);
  }
}
