import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { ConnectToCommunitiesMessage, TaskEvent } from '#/records';
import { useRealtimeEvent } from '#/services/useRealtimeEvent';
import { useSocketAnnouncement } from '#/services/useSocketAnnouncement';
import { useAppSelector, useAppStore } from '#/state/hooks';
import { selectIsOffline } from '#/state/selectors/flagsSelectors';
import { selectCommunities } from '#/state/selectors/globalSelectors';
import type { RootState } from '#/state/store';

/** The announcement of every stored community of the selected customer. */
export function organizerAnnouncement(state: RootState): ConnectToCommunitiesMessage | null {
  const { id } = state.auth.user;
  const customer = state.global.selectedCustomer;
  if (id === undefined || !customer) return null;
  return {
    id,
    customerId: customer.userId,
    communityIds: state.global.communities.map((community) => community.id),
  };
}

/**
 * The organizer's "task" listener while it is mounted, and the announcement of its communities,
 * renewed at each change of focus, offline flag or stored communities. Gives back the
 * announcement, for the return to the foreground.
 */
export function useOrganizerSocket(onMessage: (event: TaskEvent) => void): () => void {
  const store = useAppStore();
  const isOffline = useAppSelector(selectIsOffline);
  const communities = useAppSelector(selectCommunities);
  const isFocused = useIsFocused();
  useRealtimeEvent('task', onMessage);

  const announcement = useCallback(() => organizerAnnouncement(store.getState()), [store]);
  const renewal = useMemo(
    () => [isFocused, isOffline, communities],
    [isFocused, isOffline, communities],
  );
  return useSocketAnnouncement(announcement, renewal);
}
