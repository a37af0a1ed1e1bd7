import type { Notification } from '../../../services/records';

/**
 * The notifications of a reply, or null when the reply is no list (an error record, nothing):
 * the list in the store stays as it was. Entries that are not records are left out, so no row
 * and no badge reads a member of nothing.
 */
export function notificationList(reply: unknown): Notification[] | null {
  if (!Array.isArray(reply)) return null;
  return reply.filter(
    (entry: unknown): entry is Notification => typeof entry === 'object' && entry !== null,
  );
}
