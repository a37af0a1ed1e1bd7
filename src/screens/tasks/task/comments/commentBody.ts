import { settings } from '#/config/settings';
import { toUtcText } from '#/common/dates';
import { makeQueueId } from '#/state/offline/makeQueueId';
import type {
  Comment,
  CommentBody,
  User,
  OfflineRequest,
  QueuedFileItem,
  QueuedMediaItem,
} from '#/records';
import { assigneeId, type ScreenTask } from '../screenTask';

/** A medium waiting in the composer: `path` is the server's address once uploaded. */
export interface PendingMedia extends QueuedMediaItem {
  path: string;
  offline?: boolean;
}

/** A document waiting in the composer: `uri` is the server's address once uploaded. */
export type PendingFile = QueuedFileItem;

export interface CommentDraft {
  note: string;
  media: readonly PendingMedia[];
  files: readonly PendingFile[];
}

export interface CommentContext {
  task: Pick<ScreenTask, 'id' | 'assignee'>;
  communityId: number;
  customerId: number;
  author: Pick<User, 'id'>;
}

/** Whether the composer holds something to send. */
export function hasCommentContent(draft: CommentDraft): boolean {
  return draft.note.trim() !== '' || draft.media.length > 0 || draft.files.length > 0;
}

/** What the comment post carries. */
export function commentBody(draft: CommentDraft, context: CommentContext): CommentBody {
  const { task } = context;
  return {
    customerId: context.customerId,
    // A bare assignee id is not sent: only a loaded assignee record names the person.
    assignee: typeof task.assignee === 'object' && task.assignee ? assigneeId(task) : null,
    mediaGallery: draft.media.map((item) => item.path),
    files: draft.files.map((file) => file.uri),
    author: context.author.id,
    comId: context.communityId,
    note: draft.note.trim(),
    // Offline tasks carry a text id until replayed; the replay re-points the comment then.
    pId: task.id as number,
    offline: true,
  };
}

/**
 * The comment as the offline queue keeps it: the picked media and documents themselves, so the
 * replay can upload those that never reached the server.
 */
export function queuedCommentRequest(
  draft: CommentDraft,
  context: CommentContext,
  now: Date,
): OfflineRequest {
  const {
    offline: _offline,
    mediaGallery: _media,
    files: _files,
    ...params
  } = commentBody(draft, context);
  const at = toUtcText(now);
  return {
    id: at,
    url: `${settings.API_URL}/community-tasks/comments`,
    params: {
      ...params,
      pId: context.task.id,
      mediaGallery: [...draft.media],
      files: [...draft.files],
      updatedAt: at,
    },
    userId: context.author.id,
  };
}

/** The comment shown at once while it waits in the queue: a text id and no creation time. */
export interface LocalComment extends CommentBody {
  id: string;
  updatedAt: string;
}

export function localComment(
  draft: CommentDraft,
  context: CommentContext,
  clock: () => Date,
): LocalComment {
  return {
    ...commentBody(draft, context),
    updatedAt: toUtcText(clock()),
    id: toUtcText(clock()),
  };
}

/**
 * The task with the queued comment at its end; its name map knows only the writer, so the
 * comment's author reads from it.
 */
export function taskWithLocalComment(
  task: ScreenTask,
  shownComments: readonly Comment[] | undefined,
  comment: LocalComment,
  author: Pick<User, 'id' | 'firstName' | 'lastName'>,
): ScreenTask {
  const shown = shownComments ?? [];
  const isShown = (id: string) => shown.some((other) => String(other.id) === id);
  return {
    ...task,
    supports: {
      communities: {},
      users: { [String(author.id)]: `${author.firstName} ${author.lastName}` },
    },
    // The list is drawn by note, media and author alone, which the local comment holds; two
    // written in one second are told apart the way the queue tells their requests apart.
    comments: [
      ...shown,
      { ...comment, id: makeQueueId(comment.id, isShown) } as unknown as Comment,
    ],
  } as ScreenTask;
}
