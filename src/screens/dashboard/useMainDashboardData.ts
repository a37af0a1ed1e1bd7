/*
 * Builds one set of dashboard loads for the mounted screen and reruns them when the screen has the
 * focus and an input changes. The loads get the store's own getState and dispatch, and report
 * progress through two state setters, so the returned flags follow them. Socket events are fed
 * into the same object, and the announcer that the socket hook returns is called by both returned
 * callbacks. A separate hook recounts from the store while the device is offline.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { toast } from '#/common/toast';
import { GeneralService } from '#/services/GeneralService';
import { MainDashboardService } from '#/services/MainDashboardService';
import { useAppDispatch, useAppSelector, useAppStore } from '#/state/hooks';
import { selectIsOffline } from '#/state/selectors/flagsSelectors';
import {
  selectDate,
  selectSelectedCustomer,
  selectStatuses,
} from '#/state/selectors/globalSelectors';
import {
  selectCustomLocations,
  selectDashboardTasks,
} from '#/state/selectors/mainDashboardSelectors';
import { selectOfflineTasks } from '#/state/selectors/offlineSelectors';
import { setCounter } from '#/state/slices/mainDashboardSlice';
import { createMainDashboard } from './dashboardLoads';
import { offlineCounter } from './offlineCounter';
import { useDashboardSocket } from './useDashboardSocket';

export interface MainDashboardData {
  /**
   * Follows the pins load only; the counter has its own flag.
   */
  loading: boolean;
  isCountLoading: boolean;
  /** The community picker's apply: announce the selection and reload. */
  apply(): void;
  /** The iOS return to the foreground. */
  onForeground(): void;
}

/**
 * While offline the counters come from the stored and the offline tasks; when the network comes
 * back, from the server again.
 */
function useOfflineCounter(reloadCounter: () => void): void {
  const dispatch = useAppDispatch();
  const isOffline = useAppSelector(selectIsOffline);
  const tasks = useAppSelector(selectDashboardTasks);
  const groups = useAppSelector(selectCustomLocations);
  const offlineTasks = useAppSelector(selectOfflineTasks);
  const statuses = useAppSelector(selectStatuses);
  useEffect(() => {
    if (isOffline) dispatch(setCounter(offlineCounter(tasks, groups, offlineTasks, statuses)));
  }, [dispatch, isOffline, tasks, groups, offlineTasks, statuses]);
  // Remembers the value of the previous run, so the reload fires only on the change from offline
  // to online. A mount that starts online compares false with false and asks for nothing extra.
  const wasOffline = useRef(isOffline);
  useEffect(() => {
    if (wasOffline.current && !isOffline) reloadCounter();
    wasOffline.current = isOffline;
  }, [isOffline, reloadCounter]);
}

/** The main dashboard's data: its loads, their triggers, the live events and the offline count. */
export function useMainDashboardData(): MainDashboardData {
  const store = useAppStore();
  const [loading, setLoading] = useState(false);
  const [isCountLoading, setIsCountLoading] = useState(false);
  // Neither value means anything: flipping it makes the reload effect run even when date and
  // customer stay the same.
  const [applied, setApplied] = useState(false);
  // The lazy initialiser keeps one object across renders. A new one per render would change the
  // effect's dependency and reload each time.
  const [dashboard] = useState(() =>
    createMainDashboard({
      getState: store.getState,
      dispatch: store.dispatch,
      getPins: MainDashboardService.getPins,
      getCounter: MainDashboardService.getCounter,
      getCommunitiesList: GeneralService.getCommunitiesList,
      showFailure: toast,
      onPinsLoading: setLoading,
      onCounterLoading: setIsCountLoading,
    }),
  );
  const announce = useDashboardSocket(dashboard.events.receive);
  const reloadCounter = useCallback(() => void dashboard.getCounterData(), [dashboard]);
  useOfflineCounter(reloadCounter);

  const isFocused = useIsFocused();
  const date = useAppSelector(selectDate);
  const customer = useAppSelector(selectSelectedCustomer);
  const onlyMine = useAppSelector((state) => state.flags.showOnlyMyTasksInMap);
  // Changes made while another screen has the focus are picked up when it comes back.
  useEffect(() => {
    // Losing the focus runs this effect too, but then it does nothing.
    if (isFocused) dashboard.reload();
  }, [dashboard, isFocused, date, customer, applied, onlyMine]);

  const apply = useCallback(() => {
    announce();
    setApplied((value) => !value);
  }, [announce]);

  // Reloads directly, so unlike apply it does not wait for the focus.
  const onForeground = useCallback(() => {
    dashboard.reload();
    announce();
  }, [dashboard, announce]);

  return { loading, isCountLoading, apply, onForeground };
}
