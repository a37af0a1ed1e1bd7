import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { TaskEvent } from '../../../services/records';
import { useRealtimeEvent } from '../../../services/useRealtimeEvent';
import { useSocketAnnouncement } from '../../../services/useSocketAnnouncement';
import { useAppSelector } from '../../../state/hooks';
import { selectCommunities } from '../../../state/selectors/globalSelectors';
import type { RootState } from '../../../state/store';
import { dashboardAnnouncement } from './dashboardLoads';

/**
 * The dashboard's hold on the realtime socket: its "task" listener on whichever socket is open,
 * and the announcement of its communities, renewed whenever the communities are replaced. Gives
 * back the announcement, for the picker's apply and the return to the foreground.
 */
export function useDashboardSocket(onMessage: (event: TaskEvent) => void): () => void {
  const store = useStore<RootState>();
  const communities = useAppSelector(selectCommunities);
  useRealtimeEvent('task', onMessage);

  const announcement = useCallback(() => dashboardAnnouncement(store.getState()), [store]);
  return useSocketAnnouncement(announcement, communities);
}
