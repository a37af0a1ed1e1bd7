import { getStartDate } from '#/common/dates';
import { getPeriod, getStartEndDateByPeriod, type DateRange } from '#/common/periods';
import type { ControlCenterQuery, ControlCenterUsersQuery } from '#/services/ControlCenterService';
import { selectSelectedCustomerId } from '#/state/selectors/globalSelectors';
import type { RootState } from '#/state/store';

/** What every control-center request is scoped by, read from the store when it is built. */
export interface AnalyticsScope {
  customerId: number;
  /** The day range in days. */
  days: number;
  /** The communities chosen on the screen; empty means all. */
  selectedIds: readonly number[];
}

/** The scope as the store holds it now. */
type ScopeState = Pick<RootState['global'], 'selectedCustomer' | 'date' | 'selectedCommunity'>;

export function scopeOf({ global }: { global: ScopeState }): AnalyticsScope {
  return {
    customerId: selectSelectedCustomerId({ global }) ?? 0,
    days: global.date,
    selectedIds: global.selectedCommunity.map((community) => community.id),
  };
}

/** The start of the range, computed when the request is built so a day's turn is seen. */
export function baseQuery(scope: AnalyticsScope, now: Date = new Date()): ControlCenterQuery {
  return { customerId: scope.customerId, startDate: getStartDate(scope.days, now) };
}

/** The screen's choice as a list key; left out altogether when nothing is chosen. */
export function selectionKeys(scope: AnalyticsScope): { communityIds?: number[] } {
  return scope.selectedIds.length > 0 ? { communityIds: [...scope.selectedIds] } : {};
}

export function summariesQuery(scope: AnalyticsScope, now?: Date): ControlCenterQuery {
  return { ...baseQuery(scope, now), period: getPeriod(scope.days), ...selectionKeys(scope) };
}

/** The keys of the pins-style requests, which spell their community list `communitiesIds`. */
export function pinsBase(scope: AnalyticsScope, now?: Date) {
  const { customerId, startDate } = baseQuery(scope, now);
  return { customerId, startDate, transfer: 2, isFilter: true } as const;
}

export function usersQuery(scope: AnalyticsScope, now?: Date): ControlCenterUsersQuery {
  const { communityIds } = selectionKeys(scope);
  return { ...pinsBase(scope, now), ...(communityIds ? { communitiesIds: communityIds } : {}) };
}

/**
 * Bounds of a chosen date bucket. A range the control center does not offer (the dashboards'
 * 15 to 120 days) has no buckets to bound, so such a bucket cannot be chosen.
 */
export function bucketBounds(bucket: string, days: number): DateRange | null {
  return bucket ? getStartEndDateByPeriod(bucket, days) : null;
}
