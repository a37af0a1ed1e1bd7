import type { PushMessage } from '../../../../platform/push/types';

export type PushTarget =
  { kind: 'notifications' } | { kind: 'task'; communityId: number; taskId: number };

const NOTIFICATIONS: PushTarget = { kind: 'notifications' };

/** The first element of a meta list, as an id; the server sends numbers, digits are taken too. */
function firstId(list: unknown): number | null {
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  const id = typeof first === 'string' && /^\d+$/.test(first) ? Number(first) : first;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : null;
}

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
  const communityId = firstId(meta?.community);
  const taskId = firstId(meta?.task);
  return communityId !== null && taskId !== null
    ? { kind: 'task', communityId, taskId }
    : NOTIFICATIONS;
}
