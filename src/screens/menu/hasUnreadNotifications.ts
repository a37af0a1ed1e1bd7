import { parseISO } from 'date-fns';

import type { Notification } from '#/records';

function instant(text: string | null | undefined): number {
  return text ? parseISO(text).getTime() : Number.NaN;
}

/**
 * The bell's badge: notifications are there and the user has never opened the list, or opened
 * it before the newest one came. Only the first, newest, notification counts. The two times are
 * compared as instants: the read time is written in local time with an offset, the
 * notification's in UTC. A read time that cannot be read counts as never read; a notification
 * without a readable time shows no badge.
 */
export function hasUnreadNotifications(
  notifications: readonly Notification[],
  lastRead: string | null | undefined,
): boolean {
  const [newest] = notifications;
  if (!newest) return false;
  if (!lastRead) return true;
  const came = instant(newest.createdAt);
  if (Number.isNaN(came)) return false;
  const read = instant(lastRead);
  return Number.isNaN(read) || read < came;
}
