import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { SocketClient } from '../../../services/SocketClient';
import type { TaskEvent } from '../../../services/records';
import type { RootState } from '../../../state/createAppStore';
import { useAppSelector } from '../../../state/hooks';
import { selectCommunities } from '../../../state/selectors/globalSelectors';
import { dashboardAnnouncement } from './dashboardLoads';

export interface DashboardSocket {
  /** Sends the announcement for the store's current selection. */
  announce(): void;
  /** Takes the listener off and on again and announces anew. */
  renew(): void;
}

/**
 * The dashboard's hold on the realtime socket: one "task" listener and the announcement of its
 * communities. Both wait for a connected socket: the screen's effects run before the shell's,
 * so at mount there is none yet.
 */
export function useDashboardSocket(onMessage: (message: unknown) => void): DashboardSocket {
  const store = useStore<RootState>();
  const connected = useAppSelector((state) => state.flags.wsStatus);
  const communities = useAppSelector(selectCommunities);
  const isFocused = useIsFocused();
  const isOffline = useAppSelector((state) => state.flags.isOfflineMode);
  const onlyMine = useAppSelector((state) => state.flags.showOnlyMyTasksInMap);
  const [renewals, setRenewals] = useState(0);

  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  }, [onMessage]);
  const [listener] = useState(() => (event: TaskEvent) => latest.current(event));

  // Put back on whenever focus, connectivity or the only-mine choice changes: each time on the
  // socket of that moment, which the shell may have replaced.
  useEffect(() => {
    if (!connected) return undefined;
    return SocketClient.listen('task', listener);
  }, [connected, isFocused, isOffline, onlyMine, renewals, listener]);

  const announce = useCallback(() => {
    const message = dashboardAnnouncement(store.getState());
    if (message) SocketClient.announce(message);
  }, [store]);

  useEffect(() => {
    if (connected) announce();
  }, [connected, communities, announce]);

  const renew = useCallback(() => {
    setRenewals((count) => count + 1);
    announce();
  }, [announce]);

  return { announce, renew };
}
