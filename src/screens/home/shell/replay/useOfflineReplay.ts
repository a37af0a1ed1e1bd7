import { useEffect, useState } from 'react';

import { toast } from '../../../../common/toast';
import { OfflineRequestService } from '../../../../services/OfflineRequestService';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../../state/hooks';
import { selectCreatedOfflineTasks } from '../../../../state/selectors/offlineSelectors';
import { createOfflineReplay } from './createOfflineReplay';

function logFailure(error: unknown): void {
  console.log('Offline replay failed', error);
}

/**
 * Replays the offline queues while the main stack is mounted: the tasks whenever the app is (or
 * comes back) online, the comments once a task replay has ended and whenever the app comes back
 * online with comments still waiting.
 */
export function useOfflineReplay(): void {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const isOfflineMode = useAppSelector((state) => state.flags.isOfflineMode);
  const createdOfflineTasks = useAppSelector(selectCreatedOfflineTasks);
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
}
