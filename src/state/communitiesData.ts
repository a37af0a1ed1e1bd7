import { asRecords } from '#/common/asList';
import type { Community } from '#/records';
import { usableCommunities } from './checks/usable';
import type { AllCommunitiesData } from './slices/globalSlice';

/**
 * The store's community record for a list: its usable communities, each once, and their
 * catalogues joined in community order, duplicates kept. A community without a catalogue adds
 * nothing to it.
 */
export function communitiesData(list: Community[]): AllCommunitiesData {
  const communities = usableCommunities(list);
  return {
    communities,
    statuses: communities.flatMap((community) => asRecords(community.statuses)),
    taskTypes: communities.flatMap((community) => asRecords(community.taskTypes)),
    taskSubTypes: communities.flatMap((community) => asRecords(community.taskSubTypes)),
  };
}
