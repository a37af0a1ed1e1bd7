/*
 * Holds the comment being written and takes it from picking attachments to sending. Picked items
 * go through the uploader, whose callbacks append to the media and file lists; `onComment` then
 * passes the note and both lists to `sendComment`, with the store, clock and toast wired in as
 * dependencies. A queued outcome hands its task to `onQueued`, and every outcome but a kept one
 * empties the composer.
 */
import { useState } from 'react';

import { t } from '#/common/i18n';
import { toast } from '#/common/toast';
import { documentPicker } from '#/platform/documentPicker';
import type { Community, Task, User, OfflineTask } from '#/records';
import { TaskService } from '#/services/TaskService';
import { useAppDispatch, useAppStore } from '#/state/hooks';
import { selectIsOffline } from '#/state/selectors/flagsSelectors';
import { selectSelectedCustomerId } from '#/state/selectors/globalSelectors';
import {
  selectCreateTasksRequests,
  selectReplayedTaskId,
} from '#/state/selectors/offlineSelectors';
import { addCommentToTask } from '#/state/slices/mainDashboardSlice';
import { addCommentRequests } from '#/state/slices/offlineSlice';
import { DOCUMENT_TYPES } from '../../upload/documentTypes';
import type { PickedMediaItem } from '../../upload/uploadPicked';
import { useUploader } from '../../upload/useUploader';
import type { ScreenTask } from '../screenTask';
import { hasCommentContent, type PendingFile, type PendingMedia } from './commentBody';
import { sendComment } from './sendComment';

export interface CommentComposerInput {
  task: ScreenTask;
  community: Pick<Community, 'id'>;
  user: Partial<User>;
  /** The task with a comment queued offline, shown until the screen hands a new task. */
  onQueued: (task: ScreenTask) => void;
}

/** The comment being written: note, uploaded media and documents, and its sending. */
export function useCommentComposer({ task, community, user, onQueued }: CommentComposerInput) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const uploader = useUploader(community.id);
  const [note, setNote] = useState('');
  const [media, setMedia] = useState<PendingMedia[]>([]);
  const [files, setFiles] = useState<PendingFile[]>([]);
  const [sending, setSending] = useState(false);
  // A running upload blocks sending too, so a comment doesn't leave without an attachment that is
  // still on its way.
  const busy = sending || uploader.uploading;
  const draft = { note, media, files };

  const clear = () => {
    setNote('');
    setMedia([]);
    setFiles([]);
  };

  // The updater form matters because uploads finish after later renders: appending to the `media`
  // captured here would lose items added in between.
  const onSelectMedia = (items: readonly PickedMediaItem[]) =>
    uploader.uploadMedia(items, (item) => setMedia((list) => [...list, item]));

  const onSelectFile = (picked: readonly PendingFile[]) =>
    uploader.uploadDocuments(picked, (file) => setFiles((list) => [...list, file]));

  // The inner call is awaited inside the `try` so that a rejected upload reaches the toast just as
  // a failed pick does.
  const onAddFile = async () => {
    try {
      await onSelectFile(await documentPicker.pickDocuments(DOCUMENT_TYPES));
    } catch (error) {
      toast(error);
    }
  };

  const onComment = async () => {
    // Read from the store at the moment of the press, so the hook needs no subscription and the id
    // is current.
    const customerId = selectSelectedCustomerId(store.getState());
    // Besides what `canSend` covers, this requires the customer and user ids. `user` is partial,
    // and the check is what lets `user.id` be passed on as the author's id.
    if (busy || !hasCommentContent(draft) || customerId === undefined || user.id === undefined) {
      return;
    }
    setSending(true);
    const outcome = await sendComment(
      draft,
      {
        task,
        communityId: community.id,
        customerId,
        author: { id: user.id, firstName: user.firstName ?? '', lastName: user.lastName ?? '' },
      },
      {
        addComment: TaskService.addComment,
        // A function, not a value, because `sendComment` asks only after a post has failed, and
        // the flag may have changed during the wait.
        isOffline: () => selectIsOffline(store.getState()),
        now: () => new Date(),
        toast,
        queue: (request) => dispatch(addCommentRequests(request)),
        showOnDashboard: (copy) => dispatch(addCommentToTask(copy as Task | OfflineTask)),
        // True while the request that creates the task is still queued, or once its replay has
        // recorded a task id for that queue id.
        reachesTask: (queueId) => {
          const state = store.getState();
          return (
            selectCreateTasksRequests(state).some((request) => request.id === queueId) ||
            selectReplayedTaskId(state, queueId) !== undefined
          );
        },
        leftQueue: () => toast(t('OFFLINE_TASK_GONE')),
      },
    );
    setSending(false);
    if (outcome.kind === 'queued') onQueued(outcome.task);
    if (outcome.kind !== 'kept') clear();
  };

  return {
    note,
    setNote,
    media,
    files,
    // Compares objects, not uris, so removing one of two separate entries for the same document
    // leaves the other.
    removeFile: (file: PendingFile) => setFiles((list) => list.filter((entry) => entry !== file)),
    busy,
    canSend: !busy && hasCommentContent(draft),
    hasContent: hasCommentContent(draft),
    onSelectMedia,
    onAddFile,
    onComment,
  };
}

/**
 * Derived from the hook, so components that take the composer as a prop follow its members without
 * a second list to maintain.
 */
export type CommentComposer = ReturnType<typeof useCommentComposer>;
