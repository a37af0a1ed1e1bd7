/*
 * Turns the dashboard's selection into the query for the community counters, without touching the
 * store; passing `now` makes the result repeatable.
 */
import { getStartDate } from '#/common/dates';
import type { Community } from '#/records';
import type { CounterPinsQuery } from '#/services/StatusDashboardService';
import { mineCode, selectedIds } from '#/screens/shared/pinsQuery';

export interface CounterPinsSelection {
  customerId: number;
  /**
   * Days back from `now`: 7 on 10 May starts at 3 May.
   */
  date: number;
  selectedCommunity: readonly Pick<Community, 'id'>[];
  includesTransfer: boolean;
  showOnlyMyTasksInMap: boolean | undefined;
}

/** This endpoint spells its keys its own way: `transfers` as a flag, `communityIds`. */
export function counterPinsQuery(
  selection: CounterPinsSelection,
  now = new Date(),
): CounterPinsQuery {
  // A switch that is off gives undefined, not false, so `transfers` drops out of the query string.
  return {
    customerId: selection.customerId,
    startDate: getStartDate(selection.date, now),
    transfers: selection.includesTransfer ? true : undefined,
    communityIds: selectedIds(selection.selectedCommunity),
    mine: mineCode(selection.showOnlyMyTasksInMap),
  };
}
