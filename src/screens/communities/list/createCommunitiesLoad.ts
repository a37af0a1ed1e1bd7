import { getStartDate } from '../../../common/dates';
import type { CommunitiesListQuery, CommunityServiceApi } from '../../../services/CommunityService';
import type { AppDispatch, RootState } from '../../../state/store';
import { setCommunities } from '../../../state/slices/globalSlice';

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
  let latest = 0;
  return async function load(): Promise<void> {
    const customerId = deps.getState().global.selectedCustomer?.userId;
    if (customerId === undefined) return;
    latest += 1;
    const ticket = latest;
    deps.onLoading?.(true);
    try {
      const list = await deps.getCommunitiesList(communitiesListQuery(customerId, now()));
      if (ticket === latest) deps.dispatch(setCommunities(list));
    } catch (error) {
      if (ticket === latest && deps.getState().flags.isOfflineMode !== true) {
        deps.showFailure(error);
      }
    } finally {
      // An earlier load ending while a later one runs leaves the flag on.
      if (ticket === latest) deps.onLoading?.(false);
    }
  };
}
