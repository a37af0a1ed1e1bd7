import { format, isValid, parseISO } from 'date-fns';

import { t } from '#/common/i18n';
import { upperCaseKey } from '#/common/translations/keys';
import type { Notification, NotificationMeta } from '#/records';
import { sameId } from '#/common/sameId';

/** Key 1, a name, key 2, an optional second name; the row adds the full stop. */
export interface NotificationSentence {
  lead: string;
  first: string;
  link: string;
  second: string | null;
}

type SentenceType = Exclude<Notification['type'], 'community_invite'>;

function nameOf(pair: readonly unknown[] | undefined): string {
  const name = pair?.[1];
  return typeof name === 'string' ? name : '';
}

function personOf(meta: NotificationMeta): string {
  return (meta.user ?? []).filter(Boolean).join(' ');
}

// The first and second name of each kind; meta members may be missing in old notifications.
const names: Readonly<Record<SentenceType, (meta: NotificationMeta) => [string, string]>> = {
  task_assign: (meta) => [nameOf(meta.task), nameOf(meta.assignee)],
  task_status: (meta) => [nameOf(meta.task), nameOf(meta.status)],
  task_transfer: (meta) => [nameOf(meta.task), nameOf(meta.community)],
  task_comment: (meta) => [nameOf(meta.author), nameOf(meta.task)],
  task_deleted: (meta) => [nameOf(meta.task), personOf(meta)],
  task_updated: (meta) => [nameOf(meta.task), personOf(meta)],
};

function isSentenceType(type: unknown): type is SentenceType {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(names, type);
}

/** Community, then "(type > sub-type)" when the task has a type. */
export function notificationTitle(meta: NotificationMeta): string {
  const community = nameOf(meta.community);
  const type = nameOf(meta.type).trim();
  if (!meta.type) {
    return community;
  }
  const subType = meta.subType ? ` > ${nameOf(meta.subType).trim()}` : '';
  return `${community} (${type}${subType})`;
}

/** The sentence of a task notification; null for a kind the app does not know. */
export function notificationSentence(notification: Notification): NotificationSentence | null {
  const { type, userId } = notification;
  if (!isSentenceType(type)) {
    return null;
  }
  const meta = notification.meta ?? {};
  const [first, second] = names[type](meta);
  const self = type === 'task_assign' && !!meta.assignee && sameId(meta.assignee[0], userId);
  const key = self
    ? 'NOTIFICATION_TASK_ASSIGN_SELF'
    : (`NOTIFICATION_${upperCaseKey(type)}` as const);
  return { lead: t(`${key}1`), first, link: t(`${key}2`), second: self ? null : second };
}

/** The date library's long date and time, in the language set at start; none when unreadable. */
export function notificationTime(
  notification: Pick<Notification, 'createdAt' | 'timestamp'>,
): string {
  const text: unknown = notification.createdAt ?? notification.timestamp;
  const date = typeof text === 'string' && text ? parseISO(text) : null;
  return date && isValid(date) ? format(date, 'PPPp') : '';
}
