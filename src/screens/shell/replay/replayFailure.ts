import { apiProblem } from '#/services/apiProblem';

/**
 * - "refused": the server answered and will answer the same again; the work is given up.
 * - "stuck": an answer that may change (401, 408, 429, 5xx); the work stays queued and is tried
 *   again later, while work that does not depend on it goes on.
 * - "unanswered": no answer or a time-out: the connection is gone, and with it the rest of the
 *   replay; the work stays queued.
 * - "local": the request never reached the server (a file that can no longer be read).
 */
export type ReplayFailure = 'refused' | 'stuck' | 'unanswered' | 'local';

export function replayFailure(error: unknown): ReplayFailure {
  switch (apiProblem(error).kind) {
    case 'refused':
      return 'refused';
    case 'noAnswer':
      return 'unanswered';
    case 'refusedToken':
    case 'retryable':
      return 'stuck';
    default:
      return 'local';
  }
}
