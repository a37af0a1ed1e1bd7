/*
 * Holds the community screen's state and ties it to a loads object that fetches the data. Day
 * range, keyword and transfer switch are React state; they are handed to the loads before a reload
 * starts, and results return through the out callbacks into the state setters. Live messages reach
 * the same loads through the socket hook. One loads object serves the mounted screen and is closed
 * with it, and the hook returns state and actions grouped for the view.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';

import { OfflineNotification } from '#/common/OfflineNotification';
import { t } from '#/common/i18n';
import { toast } from '#/common/toast';
import { CommunityService } from '#/services/CommunityService';
import type { Community } from '#/records';
import { selectIsOffline } from '#/state/selectors/flagsSelectors';
import type { RootState } from '#/state/store';
import { useAppDispatch, useAppSelector, useAppStore } from '#/state/hooks';
import {
  selectSelectedCommunity,
  selectSelectedCustomer,
  selectSelectedCustomerId,
  selectUsers,
} from '#/state/selectors/globalSelectors';
import { selectOfflineTasks } from '#/state/selectors/offlineSelectors';
import { updateCommunities } from '#/state/slices/globalSlice';
import { tabCatalogues } from '#/screens/shared/tabs/tabCatalogues';
import type { CommunityScreenParams } from '../communityRoutes';
import { createCommunityLoads, type GroupedCounts } from './communityLoads';
import type { CommunityTasks } from './model/applyCommunityTaskEvent';
import { acceptsKeyword, communityMode, defaultViewIndex } from './model/communityHeader';
import type { OpenerState } from './model/communityOpeners';
import { NO_ACCESS, type ViewerAccess } from './model/viewerAccess';
import { useCommunitySocket } from './useCommunitySocket';

const NO_TASKS: CommunityTasks = { pins: [], customLocations: [] };
const NO_COUNTS: GroupedCounts = { rows: [], total: 0 };

/** The store's and the route's part of the loads' inputs, as they are now. */
function storeInputs(state: RootState, params: CommunityScreenParams) {
  // Comparing with true turns a missing route flag into false, and customerId falls back to 0 when
  // no customer is selected.
  const { user } = state.auth;
  return {
    customerId: selectSelectedCustomerId(state) ?? 0,
    viewer: { id: user.id, role: user.role },
    showOnlyMyTasksInMap: state.flags.showOnlyMyTasksInMap,
    isOffline: selectIsOffline(state),
    storedCommunities: state.global.communities,
    fromDashboard: params.fromDashboard === true,
    happeningNowPage: params.happeningNowPage === true,
    status: params.status,
    activeIndex: params.activeIndex,
    filterOptions: params.filterOptions,
  };
}

const warnOffline = () => OfflineNotification('error', t('NO_INTERNET_CONNECTION'));

/** The community screen's state, its loads and their triggers, and the live messages. */
export function useCommunityScreen(params: CommunityScreenParams) {
  const dispatch = useAppDispatch();
  const mode = communityMode(params);
  const user = useAppSelector((state) => state.auth.user);
  const customerId = useAppSelector(selectSelectedCustomer)?.userId ?? 0;
  const users = useAppSelector(selectUsers);
  const selectedCommunity = useAppSelector(selectSelectedCommunity);
  const allOffline = useAppSelector(selectOfflineTasks);
  const isOffline = useAppSelector(selectIsOffline);
  const showOnlyMyTasksInMap = useAppSelector((state) => state.flags.showOnlyMyTasksInMap);

  const [community, setCommunity] = useState<Community>(params.community);
  // Until a load reports the viewer's access, they have neither admin nor create rights.
  const [access, setAccess] = useState<ViewerAccess>(NO_ACCESS);
  const [tasks, setTasks] = useState<CommunityTasks>(NO_TASKS);
  const [counts, setCounts] = useState<GroupedCounts>(NO_COUNTS);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The route supplies only the first value; a later change of params.date does not reach this
  // state.
  const [date, setDate] = useState(params.date ?? 0);
  const [keyword, setKeyword] = useState('');
  const [keywordError, setKeywordError] = useState<string | undefined>(undefined);
  const [includesTransfer, setIncludesTransfer] = useState(params.isIncludesTransfer === true);
  // Plain pages start on the map until the saved view is known, the others on the list.
  const initialView = mode === 'plain' ? 0 : 1;
  const [defaultView, setDefaultView] = useState<0 | 1>(initialView);
  // The saved view opens the screen; after that, reloads leave the tab to the user.
  const [{ tab }, setTabState] = useState<{ tab: 0 | 1; settled: boolean }>({
    tab: initialView,
    settled: false,
  });
  // A tab's content is built the first time it is shown, then kept.
  const [shownTabs, setShownTabs] = useState<ReadonlySet<0 | 1>>(() => new Set([initialView]));
  // Setting state during render makes React run the hook again at once with the tab included; the
  // has check is what stops the repetition.
  if (!shownTabs.has(tab)) setShownTabs(new Set([...shownTabs, tab]));
  // Marking the tab as settled keeps a first load that is still under way from moving the user off
  // it.
  const chooseTab = (index: 0 | 1) => setTabState({ tab: index, settled: true });

  const store = useAppStore();
  // The initializer keeps one loads object for the screen's life, so params and mode inside these
  // callbacks stay those of the first render.
  const [loads] = useState(() =>
    createCommunityLoads(
      params.community,
      { date, keyword, includesTransfer },
      {
        // Goes to the store at each call, because the selected values above would be frozen at the
        // first render.
        read: () => storeInputs(store.getState(), params),
        service: CommunityService,
        showFailure: toast,
        out: {
          community(loaded, loadedAccess) {
            setCommunity(loaded);
            setAccess(loadedAccess);
            const view = defaultViewIndex(loaded.defaultView);
            // On a plain page a saved 'map' gives tab 0. On a filter page defaultView becomes 0
            // while the tab stays 1. Later loads still update defaultView, but no longer the tab.
            setDefaultView(view);
            // The tab follows the saved view on plain pages only.
            setTabState((current) =>
              current.settled
                ? current
                : { tab: mode === 'plain' ? view : current.tab, settled: true },
            );
          },
          access: setAccess,
          tasks: setTasks,
          counts: setCounts,
          countsLoading: setLoading,
          refreshEnded: () => setRefreshing(false),
        },
      },
    ),
  );
  // Layout effects run ahead of ordinary effects in the same commit, so the loads hold the new
  // choices by the time the reload effect below fires.
  useLayoutEffect(() => {
    loads.choose({ date, keyword, includesTransfer });
  }, [loads, date, keyword, includesTransfer]);
  useEffect(() => () => loads.close(), [loads]);

  const isFocused = useIsFocused();
  // Reloads on gaining focus and on each listed change while focused. A change made out of focus
  // is picked up when focus returns, and every accepted keyword edit reloads without delay.
  useEffect(() => {
    if (isFocused) loads.reload();
  }, [loads, isFocused, date, includesTransfer, keyword, showOnlyMyTasksInMap]);

  useCommunitySocket(loads.receive, {
    userId: user.id,
    customerId,
    communityId: params.community.id,
  });

  const offlineTasks = useMemo(
    () => allOffline.filter((task) => task.pId === params.community.id),
    [allOffline, params.community.id],
  );
  // Only the rows are narrowed to this community; counts.total stays as reported and is not
  // recomputed from them.
  const rows = useMemo(
    () => counts.rows.filter((row) => row.pId === params.community.id),
    [counts.rows, params.community.id],
  );

  // Taken out singly so that the memo depends on these lists and not on the community object,
  // which each load replaces.
  const { statuses, taskTypes, taskSubTypes } = community;
  // The tabs read the community's own catalogues, and the customer's people.
  const catalogues = useMemo(
    () => tabCatalogues({ statuses, taskTypes, taskSubTypes, users }),
    [statuses, taskTypes, taskSubTypes, users],
  );

  const onKeywordChange = (text: string) => {
    // After "12", typing "12a" keeps "12" and sets the error, so no reload follows. Clearing the
    // field is accepted and removes the error.
    if (acceptsKeyword(text)) {
      setKeyword(text);
      setKeywordError(undefined);
    } else {
      setKeywordError(t('ERROR_ID'));
    }
  };

  const onChangeSwitch = () => {
    // The route's callback learns that the switch was used, but not the new value.
    params.onSwitchTransfer?.();
    setIncludesTransfer((value) => !value);
  };

  const onRefresh = () => {
    // Raised before the load starts, so that refreshEnded has the last word; the load's promise is
    // not awaited here.
    setRefreshing(true);
    void loads.loadCommunity();
  };

  const chooseDay = (days: number) => {
    // The local date alone triggers the reload. The route's setDate is optional, and an action is
    // dispatched only if it returns one.
    setDate(days);
    const action = params.setDate?.(days);
    if (action) dispatch(action);
  };

  /** Saves the default view; a failure is told and changes nothing. */
  const changeDefaultView = async (value: 'map' | 'list', index: 0 | 1): Promise<boolean> => {
    try {
      const reply = await CommunityService.updateCommunity(loads.community.id, {
        defaultView: value,
      });
      // The reply is laid over the loaded record, so fields it leaves out are still in what is
      // dispatched.
      dispatch(updateCommunities({ ...loads.community, ...reply }));
      setDefaultView(index);
      chooseTab(index);
      return true;
    } catch (error) {
      toast(error);
      return false;
    }
  };

  /** After invitations: the loaded record, member records and all, goes to the store. */
  const afterInvite = async () => {
    // loads.community is read after the await, so the store gets the record as the load left it,
    // and nothing if the load reports no success.
    if (await loads.loadCommunity()) dispatch(updateCommunities(loads.community));
  };

  /** The community form's answer. */
  const onCommunityUpdated = (updated: Community) => {
    // The store receives the form's record as it is, whereas the screen shows what loads.merge
    // returns for it.
    dispatch(updateCommunities(updated));
    setCommunity(loads.merge(updated));
  };

  // Built anew on each render, so an opener works with the values of the render it was given.
  const openerState: OpenerState = {
    community,
    access,
    userId: user.id,
    users,
    date,
    keyword,
    filterOptions: params.filterOptions,
    includesTransfer,
    status: params.status,
    activeIndex: params.activeIndex,
    fromDashboard: params.fromDashboard === true,
    happeningNowPage: params.happeningNowPage === true,
    selectedCommunity,
    showOnlyMyTasksInMap,
    offlineTasks,
    statusSet: loads.statusSet,
  };

  return {
    mode,
    community,
    access,
    tabs: { tab, shown: shownTabs, show: chooseTab, defaultView },
    lists: { tasks, counts, rows, offlineTasks, loading, refreshing },
    filters: { date, keyword, keywordError, includesTransfer },
    catalogues,
    openerState,
    viewer: { email: user.email, isOffline },
    actions: {
      reload: loads.reload,
      reloadCounts: () => void loads.loadCounts(),
      onKeywordChange,
      onChangeSwitch,
      onRefresh,
      chooseDay,
      changeDefaultView,
      afterInvite,
      onCommunityUpdated,
      warnOffline,
    },
  };
}

/**
 * Derived from the hook's return value, so a change there reaches users of the type without a
 * second definition.
 */
export type CommunityScreenState = ReturnType<typeof useCommunityScreen>;
