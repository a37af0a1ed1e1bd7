import type { Notification } from '#/records';
import { usableNotifications } from '#/state/checks/usable';

/**
 * The notifications of a reply, or null when the reply is no list (an error record, nothing):
 * the list in the store stays as it was. Entries that are not records with an id are left out,
 * so no row and no badge reads a member of nothing.
 */
export function notificationList(reply: unknown): Notification[] | null {
  return Array.isArray(reply) ? usableNotifications(reply as Notification[]) : null;
}
