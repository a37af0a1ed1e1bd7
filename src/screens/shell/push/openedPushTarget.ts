import type { PushMessage } from '#/platform/push/types';
import { firstMetaId } from '#/screens/shared/firstMetaId';

export type PushTarget =
  { kind: 'notifications' } | { kind: 'task'; communityId: number; taskId: number };

const NOTIFICATIONS: PushTarget = { kind: 'notifications' };

function parseMeta(text: string | undefined): Record<string, unknown> | null {
  if (!text) return null;
  try {
    const meta: unknown = JSON.parse(text);
    return typeof meta === 'object' && meta !== null ? (meta as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * Where a tapped push message leads: the task it names, or else the notifications list (also
 * when its meta cannot be read, so a tap always opens something).
 */
export function openedPushTarget(message: PushMessage): PushTarget {
  const type = message.data?.type;
  if (!type || !type.includes('task_') || type === 'task_deleted') {
    return NOTIFICATIONS;
  }
  const meta = parseMeta(message.data?.meta);
  const communityId = firstMetaId(meta?.community);
  const taskId = firstMetaId(meta?.task);
  return communityId !== null && taskId !== null
    ? { kind: 'task', communityId, taskId }
    : NOTIFICATIONS;
}
