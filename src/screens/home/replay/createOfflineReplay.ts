import type { UnknownAction } from '@reduxjs/toolkit';

import type { SentOfflineRequest } from '../../../services/OfflineRequestService';
import type { Comment, Task } from '../../../services/records';
import type { RootState } from '../../../state/createAppStore';
import {
  selectCommentRequests,
  selectCreateTasksRequests,
} from '../../../state/selectors/offlineSelectors';
import {
  deleteOfflineTask,
  deleteOfflineTaskWithAllComments,
  removeCommentRequest,
  removeCreateTaskRequest,
  setCreatedOfflineTasks,
} from '../../../state/slices/offlineSlice';
import type { OfflineRequest } from '../../../state/slices/offlineTypes';
import { processMedia, type UploadContext } from './processMedia';
import { refusalNotice } from './refusalNotice';
import { replayFailure } from './replayFailure';

export interface OfflineReplayDeps {
  getState: () => RootState;
  dispatch: (action: UnknownAction) => unknown;
  uploadFile: UploadContext['uploadFile'];
  sendOfflineRequests: (request: SentOfflineRequest) => Promise<Task | Comment | undefined>;
  /** Short messages for refused uploads and dropped requests. */
  notify: (message: unknown) => void;
  now?: () => number;
}

export interface OfflineReplay {
  /** Replays the queued tasks; resolves once this and any replay asked for meanwhile are over. */
  sendOfflineCreateTasksRequest(): Promise<void>;
  /** Replays the queued comments, after any task replay that is running or asked for. */
  sendOfflineCommentRequest(): Promise<void>;
  /** Replays run only between `start` and `stop` (the main stack's mount and unmount). */
  start(): void;
  /** Nothing more is sent, not even the rest of a running replay: the user has signed out. */
  stop(): void;
}

type Outcome =
  | { kind: 'sent'; reply: Task | Comment | undefined }
  | { kind: 'refused'; error: unknown }
  | { kind: 'wait' };

/**
 * The replay of the signed-in user's offline queues. One replay runs at a time: a call while one
 * runs is remembered and run after it, on the queue as that one left it, so nothing is posted
 * twice and a queue left behind by a lost connection is taken up again.
 */
export function createOfflineReplay(deps: OfflineReplayDeps): OfflineReplay {
  const wanted = { tasks: false, comments: false };
  let busy = false;
  let stopped = true;
  let running: Promise<void> = Promise.resolve();

  function current(queue: 'tasks' | 'comments', id: string): OfflineRequest | undefined {
    const state = deps.getState();
    const list =
      queue === 'tasks' ? selectCreateTasksRequests(state) : selectCommentRequests(state);
    return list.find((request) => request.id === id);
  }

  async function replayOne(request: OfflineRequest): Promise<Outcome> {
    const media = await processMedia(request.params, {
      customerId: deps.getState().global.selectedCustomer?.userId,
      uploadFile: deps.uploadFile,
      notify: deps.notify,
      now: deps.now ?? Date.now,
    });
    // A sign-out during the uploads sends nothing under the next user's token.
    if (!media || stopped) {
      return { kind: 'wait' };
    }
    const params = {
      ...request.params,
      mediaGallery: media.newMediaGallery,
      files: media.newFiles,
    };
    try {
      return { kind: 'sent', reply: await deps.sendOfflineRequests({ ...request, params }) };
    } catch (error) {
      return replayFailure(error) === 'refused' ? { kind: 'refused', error } : { kind: 'wait' };
    }
  }

  async function replayTasks(): Promise<void> {
    const ids = selectCreateTasksRequests(deps.getState()).map((request) => request.id);
    for (const id of ids) {
      const request = current('tasks', id);
      if (stopped) return;
      if (!request) continue;
      const outcome = await replayOne(request);
      if (outcome.kind === 'wait') return;
      if (outcome.kind === 'sent') {
        const taskId = typeof outcome.reply?.id === 'number' ? outcome.reply.id : undefined;
        deps.dispatch(deleteOfflineTask({ id, taskId }));
      } else {
        deps.notify(refusalNotice(outcome.error));
        deps.dispatch(deleteOfflineTaskWithAllComments({ id }));
      }
      deps.dispatch(removeCreateTaskRequest(id));
    }
    deps.dispatch(setCreatedOfflineTasks(true));
  }

  async function replayComments(): Promise<void> {
    const state = deps.getState();
    // A comment on a task that is still queued waits for the task and its new id.
    const queuedTasks = new Set(selectCreateTasksRequests(state).map((request) => request.id));
    const ids = selectCommentRequests(state).map((request) => request.id);
    for (const id of ids) {
      const request = current('comments', id);
      if (stopped) return;
      if (!request) continue;
      const { pId } = request.params;
      if (typeof pId === 'string' && queuedTasks.has(pId)) continue;
      const outcome = await replayOne(request);
      if (outcome.kind === 'wait') return;
      if (outcome.kind === 'refused') {
        deps.notify(refusalNotice(outcome.error));
      }
      deps.dispatch(removeCommentRequest(id));
    }
    deps.dispatch(setCreatedOfflineTasks(false));
  }

  async function drain(): Promise<void> {
    try {
      while (!stopped && (wanted.tasks || wanted.comments)) {
        if (wanted.tasks) {
          wanted.tasks = false;
          await replayTasks();
        } else {
          wanted.comments = false;
          await replayComments();
        }
      }
    } finally {
      // Cleared in the same turn as the last look at `wanted`: a later call starts a new drain.
      busy = false;
    }
  }

  function ask(queue: 'tasks' | 'comments'): Promise<void> {
    if (stopped) {
      return running;
    }
    wanted[queue] = true;
    if (!busy) {
      busy = true;
      running = drain();
    }
    return running;
  }

  return {
    sendOfflineCreateTasksRequest: () => ask('tasks'),
    sendOfflineCommentRequest: () => ask('comments'),
    start() {
      stopped = false;
    },
    stop() {
      stopped = true;
    },
  };
}
