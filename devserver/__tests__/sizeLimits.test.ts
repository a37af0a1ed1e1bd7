/*
 * Checks that the development back end refuses texts and lists longer than the app's fields allow,
 * over HTTP and as user 1. Each row sends one body to one route and expects a status: 200 at the
 * limit, 400 one character beyond it. The limits come from the app's own TEXT_LIMITS, so the rows
 * follow when a limit changes.
 */
import { TEXT_LIMITS } from '#/records';
import { taskBodyFixture } from '#/state/testing/taskFixture';
import type { DevServer } from '../src/createDevServer';
import { request, startServer } from './devServerHarness';

// Texts and lists longer than the app's own fields let anyone type are refused, whatever the
// body limit would take.

const text = (length: number) => 'x'.repeat(length);
/**
 * The extra fields are typed loosely and spread last, so a row can replace any part of a valid
 * body.
 */
const task = (fields: object) => ({ ...taskBodyFixture({ description: 'Bache' }), ...fields });
const value = (CustomFieldId: number, value: string | number) => ({ CustomFieldId, value });

describe('size limits of the development back end', () => {
  let server: DevServer;
  let auth: Record<string, string>;

  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await request(server, 'POST', '/__test/reset');
    // Minted after the reset, not before, because a reset forgets the tokens issued so far.
    auth = { authorization: `Bearer ${server.mintToken(1)}` };
  });

  // For a comment, pId carries the id of the task it is written on, and comId the community.
  const comment = (note: string) => ({ customerId: 1, pId: 2, author: 1, comId: 1, note });
  const community = (fields: object) => ({
    name: 'Barrio Norte',
    privacy: 1,
    status: 1,
    description: '',
    customerId: 1,
    ...fields,
  });

  // Custom field 2 takes at most 60 characters, so 60 pass and 61 do not; a field may also appear
  // just once in customs, which refuses two values as well as ten thousand. The e-mail row fills
  // the whole limit before the @, so the address ends up 12 characters too long. Edits and renames
  // have rows of their own, since a limit checked on creation alone could be passed by editing
  // later.
  it.each<[string, string, string, object, number]>([
    [
      'a description at the limit',
      'POST',
      '/community-tasks',
      task({ description: text(TEXT_LIMITS.taskDescription) }),
      200,
    ],
    [
      'a longer description',
      'POST',
      '/community-tasks',
      task({ description: text(TEXT_LIMITS.taskDescription + 1) }),
      400,
    ],
    [
      'one value per custom field',
      'POST',
      '/community-tasks',
      task({ customs: [value(1, 1), value(2, text(60))] }),
      200,
    ],
    [
      'two values of one field',
      'POST',
      '/community-tasks',
      task({ customs: [value(2, 'a'), value(2, 'b')] }),
      400,
    ],
    [
      'ten thousand values',
      'POST',
      '/community-tasks',
      task({ customs: Array.from({ length: 10_000 }, () => value(2, 'a')) }),
      400,
    ],
    [
      'a value past its field maximum',
      'POST',
      '/community-tasks',
      task({ customs: [value(2, text(61))] }),
      400,
    ],
    [
      'a longer description in an edit',
      'PUT',
      '/community-tasks/2',
      task({ description: text(TEXT_LIMITS.taskDescription + 1) }),
      400,
    ],
    [
      'a note at the limit',
      'POST',
      '/community-tasks/comments',
      comment(text(TEXT_LIMITS.commentNote)),
      200,
    ],
    [
      'a longer note',
      'POST',
      '/community-tasks/comments',
      comment(text(TEXT_LIMITS.commentNote + 1)),
      400,
    ],
    [
      'a community name at the limit',
      'POST',
      '/community/create',
      community({ name: text(TEXT_LIMITS.communityName) }),
      200,
    ],
    [
      'a longer community name',
      'POST',
      '/community/create',
      community({ name: text(TEXT_LIMITS.communityName + 1) }),
      400,
    ],
    [
      'a longer community description',
      'POST',
      '/community/create',
      community({ description: text(TEXT_LIMITS.communityDescription + 1) }),
      400,
    ],
    [
      'a longer name in a rename',
      'PUT',
      '/community/update/1',
      { name: text(TEXT_LIMITS.communityName + 1) },
      400,
    ],
    [
      'a longer first name',
      'PUT',
      '/user/me',
      { firstName: text(TEXT_LIMITS.personName + 1) },
      400,
    ],
    [
      'a longer e-mail address',
      'PUT',
      '/user/me',
      { email: `${text(TEXT_LIMITS.email)}@korvia.test` },
      400,
    ],
  ])('%s', async (_case, method, path, body, status) => {
    const reply = await request(server, method, path, { body, headers: auth });

    expect(reply.status).toBe(status);
  });
});
