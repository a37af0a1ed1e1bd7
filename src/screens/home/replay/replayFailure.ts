import { apiProblem } from '../../../services/apiProblem';

/**
 * - "refused": the server answered and will answer the same again; the work is given up.
 * - "unanswered": no answer, a time-out, or an answer that may change (401, 408, 429, 5xx); the
 *   work stays queued for the next time the app is online.
 * - "local": the request never reached the server (a file that can no longer be read).
 */
export type ReplayFailure = 'refused' | 'unanswered' | 'local';

export function replayFailure(error: unknown): ReplayFailure {
  switch (apiProblem(error).kind) {
    case 'refused':
      return 'refused';
    case 'noAnswer':
    case 'refusedToken':
    case 'retryable':
      return 'unanswered';
    default:
      return 'local';
  }
}
