import { communityFailureMessage, REQUEST_SETUP_MESSAGE } from './communityFailureMessage';
import { NO_RESPONSE_MESSAGE } from './isNoAnswer';

describe('communityFailureMessage', () => {
  it.each([
    ['the body message first', 400, { message: 'Name taken', error: 'Bad' }, 'Name taken'],
    ['the error when the message is empty', 400, { message: '', error: 'Bad input' }, 'Bad input'],
    ['the error when there is no message', 403, { error: 'Locked' }, 'Locked'],
    ['the status text when neither is text', 404, { message: 7, error: null }, 'Not Found'],
    ['the status text for a body that is text', 500, 'oops', 'Internal Server Error'],
    ['the status text for no body', 400, undefined, 'Bad Request'],
    ['401', 401, {}, 'Unauthorized - Please login again'],
    ['403', 403, {}, 'Forbidden - You do not have permission'],
    ['a status without a text of its own', 502, {}, 'Error 502'],
    ['another one', 418, null, 'Error 418'],
  ])('gives %s', (_case, status, body, message) => {
    expect(communityFailureMessage({ status, body, sent: true })).toBe(message);
  });

  it('tells a missing reply from a request that never left', () => {
    expect(communityFailureMessage({ sent: true })).toBe(NO_RESPONSE_MESSAGE);
    expect(communityFailureMessage({ sent: false })).toBe(REQUEST_SETUP_MESSAGE);
  });
});
