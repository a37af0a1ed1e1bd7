import type { AnalyticsScope } from '../model/analyticsScope';
import type { SectionKeys } from '../model/chainQueries';
import { communityChainLoaders, type CommunityChain } from './subTypeLoaders';
import { useSectionChain } from './useSectionChain';

/** The section chain of a section that starts from its communities, with this render's keys. */
export function useCommunityChain<I, M>(
  chain: CommunityChain<I, M>,
  scope: AnalyticsScope,
  keys: SectionKeys,
) {
  return useSectionChain({
    days: scope.days,
    clearsBucket: chain.clearsBucket,
    mergeMatrix: chain.mergeMatrix,
    loaders: communityChainLoaders(chain, scope, keys),
  });
}
