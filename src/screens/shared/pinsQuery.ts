import { getStartDate } from '#/common/dates';
import type { DashboardPinsQuery } from '#/services/MainDashboardService';
import type { Community } from '#/records';
import type { TaskQuery } from '#/services/TaskQuery';

/** What the main dashboard's two loads ask for. */
export interface DashboardSelection {
  /** The selected customer's owner id. */
  customerId: number;
  /** Days back from today; 0 = today only. */
  date: number;
  /** Picked communities, in picking order; empty = all. */
  selectedCommunity: readonly Pick<Community, 'id'>[];
  showOnlyMyTasksInMap: boolean | undefined;
}

/** The picked communities' ids, or nothing when none is picked (the back end then takes all). */
export function selectedIds(selected: readonly Pick<Community, 'id'>[]): number[] | undefined {
  return selected.length > 0 ? selected.map((community) => community.id) : undefined;
}

/** Only-my-tasks asks for the tasks assigned to the user. */
export function mineCode(onlyMine: boolean | undefined): 2 | undefined {
  return onlyMine === true ? 2 : undefined;
}

/** The pins query; keys in the order the back end's logs show them. */
export function pinsQuery(selection: DashboardSelection, now = new Date()): DashboardPinsQuery {
  return {
    customerId: selection.customerId,
    startDate: getStartDate(selection.date, now),
    transfer: 2,
    isFilter: true,
    communitiesIds: selectedIds(selection.selectedCommunity),
    mine: mineCode(selection.showOnlyMyTasksInMap),
  };
}

/** The counter query: the pins query's values without `isFilter`, `mine` before the ids. */
export function counterQuery(selection: DashboardSelection, now = new Date()): TaskQuery {
  return {
    customerId: selection.customerId,
    startDate: getStartDate(selection.date, now),
    transfer: 2,
    mine: mineCode(selection.showOnlyMyTasksInMap),
    communitiesIds: selectedIds(selection.selectedCommunity),
  };
}
