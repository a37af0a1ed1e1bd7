import type { Community } from '../services/records';
import type { AllCommunitiesData } from './slices/globalSlice';

/**
 * The store's community record for a list: the list as received and its catalogues joined in
 * community order, duplicates kept. A community without a catalogue adds nothing to it.
 */
export function communitiesData(communities: Community[]): AllCommunitiesData {
  return {
    communities,
    statuses: communities.flatMap((community) => community.statuses ?? []),
    taskTypes: communities.flatMap((community) => community.taskTypes ?? []),
    taskSubTypes: communities.flatMap((community) => community.taskSubTypes ?? []),
  };
}
