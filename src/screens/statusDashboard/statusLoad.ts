import type { UnknownAction } from '@reduxjs/toolkit';

import { isNoAnswer } from '#/services/apiProblem';
import type { CommunityCounter } from '#/records';
import type { CounterPinsQuery } from '#/services/StatusDashboardService';
import { selectIsOffline } from '#/state/selectors/flagsSelectors';
import type { RootState } from '#/state/store';
import { setCommunities } from '#/state/slices/globalSlice';
import { inFlight } from '#/screens/shared/inFlight';
import { selectedIds } from '#/screens/shared/pinsQuery';
import { counterPinsQuery } from './counterPinsQuery';
import {
  communitiesAfterLoad,
  filterCommunities,
  offlineCounted,
  withStoredFields,
  type CountedCommunity,
  type CounterKey,
  type Tiers,
} from './tierCommunities';

export interface StatusLoadRequest {
  status: CounterKey;
  includesTransfer: boolean;
  showOnlyMyTasksInMap: boolean | undefined;
}

export interface StatusLoadDeps {
  getState: () => RootState;
  dispatch: (action: UnknownAction) => unknown;
  getCommunitiesList: (query: CounterPinsQuery) => Promise<CommunityCounter[]>;
  showFailure: (error: unknown) => void;
  now?: () => Date;
}

/**
 * One load of the status dashboard: the tiers to show, or nothing when the screen keeps what it
 * shows. The reply's counts are laid over the stored communities, which keep everything else.
 * Offline, the stored communities that carry counts are tiered instead; the failure is shown in
 * every case.
 */
export async function loadStatusTiers(
  request: StatusLoadRequest,
  deps: StatusLoadDeps,
): Promise<Tiers<CountedCommunity> | null> {
  const { global } = deps.getState();
  const customer = global.selectedCustomer;
  if (!customer) return null;
  const query = counterPinsQuery(
    {
      customerId: customer.userId,
      date: global.date,
      selectedCommunity: global.selectedCommunity,
      includesTransfer: request.includesTransfer,
      showOnlyMyTasksInMap: request.showOnlyMyTasksInMap,
    },
    deps.now?.() ?? new Date(),
  );
  try {
    const reply = await deps.getCommunitiesList(query);
    const stored = deps.getState().global.communities;
    const tiers = filterCommunities(
      withStoredFields(stored, Array.isArray(reply) ? reply : []),
      request.status,
    );
    deps.dispatch(setCommunities(communitiesAfterLoad(stored, tiers.sorted)));
    return tiers;
  } catch (error) {
    deps.showFailure(error);
    const state = deps.getState();
    if (!isNoAnswer(error) || !selectIsOffline(state)) return null;
    const counted = offlineCounted(
      state.global.communities,
      selectedIds(state.global.selectedCommunity),
    );
    return counted.length > 0 ? filterCommunities(counted, request.status) : null;
  }
}

export interface StatusLoaderView {
  /** Told true when the first load starts and false when the last one in flight ends. */
  onLoading: (loading: boolean) => void;
  onShown: (tiers: Tiers<CountedCommunity>) => void;
  /** Every load's end, whatever it brought. */
  onSettled: () => void;
}

/** Loads that apply their results as they land, the last to land standing. */
export function createStatusLoader(deps: StatusLoadDeps, view: StatusLoaderView) {
  const loading = inFlight(view.onLoading);
  return {
    async load(request: StatusLoadRequest): Promise<void> {
      loading.start();
      const shown = await loadStatusTiers(request, deps);
      if (shown) view.onShown(shown);
      loading.end();
      view.onSettled();
    },
  };
}
