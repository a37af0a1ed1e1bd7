import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { toast } from '../../../common/toast';
import { CommunityService } from '../../../services/CommunityService';
import type { RootState } from '../../../state/createAppStore';
import { useAppSelector } from '../../../state/hooks';
import { selectSelectedCustomer } from '../../../state/selectors/globalSelectors';
import { createCommunitiesLoad } from './createCommunitiesLoad';

export interface CommunitiesListLoad {
  loading: boolean;
  refreshing: boolean;
  refresh: () => void;
}

/** Loads the list on each focus and, while focused, on a customer or connection change. */
export function useCommunitiesList(): CommunitiesListLoad {
  const store = useStore<RootState>();
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [load] = useState(() =>
    createCommunitiesLoad({
      getState: store.getState,
      dispatch: store.dispatch,
      getCommunitiesList: CommunityService.getCommunitiesList,
      showFailure: toast,
      onLoading: (busy) => {
        setLoading(busy);
        if (!busy) setRefreshing(false);
      },
    }),
  );

  const isFocused = useIsFocused();
  const customer = useAppSelector(selectSelectedCustomer);
  const isOffline = useAppSelector((state) => state.flags.isOfflineMode);
  useEffect(() => {
    if (isFocused) void load();
  }, [load, isFocused, customer, isOffline]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  return { loading, refreshing, refresh };
}
