import type { OfflineRequest } from '#/records';

/** The endpoint of each kind of queued request; only these two are ever queued. */
const ENDPOINTS = { task: '/community-tasks', comment: '/community-tasks/comments' } as const;

/**
 * The address a queued request is posted to: its own endpoint on the current API base. The stored
 * address is not followed: an older base's path prefix would send the post to a wrong path, and
 * the bearer token goes with it, so it must never go to another host (an older build's base, or
 * a tampered queue).
 */
export function queuedRequestUrl(request: Pick<OfflineRequest, 'action'>, apiBase: string): string {
  const base = new URL(apiBase);
  const basePath = base.pathname.replace(/\/+$/, '');
  const endpoint = request.action === 'create' ? ENDPOINTS.task : ENDPOINTS.comment;
  return `${base.origin}${basePath}${endpoint}`;
}
