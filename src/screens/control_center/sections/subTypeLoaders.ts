import type { DateRange } from '../../../common/periods';
import type { ControlCenterQuery } from '../../../services/ControlCenterService';
import type { AnalyticsTasks, SubTypeTaskCount } from '../../../services/records';
import type { AnalyticsScope } from '../model/analyticsScope';
import {
  infoQuery,
  matrixQuery,
  subTypesQuery,
  tasksQuery,
  type ChainPick,
  type ChainSection,
  type MatrixCell,
  type SectionKeys,
} from '../model/chainQueries';
import type { ChainLoaders } from './useSectionChain';

type Read<T> = (query: ControlCenterQuery) => Promise<T>;

export interface SubTypeChainSpec<L, I, M> {
  section: ChainSection;
  scope: AnalyticsScope;
  /** The section's keys for a left row (community control sends the row's person). */
  keysOf: (left: L) => SectionKeys;
  /** The community the left row's sub-types, info and tasks are asked in. */
  communityOf: (left: L) => number;
  subTypes: Read<SubTypeTaskCount[]>;
  info: Read<I>;
  matrix: Read<M>;
  tasks: Read<AnalyticsTasks>;
}

/** The chain's steps after the left list, for the sections whose right list holds sub-types. */
export function subTypeLoaders<L, I, M>(
  spec: SubTypeChainSpec<L, I, M>,
): Omit<ChainLoaders<L, SubTypeTaskCount, I, M>, 'left'> {
  const { section, scope, keysOf } = spec;
  const pick = (left: L, row: SubTypeTaskCount): ChainPick => ({
    communityId: spec.communityOf(left),
    typeId: row.typeId,
    subtypeId: row.subtypeId,
  });
  return {
    right: (left) => spec.subTypes(subTypesQuery(scope, keysOf(left), spec.communityOf(left))),
    info: (left, row) => spec.info(infoQuery(scope, keysOf(left), pick(left, row))),
    matrix: (left, row, bounds: DateRange) =>
      spec.matrix(matrixQuery(scope, keysOf(left), pick(left, row), bounds)),
    tasks: (left, row, bounds, cell: MatrixCell) =>
      spec.tasks(tasksQuery(section, scope, keysOf(left), pick(left, row), bounds, cell)),
  };
}
