import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../store';
import { sameId } from '#/common/sameId';

const selectSignedInUserId = (state: RootState): number | undefined => state.auth.user.id;

/**
 * Only the signed-in user's entries: another user's queue stays stored but is never shown or
 * replayed, so it cannot be posted under the wrong token. No user, no entries.
 */
function ownedBy<T extends { userId?: unknown }>(userId: number | undefined, entries: T[]): T[] {
  return entries.filter((entry) => sameId(entry.userId, userId));
}

export const selectOfflineTasks = createSelector(
  [selectSignedInUserId, (state: RootState) => state.offline.offlineTasks],
  ownedBy,
);

export const selectCreateTasksRequests = createSelector(
  [selectSignedInUserId, (state: RootState) => state.offline.createTasksRequests],
  ownedBy,
);

export const selectCommentRequests = createSelector(
  [selectSignedInUserId, (state: RootState) => state.offline.commentRequests],
  ownedBy,
);

export const selectCreatedOfflineTasks = (state: RootState): boolean =>
  state.offline.createdOfflineTasks;

/** The server's id of a task created offline, once the replay has created it in this run. */
export const selectReplayedTaskId = (state: RootState, queueId: string): number | undefined => {
  const taskId = state.offline.replayedTaskIds[queueId];
  return typeof taskId === 'number' ? taskId : undefined;
};
