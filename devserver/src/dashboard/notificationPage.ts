/*
 * Cuts one user's page out of a mixed list of notifications.
 */
import type { Notification } from '#/records';

const timeOf = (notification: Notification) =>
  notification.createdAt ?? notification.timestamp ?? '';

/** One user's notifications, newest first, one page of them. */
export function notificationPage(
  notifications: readonly Notification[],
  userId: number,
  offset: number,
  limit: number,
): Notification[] {
  // Filter returns a new array, so sorting leaves the caller's list alone; equal times fall back
  // to the higher id.
  return notifications
    .filter((notification) => notification.userId === userId)
    .sort((a, b) => timeOf(b).localeCompare(timeOf(a)) || b.id - a.id)
    .slice(offset, offset + limit);
}
