import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { ConnectToCommunitiesMessage, TaskEvent } from '#/records';
import { useRealtimeEvent } from '#/services/useRealtimeEvent';
import { useSocketAnnouncement } from '#/services/useSocketAnnouncement';
import { useAppSelector } from '#/state/hooks';
import { selectIsOffline } from '#/state/selectors/flagsSelectors';

/**
 * Hands every "task" message to `onMessage` while the screen is mounted, and announces the
 * communities, renewed at each change of focus or offline flag and whenever `renewKey` changes.
 */
export function useUserSocket(
  onMessage: (event: TaskEvent) => void,
  announcement: ConnectToCommunitiesMessage,
  renewKey: string,
): void {
  const isOffline = useAppSelector(selectIsOffline);
  const isFocused = useIsFocused();
  useRealtimeEvent('task', onMessage);

  const { id, customerId } = announcement;
  const communityIds = announcement.communityIds.join(',');
  const message = useCallback(
    () => ({
      id,
      customerId,
      communityIds: communityIds === '' ? [] : communityIds.split(',').map(Number),
    }),
    [id, customerId, communityIds],
  );
  // Focus, the offline flag and the key only ask for the announcement again.
  const renewal = useMemo(
    () => [isFocused, isOffline, renewKey, message],
    [isFocused, isOffline, renewKey, message],
  );
  useSocketAnnouncement(message, renewal);
}
