import { NO_RESPONSE_MESSAGE } from './isNoAnswer';

/** What the community client knows of a failed request when it words the failure. */
export interface CommunityFailure {
  /** Set when a reply came back. */
  status?: number;
  body?: unknown;
  /** The request left the device (a reply may or may not have come). */
  sent: boolean;
}

export const REQUEST_SETUP_MESSAGE = 'Request setup error';

const STATUS_MESSAGES: Readonly<Record<number, string>> = {
  400: 'Bad Request',
  401: 'Unauthorized - Please login again',
  403: 'Forbidden - You do not have permission',
  404: 'Not Found',
  500: 'Internal Server Error',
};

function nonEmptyText(record: unknown, key: 'message' | 'error'): string | null {
  if (typeof record !== 'object' || record === null) return null;
  const value = (record as Record<string, unknown>)[key];
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * The text a community request's failure shows the user: the server's own words when the reply
 * has them, else a text for the status; a missing reply and a request never sent have their own.
 */
export function communityFailureMessage(failure: CommunityFailure): string {
  if (failure.status !== undefined) {
    return (
      nonEmptyText(failure.body, 'message') ??
      nonEmptyText(failure.body, 'error') ??
      STATUS_MESSAGES[failure.status] ??
      `Error ${failure.status}`
    );
  }
  return failure.sent ? NO_RESPONSE_MESSAGE : REQUEST_SETUP_MESSAGE;
}
