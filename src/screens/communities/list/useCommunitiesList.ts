/*
 * Ties one loader to the component's lifetime and turns its callbacks into two flags. The focus
 * effect and the pull gesture call the same loader, so one guard covers both.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { toast } from '#/common/toast';
import { CommunityService } from '#/services/CommunityService';
import { useAppSelector, useAppStore } from '#/state/hooks';
import { selectIsOffline } from '#/state/selectors/flagsSelectors';
import { selectSelectedCustomerId } from '#/state/selectors/globalSelectors';
import { createCommunitiesLoad } from './createCommunitiesLoad';

export interface CommunitiesListLoad {
  loading: boolean;
  refreshing: boolean;
  refresh: () => void;
}

/** Loads the list on each focus and, while focused, on a customer or connection change. */
export function useCommunitiesList(): CommunitiesListLoad {
  const store = useAppStore();
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The initialiser runs once per mount. A loader built on each render would bring its own guard,
  // and an older reply could then replace a newer list.
  const [load] = useState(() =>
    createCommunitiesLoad({
      getState: store.getState,
      dispatch: store.dispatch,
      getCommunitiesList: CommunityService.getCommunitiesList,
      showFailure: toast,
      onLoading: (busy) => {
        setLoading(busy);
        // Only refresh turns this flag on, so a load started by focus shows no pull spinner.
        if (!busy) setRefreshing(false);
      },
    }),
  );

  const isFocused = useIsFocused();
  const customer = useAppSelector(selectSelectedCustomerId);
  const isOffline = useAppSelector(selectIsOffline);
  // The customer and the offline flag are not read inside; they are dependencies so that a change
  // starts a new load.
  useEffect(() => {
    if (isFocused) void load();
  }, [load, isFocused, customer, isOffline]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  return { loading, refreshing, refresh };
}
