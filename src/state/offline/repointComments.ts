import type { OfflineRequest } from '#/records';

/**
 * Gives the queued comments on task `fromId` the task id `toId` (no task id when none is given)
 * and moves them, in their order, behind the comments on other tasks.
 */
export function repointComments(
  requests: OfflineRequest[],
  fromId: string,
  toId: number | undefined,
): OfflineRequest[] {
  const others: OfflineRequest[] = [];
  const moved: OfflineRequest[] = [];
  for (const request of requests) {
    if (request.params.pId !== fromId) {
      others.push(request);
      continue;
    }
    const params = { ...request.params, pId: toId };
    if (toId === undefined) {
      delete params.pId;
    }
    moved.push({ ...request, params });
  }
  return moved.length === 0 ? requests : [...others, ...moved];
}
