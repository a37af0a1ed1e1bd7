/*
 * Feeds hand-made axios responses to the three ways of reading a reply and checks what comes back
 * or is thrown. A table of readers pairs a label with a call that already carries its schema, so
 * one list of cases can drive them all. The first group expects BadDataError with a message naming
 * the request, the second expects the parsed value or undefined.
 */
import { AxiosHeaders, type AxiosResponse } from 'axios';

import { apiProblem } from './apiProblem';
import { BadDataError } from './BadDataError';
import { listOf, taskSchema } from '#/records';
import { envelope, envelopeRecord, plain } from './replies';
import { taskFixture } from '#/state/testing/taskFixture';

/**
 * The method and the query are there for the error message: requestName upper-cases 'get' and cuts
 * the url at the question mark, giving "GET /community-tasks/7".
 */
function reply(data: unknown): AxiosResponse {
  const config = {
    headers: new AxiosHeaders(),
    method: 'get',
    url: '/community-tasks/7?customerId=1',
  };
  return { status: 200, statusText: 'OK', headers: {}, config, data };
}

const task = taskFixture(7);
const HTML = '<!doctype html><html><body>Gateway</body></html>';
/**
 * Not valid JSON, so it stays a string and is judged as text in place of a list.
 */
const CUT_OFF = '{"data":{"id":7,"pId"';

const readers = {
  'a plain list': (data: unknown) => plain(reply(data), listOf(taskSchema)),
  'an envelope record': (data: unknown) => envelopeRecord(reply(data), taskSchema),
  'an optional envelope': (data: unknown) => envelope(reply(data), taskSchema),
};
type Reader = keyof typeof readers;

describe('replies of the wrong kind', () => {
  it.each<[Reader, string, unknown]>([
    ['a plain list', 'an HTML page', HTML],
    ['a plain list', 'an empty body', ''],
    ['a plain list', 'an empty record', {}],
    ['a plain list', 'null', null],
    ['a plain list', 'a cut-off text', CUT_OFF],
    ['an envelope record', 'an HTML page', HTML],
    ['an envelope record', 'an empty body', ''],
    ['an envelope record', 'an empty record', {}],
    ['an envelope record', 'a text as data', { data: 'x' }],
    ['an envelope record', 'a list as data', { data: [task] }],
    ['an envelope record', 'a record without an id', { data: { ...task, id: null } }],
    ['an optional envelope', 'an HTML page', HTML],
    ['an optional envelope', 'a text as data', { data: 'x' }],
    ['an optional envelope', 'a list as the body', [task]],
  ])('%s refuses %s as bad data that names the request', (reader, _case, data) => {
    expect(() => readers[reader](data)).toThrow(BadDataError);
    // The lookahead fails the test if the query follows the path, so customerId must stay out of
    // the message.
    expect(() => readers[reader](data)).toThrow(/GET \/community-tasks\/7\b(?!\?)/);
  });

  it('is classified as bad data, not as a refusal or a missing answer', () => {
    let failure: unknown;
    try {
      plain(reply(HTML), listOf(taskSchema));
    } catch (error) {
      failure = error;
    }
    expect(apiProblem(failure)).toMatchObject({ kind: 'badData' });
  });

  it('says where in the reply the record broke', () => {
    expect(() => envelopeRecord(reply({ data: { ...task, id: 'x' } }), taskSchema)).toThrow(
      /\(id: /,
    );
    // A record where a list belongs breaks at the root; the issue's path is then empty and
    // describe writes "the reply itself" instead of joined keys.
    expect(() => plain(reply({ tasks: 5 }), listOf(taskSchema))).toThrow(/the reply itself/);
  });
});

// Unusable list entries are dropped rather than failing the whole reply, and the id '7' is read as
// the number 7. For the optional envelope a missing or null data, or an empty body, gives
// undefined.
describe('replies of the promised kind', () => {
  it.each<[Reader, unknown, unknown]>([
    ['a plain list', [task, null, 'x'], [task]],
    ['a plain list', [], []],
    ['an envelope record', { data: { ...task, id: '7' } }, task],
    ['an optional envelope', { data: task }, task],
    ['an optional envelope', {}, undefined],
    ['an optional envelope', { data: null }, undefined],
    ['an optional envelope', '', undefined],
  ])('%s reads %p', (reader, data, expected) => {
    expect(readers[reader](data)).toEqual(expected);
  });

  // Without a schema nothing is checked: envelope gives undefined because a text has no data
  // member, and plain gives the body itself.
  it('hand on an ignored reply without looking at it', () => {
    expect(envelope(reply(HTML))).toBeUndefined();
    expect(plain(reply(HTML))).toBe(HTML);
  });
});
