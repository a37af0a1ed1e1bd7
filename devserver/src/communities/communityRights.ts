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

/**
 * Inviting, moving and removing people takes the flag of the caller's role, as the app's
 * members screen offers them; administration alone does not grant it. The owner may too: a new
 * community's owner is no member yet and invites from the welcome prompt.
 */
export function requirePeopleRight(
  data: DevSeed,
  userId: number,
  community: StoredCommunity,
  right: PeopleRight,
): void {
  if (community.pId === userId) return;
  if (memberRole(data, userId, community.id)?.[right] !== true) {
    throw forbidden(`Your role in community ${community.id} does not allow ${right}`);
  }
}
