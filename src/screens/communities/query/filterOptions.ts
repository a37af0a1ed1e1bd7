import type { TimeBasedStatus } from '#/records';
import type { CustomsFilter } from '#/services/TaskQuery';

/** The task filter the filter form builds; its keys travel as task query keys. */
export interface FilterOptions {
  /** The community's id. */
  community: number;
  startDate: string;
  endDate: string;
  /** The digits typed. */
  taskId?: string;
  taskStatus?: number[];
  /** 1 = assigned, 2 = unassigned. */
  hasAssignee?: 1 | 2;
  taskType?: number;
  taskSubType?: number;
  timeBased?: TimeBasedStatus[];
  /** 1 = transferred, 2 = not transferred. */
  transfer?: 1 | 2;
  /** 0 = latest post first, 1 = latest updates. */
  sort?: 0 | 1;
  assignee?: number[];
  creator?: number[];
  globalCustomLocations: number[];
  localCustomLocations: number[];
  customs: CustomsFilter[];
}

/** The filter's chosen places as one list: the community's own first, then the global ones. */
export function filterPlaceIds(filter: FilterOptions): number[] {
  return [...(filter.localCustomLocations ?? []), ...(filter.globalCustomLocations ?? [])];
}
