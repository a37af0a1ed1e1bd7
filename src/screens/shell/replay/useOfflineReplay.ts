import { useEffect, useRef, useState } from 'react';

import { toast } from '#/common/toast';
import { OfflineRequestService } from '#/services/OfflineRequestService';
import { useAppDispatch, useAppSelector, useAppStore } from '#/state/hooks';
import { selectIsOffline } from '#/state/selectors/flagsSelectors';
import {
  selectCommentRequests,
  selectCreatedOfflineTasks,
} from '#/state/selectors/offlineSelectors';
import { createOfflineReplay } from './createOfflineReplay';

function logFailure(error: unknown): void {
  console.log('Offline replay failed', error);
}

/**
 * Replays the offline queues while the main stack is mounted: the tasks whenever the app is (or
 * comes back) online, the comments once a task replay has ended, whenever the app comes back
 * online with comments still waiting, and whenever one is queued while online.
 */
export function useOfflineReplay(): void {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const isOfflineMode = useAppSelector(selectIsOffline);
  const createdOfflineTasks = useAppSelector(selectCreatedOfflineTasks);
  const queuedComments = useAppSelector((state) => selectCommentRequests(state).length);
  const seenComments = useRef(queuedComments);
  const [replay] = useState(() =>
    createOfflineReplay({
      getState: store.getState,
      dispatch,
      uploadFile: OfflineRequestService.uploadFile,
      sendOfflineRequests: OfflineRequestService.sendOfflineRequests,
      notify: toast,
    }),
  );

  useEffect(() => {
    replay.start();
    return () => replay.stop();
  }, [replay]);

  useEffect(() => {
    if (isOfflineMode !== true) {
      replay.sendOfflineCreateTasksRequest().catch(logFailure);
    }
  }, [isOfflineMode, replay]);

  useEffect(() => {
    if (createdOfflineTasks && isOfflineMode !== true) {
      replay.sendOfflineCommentRequest().catch(logFailure);
    }
  }, [createdOfflineTasks, isOfflineMode, replay]);

  // A comment on a task created offline waits in the queue while online too; the replay holds it
  // until its task has an id.
  useEffect(() => {
    const grew = queuedComments > seenComments.current;
    seenComments.current = queuedComments;
    if (grew && isOfflineMode !== true) {
      replay.sendOfflineCommentRequest().catch(logFailure);
    }
  }, [queuedComments, isOfflineMode, replay]);
}
