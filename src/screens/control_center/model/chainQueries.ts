import { getPeriod, type DateRange } from '#/common/periods';
import type { ControlCenterQuery } from '#/services/ControlCenterService';
import type { MainStatusKey } from '#/records';
import type { MatrixSlice } from '#/ui/analytics/matrixSlice';
import { baseQuery, selectionKeys, type AnalyticsScope } from './analyticsScope';

/** The keys a section adds to every request of its chain. */
export type SectionKeys = Pick<ControlCenterQuery, 'type' | 'completed' | 'assignee' | 'sortBy'>;

/** A matrix cell: the header has neither part, a row's first cell one of them. */
export interface MatrixCell {
  timeBasedStatus?: MatrixSlice;
  status?: MainStatusKey;
}

/** The community and the sub-type row the info, matrix and task lists are about. */
export interface ChainPick {
  communityId: number;
  typeId: number;
  subtypeId?: number;
}

export type ChainSection = 'posted' | 'completion' | 'assignees' | 'communityControl';

function compact(query: ControlCenterQuery): ControlCenterQuery {
  return Object.fromEntries(
    Object.entries(query).filter(([, value]) => value !== undefined),
  ) as ControlCenterQuery;
}

type CellKeys = SectionKeys & Pick<ControlCenterQuery, 'timeBasedStatus' | 'taskStatus'>;

/** How each section turns a tapped cell into the task list's keys. */
const CELL_KEYS: Record<ChainSection, (keys: SectionKeys, cell: MatrixCell) => CellKeys> = {
  // The posted list leaves the tab out: its `type` is the row's status, when there is one.
  posted: (_keys, cell) => ({ type: cell.status, timeBasedStatus: cell.timeBasedStatus }),
  completion: (keys, cell) => ({
    ...keys,
    timeBasedStatus: cell.timeBasedStatus,
    taskStatus: cell.status,
  }),
  assignees: (keys, cell) => ({
    ...keys,
    type: cell.status ?? keys.type,
    timeBasedStatus: cell.timeBasedStatus,
    taskStatus: cell.status,
  }),
  communityControl: (keys, cell) => ({
    ...keys,
    type: cell.status ?? keys.type,
    timeBasedStatus: cell.timeBasedStatus,
  }),
};

function pickKeys(scope: AnalyticsScope, pick: ChainPick) {
  return {
    communityId: pick.communityId,
    period: getPeriod(scope.days),
    taskTypeId: pick.typeId,
    taskSubtypeId: pick.subtypeId || 0,
  };
}

export function communitiesQuery(
  scope: AnalyticsScope,
  keys: SectionKeys,
  now?: Date,
): ControlCenterQuery {
  return compact({ ...baseQuery(scope, now), ...keys, ...selectionKeys(scope) });
}

export function subTypesQuery(
  scope: AnalyticsScope,
  keys: SectionKeys,
  communityId: number,
  now?: Date,
): ControlCenterQuery {
  return compact({ ...baseQuery(scope, now), communityIds: [communityId], ...keys });
}

export function infoQuery(
  scope: AnalyticsScope,
  keys: SectionKeys,
  pick: ChainPick,
  now?: Date,
): ControlCenterQuery {
  return compact({ ...baseQuery(scope, now), ...pickKeys(scope, pick), ...keys });
}

export function matrixQuery(
  scope: AnalyticsScope,
  keys: SectionKeys,
  pick: ChainPick,
  bounds: DateRange,
): ControlCenterQuery {
  return compact({
    customerId: scope.customerId,
    ...pickKeys(scope, pick),
    startDate: bounds.startDate,
    endDate: bounds.endDate,
    ...keys,
  });
}

/** Without a chosen bucket the list covers the whole range, so it has no end. */
export function tasksQuery(
  section: ChainSection,
  scope: AnalyticsScope,
  keys: SectionKeys,
  pick: ChainPick,
  bounds: DateRange | null,
  cell: MatrixCell,
  now?: Date,
): ControlCenterQuery {
  return compact({
    ...(bounds ? { customerId: scope.customerId, ...bounds } : baseQuery(scope, now)),
    ...pickKeys(scope, pick),
    ...CELL_KEYS[section](keys, cell),
  });
}
