/*
 * Pins down the order in which communityFailureMessage picks its text: the reply's own message
 * wins whatever the status, then the text listed for that status, then a plain `Error` with the
 * number. Problems that carry no status are told apart by their kind alone.
 */
import type { ApiProblem } from './apiProblem';
import {
  communityFailureMessage,
  NO_RESPONSE_MESSAGE,
  REQUEST_SETUP_MESSAGE,
} from './communityFailureMessage';

describe('communityFailureMessage', () => {
  it.each<[string, ApiProblem, string]>([
    ['the server’s words', { kind: 'refused', status: 400, message: 'Name taken' }, 'Name taken'],
    ['them also on a 5xx', { kind: 'retryable', status: 503, message: 'Busy' }, 'Busy'],
    ['the status text without them', { kind: 'refused', status: 404 }, 'Not Found'],
    ['400', { kind: 'refused', status: 400 }, 'Bad Request'],
    ['401', { kind: 'refusedToken', status: 401 }, 'Unauthorized - Please login again'],
    ['403', { kind: 'refused', status: 403 }, 'Forbidden - You do not have permission'],
    ['500', { kind: 'retryable', status: 500 }, 'Internal Server Error'],
    ['a status without a text of its own', { kind: 'retryable', status: 502 }, 'Error 502'],
    ['another one', { kind: 'refused', status: 418 }, 'Error 418'],
  ])('gives %s', (_case, problem, message) => {
    expect(communityFailureMessage(problem)).toBe(message);
  });

  // With no status the lookup is skipped altogether. timedOut makes no difference to the text, and
  // a kind other than noAnswer falls through to the setup message.
  it('tells a missing reply from a request that never left', () => {
    expect(communityFailureMessage({ kind: 'noAnswer', timedOut: true })).toBe(NO_RESPONSE_MESSAGE);
    expect(communityFailureMessage({ kind: 'noAnswer' })).toBe(NO_RESPONSE_MESSAGE);
    expect(communityFailureMessage({ kind: 'unknown' })).toBe(REQUEST_SETUP_MESSAGE);
  });
});
