/*
 * Joins the user screen's React state to two long-lived helpers: the loads, which fetch and write
 * into that state through setters, and the openers, which navigate. Both are created once and
 * kept, so they read the store and the loads at call time, not the values of a render. A change of
 * customer, date or accepted keyword runs an effect that reloads, and the results come back
 * through the setters. Live messages go to the same loads object, so fetched and pushed data meet
 * in one place.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';

import { t } from '#/common/i18n';
import { toast } from '#/common/toast';
import { ActivityService } from '#/services/ActivityService';
import type { Community, UserListEntry } from '#/records';
import { useAppSelector, useAppStore } from '#/state/hooks';
import type { TaskLists } from '#/state/lists/applyTaskInfo';
import {
  selectCommunities,
  selectDate,
  selectSelectedCustomerId,
  selectStatuses,
  selectTaskSubTypes,
  selectTaskTypes,
} from '#/state/selectors/globalSelectors';
import type { GroupedRow } from '#/screens/shared/tabs/groupByCondition';
import { tabCatalogues } from '#/screens/shared/tabs/tabCatalogues';
import { activityAccess } from '#/screens/shared/activityAccess';
import type { UserScreenParams } from '#/screens/navigation/homeRoutes';
import { createUserLoads } from './createUserLoads';
import { createUserOpeners } from './userOpeners';
import { acceptsTaskId } from './userQueries';
import { NO_TASKS } from './userTaskLists';
import { useUserSocket } from './useUserSocket';

/**
 * The list tab names each row's community: the stored full record where the store holds it,
 * else what the activity view knew of it.
 */
function listCommunities(
  light: UserScreenParams['communities'],
  stored: readonly Community[],
): Community[] {
  // The order and length follow the light list, so stored communities outside it are left out.
  return light.map(
    ({ id, name, taskTypes, statuses }) =>
      stored.find((community) => community.id === id) ?? { id, name, taskTypes, statuses },
  );
}

/** The user screen's data, its loads and their triggers, the live messages and the openers. */
export function useUserScreen(params: UserScreenParams) {
  const navigation = useNavigation();
  const store = useAppStore();
  // With no customer selected the id is 0, here and in the loads' own read below.
  const customerId = useAppSelector(selectSelectedCustomerId) ?? 0;
  const date = useAppSelector(selectDate);
  const stored = useAppSelector(selectCommunities);
  const statuses = useAppSelector(selectStatuses);
  const taskTypes = useAppSelector(selectTaskTypes);
  const taskSubTypes = useAppSelector(selectTaskSubTypes);

  const [lists, setLists] = useState<TaskLists>(NO_TASKS);
  const [users, setUsers] = useState<UserListEntry[]>([]);
  const [count, setCount] = useState<number | undefined>(undefined);
  const [rows, setRows] = useState<GroupedRow[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [keyword, setKeyword] = useState('');
  const [keywordError, setKeywordError] = useState<string | undefined>(undefined);
  const [tab, setTab] = useState<0 | 1>(1);
  // A tab's content is built the first time it is shown, then kept.
  const [shownTabs, setShownTabs] = useState<ReadonlySet<0 | 1>>(() => new Set([1]));
  const showTab = (index: 0 | 1) => {
    setTab(index);
    setShownTabs((shown) => (shown.has(index) ? shown : new Set([...shown, index])));
  };

  // The state initializer runs once per mount, so the loads keep the params of the first render.
  const [loads] = useState(() =>
    createUserLoads({
      // Reads the store on each call, so a later load sees the date and customer of that moment.
      read: () => {
        const state = store.getState();
        const { global } = state;
        return {
          customerId: selectSelectedCustomerId(state) ?? 0,
          communityIds: global.communities.map((community) => community.id),
          date: global.date,
          userId: params.user.id,
          isIncludesTransfer: params.isIncludesTransfer,
        };
      },
      service: ActivityService,
      showFailure: toast,
      out: {
        lists: setLists,
        users: setUsers,
        count: setCount,
        rows: setRows,
        loading: setLoading,
        refreshEnded: () => setRefreshing(false),
      },
    }),
  );
  // The cleanup closes the loads when the screen unmounts.
  useEffect(() => () => loads.close(), [loads]);

  const [openers] = useState(() =>
    createUserOpeners({
      getState: store.getState,
      params,
      // Taken from the loads rather than from React state, which this once-run closure would hold
      // at its first values.
      current: () => ({ users: loads.users, keyword: loads.keyword }),
      resolve: activityAccess(store.getState),
      navigate: (name, routeParams) =>
        navigation.dispatch(CommonActions.navigate(name, routeParams)),
      refuse: () => toast(t('NO_PERMISSION')),
      onTaskInfo: loads.updateTaskInfo,
    }),
  );

  // Layout effects run before passive ones in the same commit, so the loads have the new keyword
  // before the reload below starts.
  useLayoutEffect(() => {
    loads.choose(keyword);
  }, [loads, keyword]);
  // The customer and date serve only as triggers here; the loads read their values from the store.
  useEffect(() => {
    loads.reload();
  }, [loads, customerId, date, keyword]);

  // The key changes when loading flips, for example from "true|7|12" to "false|7|12", which asks
  // for the announcement again.
  useUserSocket(
    loads.receive,
    { id: params.user.id, customerId, communityIds: params.communities.map(({ id }) => id) },
    `${loading}|${date}|${keyword}`,
  );

  // Refused text sets only the error: typing "12a" after "12" leaves the keyword at "12", so
  // nothing reloads.
  const onKeywordChange = (text: string) => {
    if (!acceptsTaskId(text)) {
      setKeywordError(t('ERROR_ID'));
      return;
    }
    setKeywordError(undefined);
    setKeyword(text);
  };

  // The flag set here is cleared by the loads through refreshEnded.
  const onRefresh = () => {
    setRefreshing(true);
    void loads.loadCounts();
  };

  const communities = useMemo(
    () => listCommunities(params.communities, stored),
    [params.communities, stored],
  );
  // The customer's catalogues; the people are those the loads brought.
  const catalogues = useMemo(
    () => tabCatalogues({ statuses, taskTypes, taskSubTypes, users, communities }),
    [statuses, taskTypes, taskSubTypes, users, communities],
  );

  return {
    lists,
    catalogues,
    count,
    rows,
    loading,
    refreshing,
    keyword,
    keywordError,
    tab,
    shownTabs,
    showTab,
    openers,
    onKeywordChange,
    onRefresh,
  };
}
