import { getStartDate } from '#/common/dates';
import { latestOnly, runLatest } from '#/common/latestOnly';
import type { CommunitiesListQuery, CommunityServiceApi } from '#/services/CommunityService';
import type { AppDispatch, RootState } from '#/state/store';
import { selectIsOffline } from '#/state/selectors/flagsSelectors';
import { selectSelectedCustomerId } from '#/state/selectors/globalSelectors';
import { setCommunities } from '#/state/slices/globalSlice';

export interface CommunitiesLoadDeps {
  getState: () => RootState;
  dispatch: AppDispatch;
  getCommunitiesList: CommunityServiceApi['getCommunitiesList'];
  showFailure: (error: unknown) => void;
  /** Told true when a load starts and false when the latest ends, whatever its outcome. */
  onLoading?: (loading: boolean) => void;
  now?: () => Date;
}

/** Today's activity of the customer's communities, whatever day range the list keeps. */
export function communitiesListQuery(customerId: number, now: Date): CommunitiesListQuery {
  return {
    customerId,
    mapInterface: true,
    dashboard: false,
    startDate: getStartDate(0, now),
    isFilter: true,
  };
}

/**
 * Loads the selected customer's communities into the store. Only the latest load writes: a
 * slower reply for the customer chosen before must not replace the new customer's list.
 * Failures are shown only while online; offline the stored list stays on screen.
 */
export function createCommunitiesLoad(deps: CommunitiesLoadDeps) {
  const now = deps.now ?? (() => new Date());
  const guard = latestOnly();
  return async function load(): Promise<void> {
    const customerId = selectSelectedCustomerId(deps.getState());
    if (customerId === undefined) return;
    await runLatest(guard, {
      request: () => deps.getCommunitiesList(communitiesListQuery(customerId, now())),
      apply: (list) => deps.dispatch(setCommunities(list)),
      setLoading: deps.onLoading,
      fail: deps.showFailure,
      isOffline: () => selectIsOffline(deps.getState()),
    });
  };
}
