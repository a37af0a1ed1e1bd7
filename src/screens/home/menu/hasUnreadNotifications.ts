import type { Notification } from '../../../services/records';

/**
 * The bell's badge: notifications are there and the user has never opened the list, or opened
 * it before the newest one came. Only the first, newest, notification is compared, as text.
 */
export function hasUnreadNotifications(
  notifications: readonly Notification[],
  lastRead: string | null | undefined,
): boolean {
  const [newest] = notifications;
  if (!newest) return false;
  if (!lastRead) return true;
  return lastRead < (newest.createdAt ?? '');
}
