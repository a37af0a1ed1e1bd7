/*
 * Checks how a thrown value is sorted into an `ApiProblem`, which words of the server survive, and
 * when a refused token's name is given. The failures are built by hand as axios errors, with or
 * without a reply, or as ordinary errors and bare values, so no request is made. The tables feed
 * each one to the function under test and compare the outcome.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { apiProblem, refusedTokenName, type ApiProblem } from './apiProblem';
import { noAnswer, refusal } from './testing/httpFailures';

/**
 * Shared by the error and its response, since axios's types ask for a config with a headers object
 * on a response.
 */
const config = { headers: new AxiosHeaders() };

/** A reply of any status with a body exactly as given, text or nothing included. */
function reply(status: number, data: unknown): AxiosError {
  // `data` is passed through untouched, which lets the tables try bodies such as '', null, HTML
  // text or a list.
  const response: AxiosResponse = { status, statusText: '', headers: {}, config, data };
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    response,
  );
}

/**
 * Without a `request` the error counts as one that never left the device. An empty object is
 * enough for the opposite case, because only its presence is tested.
 */
const withoutReply = (code: string, request?: object) =>
  new AxiosError('no reply', code, config, request);

/**
 * The name alone marks this kind of failure: `apiProblem` compares `error.name`, so a plain Error
 * renamed this way takes the same path as the real one.
 */
const badData = Object.assign(new Error('The reply to /user/me is not a user'), {
  name: 'BadDataError',
});

describe('apiProblem', () => {
  // The status rows follow the order of the checks: 401 first, then 5xx together with 408 and 429,
  // then the rest of 4xx. So 408 ends as "retryable" while 404 falls through to "refused", and
  // 304, below 400, ends as "unknown". Without a reply the error code decides, and only
  // 'ETIMEDOUT' sets `timedOut`.
  it.each<[string, unknown, ApiProblem]>([
    ['no answer', noAnswer(), { kind: 'noAnswer', timedOut: false }],
    ['a time-out', withoutReply('ETIMEDOUT', {}), { kind: 'noAnswer', timedOut: true }],
    ['an aborted request', withoutReply('ECONNABORTED', {}), { kind: 'noAnswer', timedOut: false }],
    ['a cancelled request', withoutReply('ERR_CANCELED', {}), { kind: 'unknown' }],
    ['a request that never left', withoutReply('ERR_INVALID_URL'), { kind: 'unknown' }],
    [
      'a refused token',
      refusal(401, { name: 'TokenExpiredError', message: 'jwt expired' }),
      { kind: 'refusedToken', status: 401, message: 'jwt expired' },
    ],
    ['a 401 without a body', reply(401, ''), { kind: 'refusedToken', status: 401 }],
    [
      'a refusal',
      refusal(400, 'Name taken'),
      { kind: 'refused', status: 400, message: 'Name taken' },
    ],
    ['a 404', refusal(404), { kind: 'refused', status: 404 }],
    ['a 408', refusal(408), { kind: 'retryable', status: 408 }],
    ['a 429', refusal(429, 'Slow down'), { kind: 'retryable', status: 429, message: 'Slow down' }],
    ['a 500', refusal(500, 'Disk full'), { kind: 'retryable', status: 500, message: 'Disk full' }],
    ['a 503', reply(503, '<html>busy</html>'), { kind: 'retryable', status: 503 }],
    ['an unexpected status', reply(304, null), { kind: 'unknown', status: 304 }],
    ['a reply that is not the promised kind', badData, { kind: 'badData' }],
    ['a failure of the device', new Error('keychain locked'), { kind: 'unknown' }],
    ['a thrown text', 'Network Error', { kind: 'unknown' }],
    ['nothing', undefined, { kind: 'unknown' }],
  ])('%s', (_case, error, problem) => {
    // `toEqual` treats a member that is undefined like an absent one, so rows without `message`
    // accept either.
    expect(apiProblem(error)).toEqual(problem);
  });

  // The first non-blank text wins, `message` before `error`: '  ' trims to nothing and gives way
  // to 'Bad input', while 7 and null are no text and leave the result undefined.
  it.each<[string, unknown, string | undefined]>([
    ['the message before the error', { message: 'Name taken', error: 'Bad' }, 'Name taken'],
    ['the error when the message is empty', { message: '', error: 'Bad input' }, 'Bad input'],
    ['the error when the message is blank', { message: '  ', error: 'Bad input' }, 'Bad input'],
    ['the error when there is no message', { error: 'Locked' }, 'Locked'],
    ['nothing when neither is text', { message: 7, error: null }, undefined],
    ['nothing from a body that is text', 'oops', undefined],
    ['nothing from a list', ['oops'], undefined],
  ])('reads the server’s words: %s', (_case, body, message) => {
    expect(apiProblem(reply(400, body)).message).toBe(message);
  });
});

describe('refusedTokenName', () => {
  // Status and name must both fit. A 403 is of the kind "refused", so its name is not even read; a
  // 401 with a name outside the known set yields undefined.
  it.each<[string, unknown, string | undefined]>([
    ['an expired token', refusal(401, { name: 'TokenExpiredError' }), 'TokenExpiredError'],
    ['a malformed token', refusal(401, { name: 'JsonWebTokenError' }), 'JsonWebTokenError'],
    ['a 401 with another name', refusal(401, { name: 'InvalidCredentialsError' }), undefined],
    ['a token name on a 403', refusal(403, { name: 'TokenExpiredError' }), undefined],
    ['no answer', noAnswer(), undefined],
    ['a failure that is no HTTP failure', badData, undefined],
  ])('%s', (_case, error, name) => {
    expect(refusedTokenName(error)).toBe(name);
  });
});
