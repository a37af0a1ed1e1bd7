import { useCallback } from 'react';

import type { TaskEvent } from '#/records';
import { useRealtimeEvent } from '#/services/useRealtimeEvent';
import { useSocketAnnouncement } from '#/services/useSocketAnnouncement';
import { useAppSelector, useAppStore } from '#/state/hooks';
import { selectCommunities } from '#/state/selectors/globalSelectors';
import { dashboardAnnouncement } from './dashboardLoads';

/**
 * The dashboard's hold on the realtime socket: its "task" listener on whichever socket is open,
 * and the announcement of its communities, renewed whenever the communities are replaced. Gives
 * back the announcement, for the picker's apply and the return to the foreground.
 */
export function useDashboardSocket(onMessage: (event: TaskEvent) => void): () => void {
  const store = useAppStore();
  const communities = useAppSelector(selectCommunities);
  useRealtimeEvent('task', onMessage);

  const announcement = useCallback(() => dashboardAnnouncement(store.getState()), [store]);
  return useSocketAnnouncement(announcement, communities);
}
