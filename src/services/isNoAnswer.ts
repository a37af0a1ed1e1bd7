import { isAxiosError } from 'axios';

/** The community client's text for a request that got no reply. */
export const NO_RESPONSE_MESSAGE =
  'No response from server - Please check your internet connection';

/**
 * Whether a failure means the server could not be reached (no reply, time-out, no network),
 * as opposed to the server refusing the request. Offline fallbacks key on this.
 */
export function isNoAnswer(error: unknown): boolean {
  if (isAxiosError(error)) {
    return !error.response && error.code !== 'ERR_CANCELED';
  }
  const message = (error as { message?: unknown } | null)?.message;
  return message === 'Network Error' || message === NO_RESPONSE_MESSAGE;
}
