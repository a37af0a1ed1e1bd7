/*
 * Loads the tasks of one task type for a community map once, when the component mounts, then keeps
 * them current from live messages. The load goes from a query through the service to
 * visibleMapTasks, whose result fills the lists and the count. Each "task" message is tested
 * against a scope built from the same route data and merged into the lists held at that moment.
 * The setter is returned too, so the caller can change the same lists.
 */
import { useEffect, useState } from 'react';

import { toast } from '#/common/toast';
import { tellUnlessOffline } from '#/services/apiProblem';
import { CommunityService } from '#/services/CommunityService';
import type { TaskEvent } from '#/records';
import { useRealtimeEvent } from '#/services/useRealtimeEvent';
import { selectUser } from '#/state/selectors/authSelectors';
import { selectIsOffline } from '#/state/selectors/flagsSelectors';
import { selectSelectedCustomer } from '#/state/selectors/globalSelectors';
import { useAppSelector, useAppStore } from '#/state/hooks';
import type { CommunityMapData } from '../communityRoutes';
import { seesOnlyOwn } from '../community/model/viewerAccess';
import {
  applyTypeMapEvent,
  typeMapQuery,
  typeMapScope,
  visibleMapTasks,
  type TypeMapTasks,
} from './model/typeMapModel';

const EMPTY: TypeMapTasks = { tasks: [], groups: [] };

/** The map of one type: one load, then live messages and the task screen's reports. */
export function useTypeMap(data: CommunityMapData) {
  const store = useAppStore();
  const user = useAppSelector(selectUser);
  const customer = useAppSelector(selectSelectedCustomer);
  const [lists, setLists] = useState<TypeMapTasks>(EMPTY);
  const [count, setCount] = useState(0);
  // Without a task type the effect returns before any request, so a true here would never be
  // turned off.
  const [loading, setLoading] = useState(data.taskType !== undefined);
  const onlyOwn = seesOnlyOwn({
    isAdmin: data.isAdmin === true,
    self: data.self ?? {},
    canCreateTask: false,
  });

  useEffect(() => {
    const { taskType } = data;
    if (!taskType) return undefined;
    // Set by the cleanup, so a reply that arrives after unmount touches no state and shows no
    // message.
    let closed = false;
    const query = typeMapQuery({
      ...data,
      taskType,
      status: data.status ?? undefined,
      customerId: customer?.userId ?? 0,
    });
    CommunityService.getCommunityTasksPins(query)
      .then((reply) => {
        if (closed) return;
        const kept = visibleMapTasks(reply, onlyOwn, user?.id);
        setLists({ tasks: kept.tasks, groups: kept.groups });
        setCount(kept.count);
      })
      .catch((error: unknown) => {
        if (!closed) tellUnlessOffline(error, selectIsOffline(store.getState()), toast);
      })
      .finally(() => {
        if (!closed) setLoading(false);
      });
    return () => {
      closed = true;
    };
    // One load, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onMessage = (event: TaskEvent) => {
    const { taskType } = data;
    if (!taskType) return;
    // Built from the same values as the load's query, so a message is judged by what the load
    // asked for. Building it per message also takes the start date from the current time.
    const scope = typeMapScope({
      ...data,
      taskType,
      status: data.status ?? undefined,
      customerId: customer?.userId ?? 0,
      userId: user?.id,
      seesOnlyOwn: onlyOwn,
    });
    // The updater form makes messages that arrive close together build on each other's result
    // instead of on the lists of the last render.
    setLists((current) => applyTypeMapEvent(current, event, scope));
  };
  // Comments change nothing on the map.
  useRealtimeEvent('task', onMessage);

  return { lists, setLists, count, loading, onlyOwn, userId: user?.id, customer };
}
