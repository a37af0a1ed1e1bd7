import * as z from 'zod/mini';

import { type Comment, commentBodySchema, fields as recordFields, TEXT_LIMITS } from '#/records';
import { DevError } from '../DevError';
import { fields } from '../fields';
import { forbidden, requireMembership } from '../general/communityAccess';
import { taskLookups } from './taskLookups';
import type { TaskStore, TaskWrite } from './TaskWrite';

/** What a comment write reads of the app's comment body; the community defaults to the task's. */
const commentFields = z.extend(
  z.pick(commentBodySchema, {
    pId: true,
    author: true,
    note: true,
    mediaGallery: true,
    files: true,
  }),
  { comId: z.optional(recordFields.id) },
);

/**
 * Adds the signed-in user's comment to a task. The comment may come from the task's community or
 * from one the task was transferred out of, and is announced to both.
 */
export function addComment(
  store: TaskStore,
  userId: number,
  body: unknown,
  now: Date,
): TaskWrite<Comment> {
  const { data } = store;
  const written = fields.body(body, commentFields);
  const task = taskLookups.task(data, written.pId);
  if (written.author !== userId) {
    throw forbidden('A comment can only be written in the name of the signed-in user');
  }
  const communityId = written.comId ?? task.pId;
  const leftFrom = data.histories.some(
    (entry) => entry.task === task.id && entry.type === 'transfer' && entry.from === communityId,
  );
  if (communityId !== task.pId && !leftFrom) {
    throw new DevError(400, 'ValidationError', `Task ${task.id} was never in ${communityId}`);
  }
  requireMembership(data, userId, communityId);
  const { note, mediaGallery, files } = written;
  fields.boundedText(note, TEXT_LIMITS.commentNote, 'note');
  if (note.trim() === '' && mediaGallery.length === 0 && files.length === 0) {
    throw new DevError(400, 'ValidationError', 'A comment needs a note, media or a file');
  }
  const at = now.toISOString();
  const comment: Comment = {
    id: store.nextId('comments'),
    task: task.id,
    author: userId,
    note,
    mediaGallery,
    files,
    createdAt: at,
    updatedAt: at,
  };
  data.comments.push(comment);

  return {
    reply: comment,
    events: [
      {
        communityIds: [...new Set([task.pId, communityId])],
        event: 'task_comment',
        payload: { data: comment },
      },
    ],
  };
}
