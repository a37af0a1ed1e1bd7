// Notifications.
import type { IsoTime, NamePair } from './common';

export type NotificationType =
  | 'task_assign'
  | 'task_comment'
  | 'task_status'
  | 'task_transfer'
  | 'task_updated'
  | 'task_deleted'
  | 'community_invite';

export interface NotificationMeta {
  community?: NamePair;
  task?: NamePair;
  type?: NamePair;
  subType?: NamePair;
  /** Id, name and colour. */
  status?: [number, string, string];
  assignee?: NamePair;
  author?: NamePair;
  /** First and last name of the person who updated or deleted the task. */
  user?: [string, string];
  /** The community of an invitation. */
  communityName?: string;
}

export interface Notification {
  id: number;
  /** The recipient. */
  userId: number;
  type: NotificationType;
  createdAt?: IsoTime;
  /** Shown when `createdAt` is absent. */
  timestamp?: IsoTime;
  meta: NotificationMeta;
}
