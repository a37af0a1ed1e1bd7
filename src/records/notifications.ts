// Notifications.
import * as z from 'zod/mini';

import { id, isoTime, namePair, optional, record } from './fields';

export const notificationTypeSchema = z.enum([
  'task_assign',
  'task_comment',
  'task_status',
  'task_transfer',
  'task_updated',
  'task_deleted',
  'community_invite',
]);
export type NotificationType = z.infer<typeof notificationTypeSchema>;

export const notificationMetaSchema = record({
  community: optional(namePair),
  task: optional(namePair),
  type: optional(namePair),
  subType: optional(namePair),
  /** Id, name and colour. */
  status: optional(z.tuple([id, z.string(), z.string()])),
  assignee: optional(namePair),
  author: optional(namePair),
  /** First and last name of the person who updated or deleted the task. */
  user: optional(z.tuple([z.string(), z.string()])),
  /** The community of an invitation. */
  communityName: optional(z.string()),
});
export type NotificationMeta = z.infer<typeof notificationMetaSchema>;

export const notificationSchema = record({
  id,
  /** The recipient. */
  userId: id,
  type: notificationTypeSchema,
  createdAt: optional(isoTime),
  /** Shown when `createdAt` is absent. */
  timestamp: optional(isoTime),
  meta: z.catch(notificationMetaSchema, () => ({})),
});
export type Notification = z.infer<typeof notificationSchema>;
