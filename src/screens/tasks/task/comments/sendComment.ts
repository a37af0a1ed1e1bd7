import { apiProblem, tellUnlessOffline } from '#/services/apiProblem';
import { isOfflineTask } from '#/state/offline/isOfflineTask';
import type { CommentBody, User, OfflineRequest } from '#/records';
import type { ScreenTask } from '../screenTask';
import {
  commentBody,
  localComment,
  queuedCommentRequest,
  taskWithLocalComment,
  type CommentContext,
  type CommentDraft,
} from './commentBody';

export interface SendCommentDeps {
  addComment: (body: CommentBody) => Promise<unknown>;
  isOffline: () => boolean;
  now: () => Date;
  toast: (value: unknown) => void;
  /** The queued request, for the replay. */
  queue: (request: OfflineRequest) => void;
  /** The task with its local comment, for the dashboard that holds it. */
  showOnDashboard: (task: ScreenTask) => void;
  /** Whether a comment queued on an offline task will reach it: still queued, or replayed. */
  reachesTask: (queueId: string) => boolean;
  /** The warning that the offline task left the queue with no task known to take the comment. */
  leftQueue: () => void;
}

export interface SendCommentInput extends CommentContext {
  task: ScreenTask;
  author: Pick<User, 'id' | 'firstName' | 'lastName'>;
}

/**
 * - "sent": the back end took it; the comment arrives through the socket.
 * - "queued": no network while offline; the task with its local comment is shown meanwhile.
 * - "kept": refused; the composer keeps the draft for another try.
 */
export type SendOutcome =
  { kind: 'sent' } | { kind: 'queued'; task: ScreenTask } | { kind: 'kept' };

function queued(draft: CommentDraft, input: SendCommentInput, deps: SendCommentDeps): SendOutcome {
  const request = queuedCommentRequest(draft, input, deps.now());
  const task = taskWithLocalComment(
    input.task,
    input.task.comments,
    localComment(draft, input, deps.now),
    input.author,
  );
  deps.showOnDashboard(task);
  deps.queue(request);
  return { kind: 'queued', task };
}

/**
 * Posts a comment, or queues it when the network is gone while offline. A task created offline
 * is known to the server by no id yet: its comments wait in the queue, online too, and follow it
 * to the id the replay gets.
 */
export async function sendComment(
  draft: CommentDraft,
  input: SendCommentInput,
  deps: SendCommentDeps,
): Promise<SendOutcome> {
  if (isOfflineTask(input.task)) {
    if (deps.reachesTask(input.task.id)) return queued(draft, input, deps);
    deps.leftQueue();
    return { kind: 'kept' };
  }
  try {
    await deps.addComment(commentBody(draft, input));
    return { kind: 'sent' };
  } catch (error) {
    const offline = deps.isOffline();
    if (offline && apiProblem(error).kind === 'noAnswer') return queued(draft, input, deps);
    tellUnlessOffline(error, offline, deps.toast);
    return { kind: 'kept' };
  }
}
