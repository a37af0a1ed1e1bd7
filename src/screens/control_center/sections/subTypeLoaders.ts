import type { DateRange } from '#/common/periods';
import type { ControlCenterQuery } from '#/services/ControlCenterService';
import type { AnalyticsTasks, CommunityTaskCount, SubTypeTaskCount } from '#/records';
import type { AnalyticsScope } from '../model/analyticsScope';
import {
  communitiesQuery,
  infoQuery,
  matrixQuery,
  subTypesQuery,
  tasksQuery,
  type ChainPick,
  type ChainSection,
  type MatrixCell,
  type SectionKeys,
} from '../model/chainQueries';
import type { ChainLoaders, ChainOptions } from './useSectionChain';

type Read<T> = (query: ControlCenterQuery) => Promise<T>;

/** A section's reads of the steps after its left list. */
export interface SubTypeReads<I, M> {
  subTypes: Read<SubTypeTaskCount[]>;
  info: Read<I>;
  matrix: Read<M>;
  tasks: Read<AnalyticsTasks>;
}

export interface SubTypeChainSpec<L, I, M> {
  section: ChainSection;
  scope: AnalyticsScope;
  /** The section's keys for a left row (community control sends the row's person). */
  keysOf: (left: L) => SectionKeys;
  /** The community the left row's sub-types, info and tasks are asked in. */
  communityOf: (left: L) => number;
  reads: SubTypeReads<I, M>;
}

/** The chain's steps after the left list, for the sections whose right list holds sub-types. */
export function subTypeLoaders<L, I, M>(
  spec: SubTypeChainSpec<L, I, M>,
): Omit<ChainLoaders<L, SubTypeTaskCount, I, M>, 'left'> {
  const { section, scope, keysOf, reads } = spec;
  const pick = (left: L, row: SubTypeTaskCount): ChainPick => ({
    communityId: spec.communityOf(left),
    typeId: row.typeId,
    subtypeId: row.subtypeId,
  });
  return {
    right: (left) => reads.subTypes(subTypesQuery(scope, keysOf(left), spec.communityOf(left))),
    info: (left, row) => reads.info(infoQuery(scope, keysOf(left), pick(left, row))),
    matrix: (left, row, bounds: DateRange) =>
      reads.matrix(matrixQuery(scope, keysOf(left), pick(left, row), bounds)),
    tasks: (left, row, bounds, cell: MatrixCell) =>
      reads.tasks(tasksQuery(section, scope, keysOf(left), pick(left, row), bounds, cell)),
  };
}

/** A section whose chain runs from the communities that counted to their sub-types. */
export interface CommunityChain<I, M> extends Pick<
  ChainOptions<CommunityTaskCount, SubTypeTaskCount, I, M>,
  'clearsBucket' | 'mergeMatrix'
> {
  section: ChainSection;
  communities: Read<CommunityTaskCount[]>;
  reads: SubTypeReads<I, M>;
}

/** Every step of such a section's chain, each asked with the section's keys of the moment. */
export function communityChainLoaders<I, M>(
  chain: CommunityChain<I, M>,
  scope: AnalyticsScope,
  keys: SectionKeys,
): ChainLoaders<CommunityTaskCount, SubTypeTaskCount, I, M> {
  return {
    left: () => chain.communities(communitiesQuery(scope, keys)),
    ...subTypeLoaders<CommunityTaskCount, I, M>({
      section: chain.section,
      scope,
      keysOf: () => keys,
      communityOf: (community) => community.id,
      reads: chain.reads,
    }),
  };
}
