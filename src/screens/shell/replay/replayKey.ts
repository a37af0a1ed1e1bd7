import type { OfflineRequest } from '#/records';

/**
 * The `Idempotency-Key` of a queued request's post: the same at every try, so a back end that
 * honours it creates the record once however often a lost reply makes the replay post again.
 * The two queues number their entries apart, so the kind is part of it.
 */
export function replayKey(request: Pick<OfflineRequest, 'userId' | 'id' | 'action'>): string {
  return `${request.userId}/${request.action === 'create' ? 'task' : 'comment'}/${request.id}`;
}
