// The offline queue: requests waiting for a network and the tasks saved meanwhile.
import * as z from 'zod/mini';

import type { IsoTime, TimeBasedStatus } from './common';
import { id, optional, record } from './fields';
import type { Comment, HistoryEntry, TaskBody } from './tasks';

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

export interface OfflineRequest {
  /** Creation time in UTC to the second; a create request shares it with its offline task. */
  id: string;
  /** Full address to post to, fixed when queued. */
  url: string;
  /** "create" on task requests; comment requests have none. */
  action?: 'create';
  params: OfflineRequestParams;
  /** The signed-in user who queued it; only that user's replay may send it. */
  userId: number;
}

/** A task saved without a network, shown until its create request has been replayed. */
export interface OfflineTask extends Omit<TaskBody, 'assignee'> {
  /** Temporary text id, equal to its create request's id. */
  id: string;
  offline: true;
  taskStatus: number;
  timeBasedStatus: TimeBasedStatus;
  statusName: string;
  statusColor: string;
  createdBy: number;
  assignee: number | null;
  comments: Comment[];
  histories: HistoryEntry[];
  createdAt?: IsoTime;
  /** The signed-in user who created it; other users never see it. */
  userId: number;
}

export interface DeleteOfflineTaskPayload {
  id: string;
  /** The id the back end gave the replayed task; queued comments are re-pointed to it. */
  taskId?: number;
}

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
