import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';

import { toast } from '#/common/toast';
import { ActivityService } from '#/services/ActivityService';
import { useAppSelector, useAppStore } from '#/state/hooks';
import { selectDate, selectSelectedCustomerId } from '#/state/selectors/globalSelectors';
import type { ActivityPeriod } from './activityQueries';
import { createActivityLoader, NO_SECTIONS, type ActivityShown } from './activityLoad';
import type { ActivityMoment, HeldLocation } from './happeningOpeners';

const NOTHING_SHOWN: ActivityShown = {
  ranking: { sorted: [], mostActive: [], lessActive: [] },
  users: [],
  sections: NO_SECTIONS,
};

export interface HappeningNowData {
  shown: ActivityShown;
  date: number;
  loading: boolean;
  refreshing: boolean;
  refresh(): void;
  /** A load with the current range and switch, as on the return to the foreground. */
  reload(): void;
  includesTransfer: boolean;
  flipTransfer(): void;
  held: HeldLocation | null;
  windowShown: boolean;
  holdLocation(record: HeldLocation | null): void;
  showWindow(shown: boolean): void;
  /** The view's values as they are now, for the openers. */
  moment(): ActivityMoment;
}

/** The activity view's data: loads at focus and on a change of the day range or the switch. */
export function useHappeningNow(): HappeningNowData {
  const store = useAppStore();
  const date = useAppSelector(selectDate);
  const customerId = useAppSelector(selectSelectedCustomerId);
  const isFocused = useIsFocused();
  const [shown, setShown] = useState(NOTHING_SHOWN);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [includesTransfer, setIncludesTransfer] = useState(false);
  const [held, setHeld] = useState<HeldLocation | null>(null);
  const [windowShown, setWindowShown] = useState(false);
  const [loader] = useState(() =>
    createActivityLoader(
      { getHappeningData: ActivityService.getHappeningData, showFailure: toast },
      { onLoading: setLoading, onShown: setShown, onSettled: () => setRefreshing(false) },
    ),
  );

  // Openers run between renders: they read and drop the held place here, not from a render.
  const current = useRef<ActivityMoment>({
    date,
    includesTransfer,
    communities: [],
    users: [],
    held: null,
  });
  useEffect(() => {
    current.current = {
      date,
      includesTransfer,
      communities: shown.ranking.sorted,
      users: shown.users,
      held,
    };
  }, [date, includesTransfer, shown, held]);

  /** The period to ask for; none before a customer is chosen. */
  const period = useCallback((): ActivityPeriod | null => {
    const state = store.getState();
    const customer = selectSelectedCustomerId(state);
    return customer === undefined
      ? null
      : { customerId: customer, date: state.global.date, includesTransfer };
  }, [store, includesTransfer]);

  const load = useCallback(() => {
    const asked = period();
    if (asked) void loader.load(asked);
  }, [period, loader]);

  useEffect(() => {
    if (isFocused) load();
  }, [isFocused, date, customerId, load]);

  useHardwareBack();

  const holdLocation = useCallback((record: HeldLocation | null) => {
    current.current = { ...current.current, held: record };
    setHeld(record);
  }, []);

  return {
    shown,
    date,
    loading,
    refreshing,
    refresh: () => {
      const asked = period();
      if (!asked) return;
      setRefreshing(true);
      void loader.load(asked);
    },
    reload: load,
    includesTransfer,
    flipTransfer: () => setIncludesTransfer((value) => !value),
    held,
    windowShown,
    holdLocation,
    showWindow: setWindowShown,
    moment: () => current.current,
  };
}

/** The hardware back button returns to the previous screen while this one has the focus. */
function useHardwareBack(): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS === 'web') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (navigation.canGoBack()) navigation.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );
}
