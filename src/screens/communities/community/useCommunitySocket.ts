import { useCallback } from 'react';

import type { TaskCommentEvent, TaskEvent } from '#/records';
import { useRealtimeEvent } from '#/services/useRealtimeEvent';
import { useSocketAnnouncement } from '#/services/useSocketAnnouncement';

export interface CommunityAnnouncement {
  userId: number | undefined;
  customerId: number;
  communityId: number;
}

/**
 * Hands every "task" and "task_comment" message to `onMessage` while the screen is mounted,
 * focused or not, and announces the community for as long.
 */
export function useCommunitySocket(
  onMessage: (message: TaskEvent | TaskCommentEvent) => void,
  announcement: CommunityAnnouncement,
): void {
  useRealtimeEvent('task', onMessage);
  useRealtimeEvent('task_comment', onMessage);

  const { userId, customerId, communityId } = announcement;
  const message = useCallback(
    () => (userId === undefined ? null : { id: userId, customerId, communityIds: [communityId] }),
    [userId, customerId, communityId],
  );
  useSocketAnnouncement(message, message);
}
