/*
 * Feeds a screen that lists the tasks of one type. A load runs each time the screen gains focus:
 * it builds a query from the route data, keeps only the user's own tasks where the route asks for
 * that, and fills both the flat list and the groups. Between loads, live task events change the
 * flat list alone. Refs carry the newest search text and offline flag into promise callbacks,
 * which would otherwise see the values of the render that created them.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { assigneeId } from '#/common/assigneeId';
import { t } from '#/common/i18n';
import { toast } from '#/common/toast';
import { tellUnlessOffline } from '#/services/apiProblem';
import { CommunityService } from '#/services/CommunityService';
import type { Task, TaskEvent, TaskStatus, TaskType } from '#/records';
import { useRealtimeEvent } from '#/services/useRealtimeEvent';
import { selectUser } from '#/state/selectors/authSelectors';
import { selectIsOffline } from '#/state/selectors/flagsSelectors';
import { selectSelectedCustomer } from '#/state/selectors/globalSelectors';
import { useAppSelector } from '#/state/hooks';
import { acceptsKeyword } from '../community/model/communityHeader';
import type { CommunityCustomData } from '../communityRoutes';
import { typeListQuery, type ListStatus, type TypeListInput } from './model/typeListQuery';
import {
  applyTypeListEvent,
  groupBySubType,
  shownTasks,
  typeListScope,
} from './model/typeListTasks';

/**
 * An array of statuses becomes null and a single list status passes through. The cast is needed
 * because Array.isArray does not narrow a readonly array out of the union.
 */
const asListStatus = (status: ListStatus | readonly TaskStatus[] | null | undefined) =>
  Array.isArray(status) ? null : (status as ListStatus | null | undefined);

/** The one-type list: loads on every focus, takes live messages while focused. */
export function useTypeList(data: CommunityCustomData) {
  const user = useAppSelector(selectUser);
  const customer = useAppSelector(selectSelectedCustomer);
  const isOffline = useAppSelector(selectIsOffline);
  const isFocused = useIsFocused();
  const [tasks, setTasks] = useState<Task[]>(() => data.tasksArray ?? []);
  const [groups, setGroups] = useState<Task[][]>([]);
  const [search, setSearch] = useState('');
  const [searchError, setSearchError] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const loadingRef = useRef(false);
  const searchRef = useRef(search);
  const offlineRef = useRef(isOffline);
  // Without a dependency list this runs after every commit, so a reply that lands later reads what
  // the user has typed by then.
  useLayoutEffect(() => {
    searchRef.current = search;
    offlineRef.current = isOffline;
  });
  const status = asListStatus(data.taskStatus);
  const { taskType } = data;

  // A place's list opened without its community still knows the community from the place.
  const placeCommunity = data.customLocation ? { id: data.customLocation.pId } : undefined;
  // The customer id falls back in steps: with no id on the community and a selected customer whose
  // userId is 10, the query gets 10; with neither, it gets 0.
  const listInput = (type: TaskType): TypeListInput => ({
    ...data,
    community: data.community ?? placeCommunity,
    taskType: type,
    taskStatus: status,
    customerId: data.community?.customerId ?? customer?.userId ?? 0,
  });

  const load = useCallback(() => {
    if (!taskType) return undefined;
    let closed = false;
    loadingRef.current = true;
    setLoading(true);
    const query = typeListQuery(listInput(taskType));
    CommunityService.getListTaskByType(query)
      .then((reply) => {
        // A reply that arrives after unmount is dropped before it touches state.
        if (closed) return;
        const list = reply.tasks ?? [];
        // With no user id the own list is empty, since nothing is compared against undefined.
        const own = data.seesOnlyOwn
          ? list.filter((task) => user?.id !== undefined && assigneeId(task.assignee) === user.id)
          : list;
        setTasks(own);
        setGroups(groupBySubType(own, searchRef.current, status, data.activeIndex));
      })
      .catch((error: unknown) => {
        if (!closed) tellUnlessOffline(error, offlineRef.current, toast);
      })
      .finally(() => {
        loadingRef.current = false;
        if (!closed) setLoading(false);
      });
    return () => {
      closed = true;
    };
    // The route data is read once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const closeLoad = useRef<(() => void) | undefined>(undefined);
  useFocusEffect(
    useCallback(() => {
      closeLoad.current = load();
    }, [load]),
  );
  // Leaving focus does not cancel a load; only unmounting does, and the ref is read at that moment
  // to reach the latest one.
  useEffect(() => () => closeLoad.current?.(), []);

  const onMessage = (event: TaskEvent) => {
    // Events during a load are skipped, because the reply replaces the whole list anyway.
    if (!isFocused || loadingRef.current || !taskType) return;
    const scope = typeListScope({
      ...listInput(taskType),
      userId: user?.id,
      seesOnlyOwn: data.seesOnlyOwn === true,
    });
    // The updater form lets several events in a row each build on the previous result.
    setTasks((current) => applyTypeListEvent(current, event, scope));
  };
  // Comments change nothing on the list.
  useRealtimeEvent('task', onMessage);

  const onSearchChange = (text: string) => {
    // Refused text leaves the previous search in force and only sets the error.
    if (!acceptsKeyword(text)) return setSearchError(t('ERROR_ID'));
    setSearch(text);
    setSearchError(undefined);
  };

  const shown = useMemo(() => shownTasks(tasks, search), [tasks, search]);
  return { shown, groups, search, searchError, onSearchChange, loading, isOffline, customer };
}
