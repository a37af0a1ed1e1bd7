import type { UnknownAction } from '@reduxjs/toolkit';

import { t } from '#/common/i18n';
import type { SentOfflineRequest } from '#/services/OfflineRequestService';
import type { OfflineRequest, QueuedReply } from '#/records';
import { selectIsOffline } from '#/state/selectors/flagsSelectors';
import { selectSelectedCustomerId } from '#/state/selectors/globalSelectors';
import {
  selectCommentRequests,
  selectCreateTasksRequests,
} from '#/state/selectors/offlineSelectors';
import {
  deleteOfflineTask,
  deleteOfflineTaskWithAllComments,
  recordUploadedItem,
  removeCommentRequest,
  removeCreateTaskRequest,
  removeOfflineTask,
  setCreatedOfflineTasks,
} from '#/state/slices/offlineSlice';
import { appReplayLock, type ReplayLock } from '#/state/offline/replayLock';
import type { RootState } from '#/state/store';
import { processMedia, type UploadContext } from './processMedia';
import { refusalNotice } from './refusalNotice';
import { replayFailure } from './replayFailure';
import { replayKey } from './replayKey';
import { usableId } from './usableId';

export interface OfflineReplayDeps {
  getState: () => RootState;
  dispatch: (action: UnknownAction) => unknown;
  uploadFile: UploadContext['uploadFile'];
  sendOfflineRequests: (
    request: SentOfflineRequest,
    idempotencyKey: string,
  ) => Promise<QueuedReply | undefined>;
  /** Short messages for refused uploads, dropped requests and work left waiting. */
  notify: (message: unknown) => void;
  now?: () => number;
  /** Runs `run` after `ms` and gives what cancels it; timers by default. */
  schedule?: (run: () => void, ms: number) => () => void;
  /** Shared by the replays that must not post at once; by default one for the whole app. */
  lock?: ReplayLock;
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

/** The pause before the first retry of work left waiting; it doubles up to the longest. */
export const FIRST_RETRY_MS = 5_000;
export const LONGEST_RETRY_MS = 5 * 60_000;

type Outcome =
  | { kind: 'sent'; reply: QueuedReply | undefined }
  | { kind: 'refused'; error: unknown }
  // Answered, but not taken yet (401, 408, 429, 5xx): tried later, and the rest goes on.
  | { kind: 'stuck' }
  // No answer: the connection is gone, and so is the rest of this replay.
  | { kind: 'lost' };

/** What one walk over the queues left behind. */
interface Pass {
  stuck: boolean;
  lost: boolean;
}

function failed(error: unknown): Outcome {
  const failure = replayFailure(error);
  if (failure === 'refused') return { kind: 'refused', error };
  return failure === 'unanswered' ? { kind: 'lost' } : { kind: 'stuck' };
}

// A task created offline is named by its text id until the back end has given it a number.
const isOfflineTaskId = (pId: unknown) => typeof pId === 'string' && usableId(pId) === undefined;

function scheduleWithTimer(run: () => void, ms: number): () => void {
  const timer = setTimeout(run, ms);
  return () => clearTimeout(timer);
}

/**
 * The replay of the signed-in user's offline queues. One replay runs at a time: a call while one
 * runs is remembered and run after it, on the queue as that one left it, so nothing is posted
 * twice and a queue left behind by a lost connection is taken up again. Work the server did not
 * take yet is tried again while online, after a pause that grows with every try.
 */
export function createOfflineReplay(deps: OfflineReplayDeps): OfflineReplay {
  const lock = deps.lock ?? appReplayLock;
  const schedule = deps.schedule ?? scheduleWithTimer;
  const wanted = { tasks: false, comments: false };
  let busy = false;
  let stopped = true;
  let running: Promise<void> = Promise.resolve();
  let tries = 0;
  let cancelRetry: (() => void) | undefined;

  function current(queue: 'tasks' | 'comments', id: string): OfflineRequest | undefined {
    const state = deps.getState();
    const list =
      queue === 'tasks' ? selectCreateTasksRequests(state) : selectCommentRequests(state);
    return list.find((request) => request.id === id);
  }

  async function replayOne(queue: 'tasks' | 'comments', request: OfflineRequest): Promise<Outcome> {
    const key = replayKey(request);
    // processMedia only says that the request must wait; the failure says whether others may go.
    let uploadFailure: unknown;
    const media = await processMedia(request.params, {
      customerId: selectSelectedCustomerId(deps.getState()),
      communityId: request.action === 'create' ? usableId(request.params.pId) : undefined,
      uploadFile: (...args) =>
        deps.uploadFile(...args).catch((error: unknown) => {
          uploadFailure = error;
          throw error;
        }),
      notify: deps.notify,
      now: deps.now ?? Date.now,
      replayKey: key,
      uploaded: (list, index, url) =>
        deps.dispatch(recordUploadedItem({ queue, id: request.id, list, index, url })),
    });
    // A sign-out during the uploads sends nothing under the next user's token.
    if (stopped) return { kind: 'lost' };
    if (!media) return failed(uploadFailure);
    const params = {
      ...request.params,
      mediaGallery: media.newMediaGallery,
      files: media.newFiles,
    };
    try {
      return { kind: 'sent', reply: await deps.sendOfflineRequests({ ...request, params }, key) };
    } catch (error) {
      return failed(error);
    }
  }

  function created(id: string, reply: QueuedReply | undefined): void {
    const taskId = usableId(reply?.id);
    if (taskId !== undefined) {
      deps.dispatch(deleteOfflineTask({ id, taskId }));
      return;
    }
    // Posted without the new number, the comments would be refused and lost: they stay queued.
    deps.dispatch(removeOfflineTask(id));
    if (selectCommentRequests(deps.getState()).some((request) => request.params.pId === id)) {
      deps.notify(t('OFFLINE_COMMENTS_KEPT'));
    }
  }

  async function replayTasks(pass: Pass): Promise<void> {
    const ids = selectCreateTasksRequests(deps.getState()).map((request) => request.id);
    for (const id of ids) {
      const request = current('tasks', id);
      if (stopped) return;
      if (!request) continue;
      const outcome = await replayOne('tasks', request);
      if (outcome.kind === 'lost') {
        pass.lost = true;
        return;
      }
      // Its comments wait with it; the other tasks do not depend on it.
      if (outcome.kind === 'stuck') {
        pass.stuck = true;
        continue;
      }
      if (outcome.kind === 'sent') {
        created(id, outcome.reply);
      } else {
        deps.notify(refusalNotice(outcome.error));
        deps.dispatch(deleteOfflineTaskWithAllComments({ id }));
      }
      deps.dispatch(removeCreateTaskRequest(id));
    }
    deps.dispatch(setCreatedOfflineTasks(true));
  }

  async function replayComments(pass: Pass): Promise<void> {
    const ids = selectCommentRequests(deps.getState()).map((request) => request.id);
    // The tasks whose later comments wait behind a stuck one, so each task's comments keep order.
    const held = new Set<string>();
    for (const id of ids) {
      const request = current('comments', id);
      if (stopped) return;
      if (!request) continue;
      const { pId } = request.params;
      // A comment on a task still queued waits for its new id; one whose id never came stays.
      if (isOfflineTaskId(pId) || held.has(String(pId))) continue;
      const outcome = await replayOne('comments', request);
      if (outcome.kind === 'lost') {
        pass.lost = true;
        return;
      }
      if (outcome.kind === 'stuck') {
        pass.stuck = true;
        held.add(String(pId));
        continue;
      }
      if (outcome.kind === 'refused') {
        deps.notify(refusalNotice(outcome.error));
      }
      deps.dispatch(removeCommentRequest(id));
    }
    deps.dispatch(setCreatedOfflineTasks(false));
  }

  function retry(): void {
    cancelRetry = undefined;
    if (stopped || selectIsOffline(deps.getState())) return;
    // Coming back online asks for a replay of its own.
    wanted.comments = true;
    void ask('tasks');
  }

  /** Plans the next try of what a walk left waiting; a walk that left nothing ends the series. */
  function followUp(pass: Pass): void {
    if (stopped) return;
    if (!pass.stuck && !pass.lost) {
      if (!cancelRetry) tries = 0;
      return;
    }
    if (pass.stuck && tries === 0) {
      deps.notify(t('OFFLINE_WORK_WAITING'));
    }
    if (cancelRetry) return;
    const pause = Math.min(FIRST_RETRY_MS * 2 ** tries, LONGEST_RETRY_MS);
    tries += 1;
    cancelRetry = schedule(retry, pause);
  }

  async function drain(): Promise<void> {
    const pass: Pass = { stuck: false, lost: false };
    await lock.run(async () => {
      try {
        while (!stopped && (wanted.tasks || wanted.comments)) {
          if (wanted.tasks) {
            wanted.tasks = false;
            await replayTasks(pass);
          } else {
            wanted.comments = false;
            await replayComments(pass);
          }
        }
      } finally {
        // Cleared in the same turn as the last look at `wanted`: a later call starts a new drain.
        busy = false;
      }
    });
    followUp(pass);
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
      cancelRetry?.();
      cancelRetry = undefined;
      tries = 0;
    },
  };
}
