import type { CommunityType } from '#/records';
import type { DevSeed, StoredCommunity } from '../DevSeed';
import { belongsToCommunity } from '../general/communityAccess';

export interface VisibleCommunity {
  community: StoredCommunity;
  /** 1 = the organisation's own, 2 = shared with it by another organisation. */
  type: CommunityType;
}

/**
 * The communities the viewer sees while working for an organisation: those the viewer belongs
 * to that are the organisation's own, or another organisation's that count the organisation's
 * owner among their people (shared with it).
 */
export function visibleCommunities(
  data: DevSeed,
  viewerId: number,
  customerId: number,
): VisibleCommunity[] {
  const visible: VisibleCommunity[] = [];
  for (const community of data.communities) {
    if (!belongsToCommunity(data, viewerId, community.id)) continue;
    if (community.customerId === customerId) {
      visible.push({ community, type: 1 });
    } else if (belongsToCommunity(data, customerId, community.id)) {
      visible.push({ community, type: 2 });
    }
  }
  return visible;
}
