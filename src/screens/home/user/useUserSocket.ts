import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { followSocket } from '../../../services/followSocket';
import type { ConnectToCommunitiesMessage } from '../../../services/records';
import { SocketClient } from '../../../services/SocketClient';
import { useRealtimeEvent } from '../../../services/useRealtimeEvent';
import { useAppSelector } from '../../../state/hooks';
import { selectIsOffline } from '../../../state/selectors/flagsSelectors';

const nothingToUndo = () => undefined;

/**
 * Hands every "task" message to `onMessage` while the screen is mounted, and announces the
 * communities once the socket is connected, on a socket that replaces it, at each change of
 * focus or offline flag and whenever `renewKey` changes.
 */
export function useUserSocket(
  onMessage: (message: unknown) => void,
  announcement: ConnectToCommunitiesMessage,
  renewKey: string,
): void {
  const connected = useAppSelector((state) => state.flags.wsStatus);
  const isOffline = useAppSelector(selectIsOffline);
  const isFocused = useIsFocused();
  useRealtimeEvent('task', onMessage);

  const { id, customerId } = announcement;
  const communityIds = announcement.communityIds.join(',');
  useEffect(() => {
    if (!connected) return undefined;
    return followSocket(SocketClient, () => {
      SocketClient.announce({
        id,
        customerId,
        communityIds: communityIds === '' ? [] : communityIds.split(',').map(Number),
      });
      return nothingToUndo;
    });
    // Focus, the offline flag and the key only ask for the announcement again.
  }, [connected, isFocused, isOffline, id, customerId, communityIds, renewKey]);
}
