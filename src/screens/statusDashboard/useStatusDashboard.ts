/*
 * Keeps the state of the status dashboard and decides when to load. An effect or a pull to refresh
 * calls the loader, which reads the store, dispatches the merged communities and reports back
 * through the view callbacks that set this state. A load that brings no tiers leaves the tiers and
 * the header count as they were.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { toast } from '#/common/toast';
import { StatusDashboardService } from '#/services/StatusDashboardService';
import { useAppSelector, useAppStore } from '#/state/hooks';
import { selectDate } from '#/state/selectors/globalSelectors';
import type { DashboardParams } from './statusDashboardRoutes';
import { createStatusLoader } from './statusLoad';
import type { CountedCommunity, Tiers } from './tierCommunities';

export interface StatusDashboard {
  tiers: Tiers<CountedCommunity> | null;
  headerCount: number;
  loading: boolean;
  refreshing: boolean;
  refresh(): void;
  includesTransfer: boolean;
  /** Flips the include-transferred switch once per call. */
  flipTransfer(): void;
}

/** The status dashboard's data: loads at focus and on a change of day range or switch. */
export function useStatusDashboard({
  status,
  tasksCount,
  showOnlyMyTasksInMap,
}: DashboardParams): StatusDashboard {
  const store = useAppStore();
  const [tiers, setTiers] = useState<Tiers<CountedCommunity> | null>(null);
  // The param only seeds the state; later changes come from the totals of loads.
  const [headerCount, setHeaderCount] = useState(tasksCount);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [includesTransfer, setIncludesTransfer] = useState(false);
  // Built once, so all loads share one in-flight count across renders. It may hold the setters, as
  // React keeps them stable.
  const [loader] = useState(() =>
    createStatusLoader(
      {
        getState: store.getState,
        dispatch: store.dispatch,
        getCommunitiesList: StatusDashboardService.getCommunitiesList,
        showFailure: toast,
      },
      {
        onLoading: setLoading,
        onShown: (shown) => {
          setTiers(shown);
          setHeaderCount(shown.total);
        },
        onSettled: () => setRefreshing(false),
      },
    ),
  );
  const isFocused = useIsFocused();
  const date = useAppSelector(selectDate);
  const request = { status, includesTransfer, showOnlyMyTasksInMap };

  useEffect(() => {
    // `date` is not in the request because the loader reads it from the store; it is a dependency
    // only to trigger a new load. Losing focus reruns the effect without loading.
    if (isFocused) void loader.load({ status, includesTransfer, showOnlyMyTasksInMap });
  }, [loader, isFocused, date, status, includesTransfer, showOnlyMyTasksInMap]);

  const refresh = () => {
    setRefreshing(true);
    void loader.load(request);
  };

  const flipTransfer = useCallback(() => setIncludesTransfer((value) => !value), []);

  return { tiers, headerCount, loading, refreshing, refresh, includesTransfer, flipTransfer };
}
