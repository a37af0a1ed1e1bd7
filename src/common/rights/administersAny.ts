import type { Community } from '#/records';
import { memberOf } from './memberOf';

/**
 * Whether the user holds an administrator's role in at least one of the communities, as their
 * member records carry it (a member count finds nobody).
 */
export function administersAny(userId: number | undefined, communities: readonly Community[]) {
  return communities.some(
    (community) => memberOf(community, userId).communityRole?.isAdmin === true,
  );
}
