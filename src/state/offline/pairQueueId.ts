import { queueIdCandidate } from './queueIdCandidate';

/**
 * The id for a new offline task or create request, which come in pairs sharing one id and are
 * queued one right after the other with the same base id. When the partner queued last is still
 * alone and the walk from `baseId` reaches its id, the new entry joins it; otherwise it takes the
 * first candidate that neither list uses.
 */
export function pairQueueId(
  baseId: string,
  ownIds: ReadonlySet<string>,
  partnerIds: ReadonlySet<string>,
  lastPartnerId: string | undefined,
): string {
  const waiting = lastPartnerId !== undefined && !ownIds.has(lastPartnerId) ? lastPartnerId : '';
  for (let step = 0; ; step += 1) {
    const candidate = queueIdCandidate(baseId, step);
    if (candidate === waiting || (!ownIds.has(candidate) && !partnerIds.has(candidate))) {
      return candidate;
    }
  }
}
