import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import type { ConnectToCommunitiesMessage } from '../../../services/records';
import { SocketClient } from '../../../services/SocketClient';
import { useRealtimeEvent } from '../../../services/useRealtimeEvent';
import { useAppSelector } from '../../../state/hooks';
import { selectIsOffline } from '../../../state/selectors/flagsSelectors';
import { selectCommunities } from '../../../state/selectors/globalSelectors';
import type { RootState } from '../../../state/store';
import { useSocketAnnouncement } from '../useSocketAnnouncement';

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
 * The organizer's "task" listener while it is mounted, and the announcement of its communities
 * once the socket is connected, on a socket that replaces it, and again at each change of focus,
 * offline flag or stored communities. Gives back the announcement, for the return to the
 * foreground.
 */
export function useOrganizerSocket(onMessage: (message: unknown) => void): () => void {
  const store = useStore<RootState>();
  const isOffline = useAppSelector(selectIsOffline);
  const communities = useAppSelector(selectCommunities);
  const isFocused = useIsFocused();
  useRealtimeEvent('task', onMessage);

  const announce = useCallback(() => {
    const message = organizerAnnouncement(store.getState());
    if (message) SocketClient.announce(message);
  }, [store]);

  const renewal = useMemo(
    () => [isFocused, isOffline, communities],
    [isFocused, isOffline, communities],
  );
  useSocketAnnouncement(announce, renewal);

  return announce;
}
