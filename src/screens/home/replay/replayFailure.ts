import { isAxiosError } from 'axios';

/**
 * - "refused": the server answered and will answer the same again; the work is given up.
 * - "unanswered": no answer, a time-out, or an answer that may change (401, 408, 429, 5xx); the
 *   work stays queued for the next time the app is online.
 * - "local": the request never reached the server (a file that can no longer be read).
 */
export type ReplayFailure = 'refused' | 'unanswered' | 'local';

// A token that expired, a slow or busy server: the same request can succeed later.
const PASSING_REFUSALS = new Set([401, 408, 429]);

export function replayFailure(error: unknown): ReplayFailure {
  if (!isAxiosError(error)) {
    return 'local';
  }
  const status = error.response?.status;
  if (status === undefined) {
    return 'unanswered';
  }
  return status >= 400 && status < 500 && !PASSING_REFUSALS.has(status) ? 'refused' : 'unanswered';
}
