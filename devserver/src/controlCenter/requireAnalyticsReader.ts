import type { DevSeed, StoredCommunity } from '../DevSeed';
import { forbidden, memberRole } from '../general/communityAccess';

/**
 * The organisation's figures and every assignee's counts are for its owner and for whoever
 * holds an administrator's role in one of its communities, as the app's menu offers them.
 */
export function requireAnalyticsReader(
  data: DevSeed,
  userId: number,
  customerId: number,
  communities: readonly StoredCommunity[],
): void {
  if (customerId === userId) return;
  if (communities.some((community) => memberRole(data, userId, community.id)?.isAdmin === true)) {
    return;
  }
  throw forbidden('Only the owner and community administrators may read the analytics');
}
