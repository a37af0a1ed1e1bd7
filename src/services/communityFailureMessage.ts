import type { ApiProblem } from './apiProblem';

/** The community client's text for a request that got no reply. */
export const NO_RESPONSE_MESSAGE =
  'No response from server - Please check your internet connection';

export const REQUEST_SETUP_MESSAGE = 'Request setup error';

const STATUS_MESSAGES: Readonly<Record<number, string>> = {
  400: 'Bad Request',
  401: 'Unauthorized - Please login again',
  403: 'Forbidden - You do not have permission',
  404: 'Not Found',
  500: 'Internal Server Error',
};

/**
 * The text a community request's failure shows the user: the server's own words when the reply
 * has them, else a text for the status; a missing reply and a request never sent have their own.
 */
export function communityFailureMessage(problem: ApiProblem): string {
  if (problem.status !== undefined) {
    return problem.message ?? STATUS_MESSAGES[problem.status] ?? `Error ${problem.status}`;
  }
  return problem.kind === 'noAnswer' ? NO_RESPONSE_MESSAGE : REQUEST_SETUP_MESSAGE;
}
