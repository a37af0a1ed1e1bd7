/*
 * Loads the control center's data when the screen has focus and hands the summaries to it as local
 * state, while communities and users go to the store. The loader object is built once per store
 * and reads the scope from it at the time of each load.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { toast } from '#/common/toast';
import { ControlCenterService } from '#/services/ControlCenterService';
import { GeneralService } from '#/services/GeneralService';
import { useAppDispatch, useAppStore } from '#/state/hooks';
import { setAllCommunitiesData, setUsers } from '#/state/slices/globalSlice';
import { scopeOf } from './model/analyticsScope';
import { createScreenLoads, type Summaries } from './model/screenLoads';
import { useAnalyticsScope } from './useAnalyticsScope';

const NO_SUMMARIES: Summaries = [];

/**
 * The screen's summaries, communities and users: all three on focus and whenever the customer
 * or the day range changes while focused; `loadAll` for the foreground, `loadSummaries` for apply.
 */
export function useControlCenterLoads() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { customerId, days } = useAnalyticsScope();
  const focused = useIsFocused();
  const [summaries, setSummaries] = useState<Summaries>(NO_SUMMARIES);
  const [loading, setLoading] = useState(false);

  const loads = useMemo(
    () =>
      createScreenLoads({
        // Reading the store here, not a rendered value, keeps the loader object stable and still
        // gives each request the current choice.
        scope: () => scopeOf(store.getState()),
        getControlCenterInfo: ControlCenterService.getControlCenterInfo,
        getCommunitiesList: GeneralService.getCommunitiesList,
        getUsersList: ControlCenterService.getUsersList,
        setSummaries,
        setSummariesLoading: setLoading,
        setAllCommunitiesData: (data) => dispatch(setAllCommunitiesData(data)),
        setUsers: (users) => dispatch(setUsers(users)),
        fail: toast,
      }),
    [dispatch, store],
  );

  // The customer and day range are not read in the effect; they are listed to trigger it. The
  // community choice is absent, so picking communities loads nothing by itself.
  useEffect(() => {
    if (focused) void loads.loadAll();
  }, [focused, customerId, days, loads]);

  return { summaries, loading, loadAll: loads.loadAll, loadSummaries: loads.loadSummaries };
}
