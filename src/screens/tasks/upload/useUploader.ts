import { useCallback, useMemo, useState } from 'react';

import { toast } from '#/common/toast';
import { showAlert } from '#/platform/alertDialog';
import { TaskService } from '#/services/TaskService';
import { useAppSelector, useAppStore } from '#/state/hooks';
import { selectIsOffline } from '#/state/selectors/flagsSelectors';
import { selectSelectedCustomerId } from '#/state/selectors/globalSelectors';
import {
  uploadDocuments,
  uploadMedia,
  type PickedDocumentItem,
  type PickedMediaItem,
  type UploadDeps,
} from './uploadPicked';

export interface Uploader {
  /** True while any upload started here is still running. */
  uploading: boolean;
  uploadMedia: <T extends PickedMediaItem>(
    items: readonly T[],
    add: (item: T & { path: string; offline?: boolean }) => void,
  ) => Promise<void>;
  uploadDocuments: <T extends PickedDocumentItem>(
    files: readonly T[],
    add: (file: T & { uri: string }) => void,
  ) => Promise<void>;
}

/**
 * Uploads for one community under the selected customer. Uploads from separate picks may run
 * side by side, so a counter, not a flag, tells when the last of them has ended.
 */
export function useUploader(communityId: number, { keepLocal = true } = {}): Uploader {
  const customerId = useAppSelector(selectSelectedCustomerId);
  // Read when an upload fails, not when it starts: the network may drop in between.
  const store = useAppStore();
  const [running, setRunning] = useState(0);

  const deps = useMemo<UploadDeps>(
    () => ({
      customerId,
      communityId,
      keepLocal,
      uploadFile: TaskService.uploadFile,
      isOffline: () => selectIsOffline(store.getState()),
      toast,
      alert: (title, message) => showAlert(title, message),
      now: Date.now,
      onStart: () => setRunning((count) => count + 1),
      onEnd: () => setRunning((count) => count - 1),
    }),
    [customerId, communityId, keepLocal, store],
  );

  return {
    uploading: running > 0,
    uploadMedia: useCallback((items, add) => uploadMedia(items, deps, add), [deps]),
    uploadDocuments: useCallback((files, add) => uploadDocuments(files, deps, add), [deps]),
  };
}
