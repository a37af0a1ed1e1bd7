/*
 * Checks which text toastMessage picks for errors, service failures, plain records and primitive
 * values, then how toast hands that text to the short message host. The table of cases exercises
 * the choice alone, with no message shown. The toast tests read the captured list of messages, so
 * they also cover the placement arguments and the early return when there is no text.
 */
import { BadDataError } from '#/services/BadDataError';
import { noAnswer, refusal } from '#/services/testing/httpFailures';
import { captureShortMessages } from './testing/captureShortMessages';
import { SHORT_TOAST_MS, toast, toastMessage } from './toast';

/**
 * The Error constructor takes no name, so it is set afterwards. toastMessage upper-cases that name
 * to look up a translation: TokenExpiredError becomes TOKENEXPIREDERROR.
 */
function namedError(name: string, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

const authFailure = 'An error has occurred in your authentication.';
const noConnection = 'It seems you have no internet connection';
const wentWrong = 'Oops, something went wrong. Try again later';

describe('toastMessage', () => {
  // Null in the last column means no toast. A value can reach null in three ways: it is falsy,
  // like 0 or ''; it is truthy but not a text, like 42; or it is a record whose message is
  // missing, empty or not a text.
  it.each<[string, unknown, string | null]>([
    ['a translated error name', namedError('TokenExpiredError', 'jwt expired'), authFailure],
    ['another translated error name', { name: 'JsonWebTokenError', message: 'bad' }, authFailure],
    [
      'a lower-case error name',
      { name: 'no_space', message: 'disk' },
      'No enough space to upload. Please increase your disk space.',
    ],
    ['no answer from the server', noAnswer(), noConnection],
    [
      'a request that ran out of time',
      Object.assign(noAnswer(), { code: 'ETIMEDOUT' }),
      'The server is taking too long to answer. Please try again.',
    ],
    ['a server failure without words', refusal(500), wentWrong],
    [
      'a server failure with its own message',
      refusal(503, { message: 'Down for upkeep' }),
      'Down for upkeep',
    ],
    [
      'a server failure with only an error text',
      refusal(502, { error: 'Bad gateway' }),
      'Bad gateway',
    ],
    ['a refusal without words', refusal(404, {}), wentWrong],
    ['a refusal with its own message', refusal(403, 'Not yours'), 'Not yours'],
    [
      'a reworded community failure',
      Object.assign(refusal(500), { message: 'Internal Server Error' }),
      wentWrong,
    ],
    [
      'a reply that does not fit its schema',
      new BadDataError("The server's reply to GET http://host/community/3 is not a JSON record"),
      "The server's answer could not be read. Please try again later.",
    ],
    ['an error whose name is no key', new Error('boom'), 'boom'],
    ['a named record without message', { name: 'NotAKey' }, null],
    ['a name that is not a text', { name: 5, message: 'from message' }, 'from message'],
    ['a record with a message', { message: 'from message' }, 'from message'],
    ['a record with an empty message', { message: '' }, null],
    ['a record with a non-text message', { message: 404 }, null],
    ['a plain text', 'Saved', 'Saved'],
    ['the empty text', '', null],
    ['nothing', undefined, null],
    ['null', null, null],
    ['false', false, null],
    ['zero', 0, null],
    ['a number', 42, null],
  ])('%s', (_case, value, expected) => {
    // Comparing with toBe keeps null apart from undefined and from an empty text.
    expect(toastMessage(value)).toBe(expected);
  });
});

describe('toast', () => {
  // Each test compares the whole list, so messages must not carry over from one test to the next.
  const { messages: shown } = captureShortMessages();

  it('shows at the host default place and length without a gravity', () => {
    toast(namedError('TokenExpiredError', 'jwt expired'));
    // The translated text wins over "jwt expired", and the undefined position shows that no
    // gravity was passed on.
    expect(shown).toEqual([expect.objectContaining({ text: authFailure, position: undefined })]);
  });

  it('shows short at the given gravity', () => {
    toast('Saved', 'bottom');
    // Only a call with a gravity passes the short length as well.
    expect(shown).toEqual([
      expect.objectContaining({ text: 'Saved', position: 'bottom', durationMs: SHORT_TOAST_MS }),
    ]);
  });

  it('shows nothing for a value without a text', () => {
    toast({ name: 'NotAKey' });
    toast('');
    // A gravity does not force a toast, because the missing text is checked first.
    toast(undefined, 'top');
    expect(shown).toEqual([]);
  });
});
