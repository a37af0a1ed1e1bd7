// The offline queue: requests waiting for a network and the tasks saved meanwhile.
import * as z from 'zod/mini';

import { timeBasedStatusSchema } from './common';
import { id, isoTime, listField, nullable, optional, record, text } from './fields';
import { commentSchema, historyEntrySchema, taskBodySchema } from './tasks';

/** A picked or captured medium as queued: a local path until the replay uploads it. */
export interface QueuedMediaItem {
  path?: string;
  mime: string;
  size?: number;
  filename?: string;
}

/** A picked document as queued. */
export interface QueuedFileItem {
  uri: string;
  type: string;
  name: string;
  size?: number;
}

/** The body a queued request posts; the slice itself reads only `pId` of comment bodies. */
export interface OfflineRequestParams {
  /** The community, under which the replay uploads media and documents. */
  comId?: number;
  /** On a comment: the task's id, a server id or the text id of an offline task. */
  pId?: number | string;
  mediaGallery?: QueuedMediaItem[];
  files?: QueuedFileItem[];
  [field: string]: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const offlineRequestSchema = z.object({
  /** Creation time in UTC to the second; a create request shares it with its offline task. */
  id: z.string(),
  /** Full address to post to, fixed when queued. */
  url: z.string(),
  /** "create" on task requests; comment requests have none. */
  action: z.optional(z.literal('create')),
  /** The app's own body, kept as it was queued. */
  params: z.custom<OfflineRequestParams>(isRecord),
  /** The signed-in user who queued it; only that user's replay may send it. */
  userId: id,
});
export type OfflineRequest = z.infer<typeof offlineRequestSchema>;

/** A task saved without a network, shown until its create request has been replayed. */
export const offlineTaskSchema = z.extend(z.omit(taskBodySchema, { assignee: true }), {
  /** Temporary text id, equal to its create request's id. */
  id: z.string(),
  offline: z.literal(true),
  taskStatus: id,
  timeBasedStatus: timeBasedStatusSchema,
  statusName: text,
  statusColor: text,
  createdBy: id,
  assignee: nullable(id),
  comments: listField(commentSchema),
  histories: listField(historyEntrySchema),
  createdAt: optional(isoTime),
  /** The signed-in user who created it; other users never see it. */
  userId: id,
});
export type OfflineTask = z.infer<typeof offlineTaskSchema>;

export const deleteOfflineTaskPayloadSchema = z.object({
  id: z.string(),
  /** The id the back end gave the replayed task; queued comments are re-pointed to it. */
  taskId: optional(id),
});
export type DeleteOfflineTaskPayload = z.infer<typeof deleteOfflineTaskPayloadSchema>;

/** An item of a queued request that the replay has uploaded, and the address it got. */
export interface UploadedQueueItem {
  queue: 'tasks' | 'comments';
  /** The queued request's id. */
  id: string;
  list: 'mediaGallery' | 'files';
  index: number;
  url: string;
}

/**
 * What the replay reads of a replayed post's reply: the new record's id, when the reply names a
 * usable one. The server took the post either way.
 */
export const queuedReplySchema = record({ id: optional(id) });
export type QueuedReply = z.infer<typeof queuedReplySchema>;
