/*
 * Checks that a post repeated with the same idempotency key gets the first reply back instead of
 * running twice. Most cases go over HTTP to one running server and compare the replies with the
 * number of stored records, and one also counts socket events. The last block drives the reply
 * store directly, to control the order in which waiting requests are released. Server tests share
 * state, so a reset runs before each of them.
 */
import type { DevServer } from '../src/createDevServer';
import { IdempotentReplies } from '../src/IdempotentReplies';
import { announcedSocket, request, startServer, type AppSocket } from './devServerHarness';

const taskBody = {
  pId: 1,
  taskType: 1,
  taskSubType: 1,
  description: 'Bache frente a la escuela',
  assigneeTeam: null,
  hasLocation: true,
  location: '6 Avenida, Zona 1',
  positionLat: 14.64,
  positionLng: -90.51,
  hasDelivery: false,
  delivery: null,
  mediaGallery: [],
  files: [],
  customs: [],
  comId: 1,
};

describe('posts with an idempotency key', () => {
  let server: DevServer;
  let socket: AppSocket | undefined;

  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    // Without this, a key such as 'k', which several tests use, would replay a reply from an
    // earlier test.
    await request(server, 'POST', '/__test/reset');
  });
  afterEach(() => {
    socket?.disconnect();
    socket = undefined;
  });

  // Mints a token for every call, so two posts by one user carry separately minted tokens and can
  // match only by user, path and key. A null key spreads false, which adds no header at all.
  const post = (path: string, body: unknown, key: string | null, userId = 1) =>
    request(server, 'POST', path, {
      body,
      headers: {
        authorization: `Bearer ${server.mintToken(userId)}`,
        ...(key !== null && { 'idempotency-key': key }),
      },
    });
  const taskCount = () => server.state.data.tasks.length;

  it('answer a repeated task post with the first reply, and create and announce it once', async () => {
    socket = await announcedSocket(server, [1]);
    const events: unknown[] = [];
    socket.on('task', (event) => events.push(event));
    const before = taskCount();

    const first = await post('/community-tasks', taskBody, '1/task/2026-12-31T14:00:00Z');
    const again = await post('/community-tasks', taskBody, '1/task/2026-12-31T14:00:00Z');
    // Leaves time for a second, unwanted event to arrive; checking at once could pass before it
    // did.
    await new Promise((resolve) => setTimeout(resolve, 100));

    expect(first.status).toBe(200);
    expect(again).toMatchObject({ status: 200, body: first.body });
    expect(again.headers.get('idempotent-replayed')).toBe('true');
    expect(taskCount()).toBe(before + 1);
    expect(events).toHaveLength(1);
  });

  it('create one comment for posts with one key that arrive together', async () => {
    const before = server.state.data.comments.length;
    const comment = { pId: 1, author: 1, comId: 1, note: 'Llegué', mediaGallery: [], files: [] };

    // All three are sent before any reply is awaited, so later ones can meet a first that is still
    // running and not just a finished, stored reply.
    const replies = await Promise.all(
      [1, 2, 3].map(() => post('/community-tasks/comments', comment, '1/comment/x')),
    );

    expect(replies.map((reply) => reply.status)).toEqual([200, 200, 200]);
    expect(new Set(replies.map((reply) => JSON.stringify(reply.body))).size).toBe(1);
    expect(server.state.data.comments.length).toBe(before + 1);
  });

  // The last row keeps the key and changes the user: keys are separate per user, so 'k1' from user
  // 2 must not receive the reply given to user 1.
  it.each([
    ['without a key', null, null, 1],
    ['with another key', 'k1', 'k2', 1],
    ['from another user with the same key', 'k1', 'k1', 2],
  ])('run every post %s', async (_case, firstKey, secondKey, secondUser) => {
    const before = taskCount();

    const first = await post('/community-tasks', taskBody, firstKey);
    const second = await post('/community-tasks', taskBody, secondKey, secondUser);

    expect([first.status, second.status]).toEqual([200, 200]);
    expect(taskCount()).toBe(before + 2);
  });

  it('run a post again when the first with its key was refused', async () => {
    const before = taskCount();

    // Community 999 makes the post fail. A refusal must not be kept under the key, or the
    // corrected post would get the old error back; the count therefore rises by one, from the
    // second post alone.
    const refused = await post('/community-tasks', { ...taskBody, pId: 999 }, 'k');
    const taken = await post('/community-tasks', taskBody, 'k');

    expect(refused.status).toBeGreaterThanOrEqual(400);
    expect(taken.status).toBe(200);
    expect(taskCount()).toBe(before + 1);
  });

  it('answer a repeated upload with the first address', async () => {
    const upload = async () => {
      // The form is built anew for each upload and handed to fetch, which sets the multipart
      // content type with its boundary itself.
      const form = new FormData();
      form.append('file', new Blob([Buffer.from('foto')], { type: 'image/jpeg' }), '1.jpg');
      const response = await fetch(`${server.url}/community-tasks/upload-file/1/1`, {
        method: 'POST',
        headers: { authorization: `Bearer ${server.mintToken(1)}`, 'idempotency-key': 'u' },
        body: form,
      });
      return (await response.json()) as { url: string };
    };

    const first = await upload();
    const again = await upload();

    expect(again.url).toBe(first.url);
    expect(first.url).toMatch(/_t_1\.jpg$/);
  });

  it('forget the keys on a reset, and log the key of every request', async () => {
    await post('/community-tasks', taskBody, 'k');
    await request(server, 'POST', '/__test/reset');
    const before = taskCount();

    await post('/community-tasks', taskBody, 'k');

    expect(taskCount()).toBe(before + 1);
    // The list holds one key although two posts were sent: the reset also empties the request log,
    // and does not appear in it.
    expect(server.requests.list().map((entry) => entry.idempotencyKey)).toEqual(['k']);
  });

  it('may be sent by a browser app on another port', async () => {
    // A browser asks with this preflight first, and withholds the real post unless the reply
    // allows the custom header.
    const reply = await request(server, 'OPTIONS', '/community-tasks', {
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type,idempotency-key',
      },
    });

    expect(reply.headers.get('access-control-allow-headers')).toContain('idempotency-key');
  });

  it('leave a request without a valid token to the route’s own check', async () => {
    const reply = await request(server, 'POST', '/community-tasks', {
      body: taskBody,
      headers: { authorization: 'Bearer nonsense', 'idempotency-key': 'k' },
    });

    // No user can be read from this token, so the key must not change the outcome: the answer is
    // the usual 401.
    expect(reply.status).toBe(401);
  });
});

describe('IdempotentReplies', () => {
  it('lets the waiting requests take turns after a first that failed', async () => {
    const replies = new IdempotentReplies();
    const first = await replies.take('1 /p', 'k');
    // Both calls use the scope and key already taken, so their promises stay pending until the
    // first request settles.
    const waiting = [replies.take('1 /p', 'k'), replies.take('1 /p', 'k')];
    // The check also narrows the union type, since settle exists just on the 'first' kind.
    if (first.kind !== 'first') throw new Error('The first request must run');

    // Settling with null means there is no reply to share. One waiter then becomes the new first
    // while the other goes on waiting, and the reply settled below reaches that one as a replay.
    first.settle(null);
    const second = await waiting[0];
    if (second.kind !== 'first') throw new Error('The next request must run anew');
    second.settle({ status: 200, contentType: 'application/json', payload: '{"id":1}' });

    expect(await waiting[1]).toEqual({
      kind: 'replay',
      reply: { status: 200, contentType: 'application/json', payload: '{"id":1}' },
    });
  });
});
