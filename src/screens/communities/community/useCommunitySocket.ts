import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { followSocket } from '../../../services/followSocket';
import { SocketClient } from '../../../services/SocketClient';
import { useRealtimeEvent } from '../../../services/useRealtimeEvent';
import { useAppSelector } from '../../../state/hooks';

export interface CommunityAnnouncement {
  userId: number | undefined;
  customerId: number;
  communityId: number;
}

const nothingToUndo = () => undefined;

/**
 * Hands every "task" and "task_comment" message to `onMessage` while the screen is mounted,
 * focused or not, and announces the community once the socket is connected, again on a socket
 * that replaces it and at each change of focus.
 */
export function useCommunitySocket(
  onMessage: (message: unknown) => void,
  announcement: CommunityAnnouncement,
): void {
  const connected = useAppSelector((state) => state.flags.wsStatus);
  const isFocused = useIsFocused();
  useRealtimeEvent('task', onMessage);
  useRealtimeEvent('task_comment', onMessage);

  const { userId, customerId, communityId } = announcement;
  useEffect(() => {
    if (!connected || userId === undefined) return undefined;
    return followSocket(SocketClient, () => {
      SocketClient.announce({ id: userId, customerId, communityIds: [communityId] });
      return nothingToUndo;
    });
  }, [connected, isFocused, userId, customerId, communityId]);
}
