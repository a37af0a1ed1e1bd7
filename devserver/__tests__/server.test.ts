/*
 * Runs the development server and checks over HTTP what routes share: the envelope, body limits,
 * token check, state controls, request log, CORS and named failures. One server serves the main
 * block, and a reset before each test returns it to the fixture, so tests may seed or mint freely.
 * Some tests also read server.state or call mintToken directly, next to the requests, to compare
 * the answer with what is stored. A last block starts its own server with the test controls
 * switched off.
 */
import type { RouteRegistration } from '../src/DevContext';
import type { DevServer } from '../src/createDevServer';
import { envelope } from '../src/envelope';
import { request, startServer } from './devServerHarness';

// A guarded route standing in for the app's, to see the token check as routes will use it.
const whoAmI: RouteRegistration = (app, { requireToken }) => {
  // The token check runs as a preHandler, so the handler is reached only after it passes and can
  // answer req.userId without a check of its own.
  app.get('/whoami', { preHandler: requireToken }, async (req) => envelope({ id: req.userId }));
};

describe('dev server', () => {
  let server: DevServer;

  beforeAll(async () => {
    server = await startServer({ extraRoutes: [whoAmI] });
  });
  afterAll(() => server.close());
  // Besides the collections, this drops minted tokens and empties the request log. The exact log
  // lists further down depend on that, since earlier tests send requests to the same server.
  beforeEach(() => request(server, 'POST', '/__test/reset'));

  describe('GET /configuration/1', () => {
    it('answers the envelope without any token or platform header', async () => {
      const reply = await request(server, 'GET', '/configuration/1');

      expect(reply.status).toBe(200);
      expect(reply.body).toEqual({ data: { appVersionAndroid: '1.0.0', appVersionIOS: '1.0.0' } });
    });

    it('answers the configuration currently in state', async () => {
      await request(server, 'POST', '/__test/seed', {
        body: { configuration: { appVersionAndroid: '2.1.0', appVersionIOS: '1.4.2' } },
      });

      const reply = await request(server, 'GET', '/configuration/1');

      expect(reply.body).toEqual({ data: { appVersionAndroid: '2.1.0', appVersionIOS: '1.4.2' } });
    });
  });

  describe('bodies nested past any record the app sends', () => {
    // Builds lists inside lists: nested(3) is [[[]]].
    const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

    it.each(['/user/login', '/community-tasks', '/__test/seed'])(
      'are refused with 400 on %s, and the server goes on serving',
      async (path) => {
        // The body is sent as ready-made text, so nothing on the test's side has to build or walk
        // 10,000 levels.
        const response = await fetch(server.url + path, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: `{"email":${nested(10_000)}}`,
        });

        expect(response.status).toBe(400);
        expect(await response.json()).toMatchObject({ name: 'ValidationError' });
        // A second request shows that the refusal did not bring the process down.
        expect((await request(server, 'GET', '/configuration/1')).status).toBe(200);
      },
    );

    // The counterpart to the refusals: the limit must leave room for real records. Here the body,
    // the object under deep and 20 lists make 22 levels, and login still succeeds with a field it
    // has no use for.
    it('still takes the deepest record the app sends', async () => {
      const reply = await request(server, 'POST', '/user/login', {
        body: {
          email: 'admin@korvia.test',
          password: 'Korvia-demo-2026',
          deep: JSON.parse(`{"a":${nested(20)}}`),
        },
      });

      expect(reply.status).toBe(200);
    });
  });

  describe('the web app address the invitations name', () => {
    // The address must answer with and without a trailing slash and for deeper paths, because an
    // invitation can point to a page inside the web app.
    it.each(['/web', '/web/', '/web/communities/manage/3/details'])(
      'answers %s with a page on what the web app offers',
      async (path) => {
        const response = await fetch(server.url + path);

        expect(response.status).toBe(200);
        expect(response.headers.get('content-type')).toMatch(/^text\/html/);
        // Needs a title that is not empty and, somewhere after it, a word beginning with "invit"
        // in either case; [\s\S] lets the match run across line breaks.
        expect(await response.text()).toMatch(/<title>[^<]+<\/title>[\s\S]*invit/i);
      },
    );
  });

  describe('bearer token check', () => {
    it('lets a minted token through and names its user', async () => {
      const token = server.mintToken(3);

      const reply = await request(server, 'GET', '/whoami', {
        headers: { authorization: `Bearer ${token}` },
      });

      expect(reply).toMatchObject({ status: 200, body: { data: { id: 3 } } });
    });

    // The name tells two kinds of failure apart. No header, or a well-formed token the server does
    // not know, counts as expired; a header of the wrong form counts as a malformed token. "Bearer
    // undefined" has the right scheme, but its token part is no token.
    it.each([
      ['missing', undefined, 'TokenExpiredError'],
      ['without the Bearer scheme', 'Token abc', 'JsonWebTokenError'],
      ['an unset token sent as text', 'Bearer undefined', 'JsonWebTokenError'],
      ['well formed but never issued', `Bearer ${'A'.repeat(43)}`, 'TokenExpiredError'],
    ])('answers 401 for a token %s', async (_case, authorization, name) => {
      // The missing case leaves the header out entirely instead of sending an undefined value.
      const reply = await request(server, 'GET', '/whoami', {
        headers: authorization === undefined ? {} : { authorization },
      });

      expect(reply.status).toBe(401);
      // An exact match: the failure carries a name and a message and nothing else.
      expect(reply.body).toEqual({ name, message: expect.any(String) });
    });

    it('forgets tokens on reset', async () => {
      const token = server.mintToken(1);
      await request(server, 'POST', '/__test/reset');

      const reply = await request(server, 'GET', '/whoami', {
        headers: { authorization: `Bearer ${token}` },
      });

      // After a reset the token is still well formed but unknown, so it fails with the same name
      // as one never issued.
      expect(reply.body).toMatchObject({ name: 'TokenExpiredError' });
    });

    it('mints through the test control only for an existing user', async () => {
      const minted = await request(server, 'POST', '/__test/token', { body: { userId: 2 } });
      const unknown = await request(server, 'POST', '/__test/token', { body: { userId: 999 } });
      // The control answers the token at the top of the body, not inside the data envelope the
      // app's routes use.
      const { token } = minted.body as { token: string };

      const reply = await request(server, 'GET', '/whoami', {
        headers: { authorization: `Bearer ${token}` },
      });

      expect(reply.body).toEqual({ data: { id: 2 } });
      expect(unknown.status).toBe(404);
    });
  });

  describe('state controls', () => {
    // A seed replaces just the collections it names: tasks become empty here while users stay. The
    // reset must then restore both emptied collections.
    it('reset brings back the fixture after a seed replaced collections', async () => {
      const before = server.state.data.tasks.length;
      await request(server, 'POST', '/__test/seed', { body: { tasks: [], comments: [] } });
      expect(server.state.data.tasks).toEqual([]);
      expect(server.state.data.users.length).toBeGreaterThan(0);

      await request(server, 'POST', '/__test/reset');

      expect(server.state.data.tasks).toHaveLength(before);
      expect(server.state.data.comments.length).toBeGreaterThan(0);
    });

    // Ids must not be handed out twice. The first call gives highest + 1; after a seed brings in
    // id 5000, the counter has to move past it and give 5001. This relies on the fixture's own
    // task ids staying below 5000.
    it('keeps new ids above every id given, also after a seed with higher ones', async () => {
      const highest = Math.max(...server.state.data.tasks.map((task) => task.id));
      expect(server.state.nextId('tasks')).toBe(highest + 1);

      const [first] = server.state.data.tasks;
      await request(server, 'POST', '/__test/seed', { body: { tasks: [{ ...first, id: 5000 }] } });

      expect(server.state.nextId('tasks')).toBe(5001);
    });

    it.each([
      ['an unknown collection', { gadgets: [] }],
      ['a collection that is not a list', { tasks: { id: 1 } }],
      ['records without ids', { users: [{ email: 'x@korvia.test' }] }],
      ['a body that is a list', [{ id: 1 }]],
    ])('refuses a seed with %s and keeps the state', async (_case, body) => {
      const tasks = server.state.data.tasks;

      const reply = await request(server, 'POST', '/__test/seed', { body });

      expect(reply).toMatchObject({ status: 400, body: { name: 'ValidationError' } });
      // Compares identity, not content: a refused seed must leave the very same list in place, so
      // the body has to be checked before anything is replaced.
      expect(server.state.data.tasks).toBe(tasks);
    });

    it('serves seeded upload paths as full addresses of this server', () => {
      // Needs at least one fixture task with media; without one the value below is undefined and
      // the match fails.
      const withMedia = server.state.data.tasks.find((task) => task.mediaGallery.length > 0);

      // The server's address is put in front of stored upload paths, so clients can load them
      // without knowing the host.
      expect(withMedia?.mediaGallery[0]).toMatch(new RegExp(`^${server.url}/uploads/`));
    });
  });

  describe('request log', () => {
    it('records requests in arrival order with the headers that matter, never the token', async () => {
      // Minted through the server object, which makes no request and so adds no log entry.
      const token = server.mintToken(1);
      // The log keeps query values as text, and a key ending in [] is stored without the brackets
      // as a list: communitiesIds[]=2 becomes communitiesIds: ['2'].
      await request(server, 'GET', '/configuration/1?customerId=1&communitiesIds[]=2');
      // There is no POST route on this path, so it ends in 404. It must be logged all the same,
      // with its body.
      await request(server, 'POST', '/whoami', {
        body: { note: 'hola' },
        headers: { authorization: `Bearer ${token}`, 'x-platform': 'phone' },
      });
      await request(server, 'GET', '/whoami', { headers: { 'x-platform': 'tablet' } });

      // Reading the log goes through a test control, which does not appear in the log itself.
      const reply = await request(server, 'GET', '/__test/requests');

      expect(reply.body).toEqual([
        expect.objectContaining({
          method: 'GET',
          path: '/configuration/1',
          query: { customerId: '1', communitiesIds: ['2'] },
          authorization: false,
          platform: null,
          status: 200,
        }),
        expect.objectContaining({
          method: 'POST',
          path: '/whoami',
          authorization: true,
          platform: 'phone',
          body: { note: 'hola' },
          status: 404,
        }),
        expect.objectContaining({
          method: 'GET',
          path: '/whoami',
          platform: 'tablet',
          status: 401,
        }),
      ]);
      // The entries say whether an authorization header came, as true or false. Searching the
      // whole serialised answer also catches a token that slipped into another field.
      expect(JSON.stringify(reply.body)).not.toContain(token);
    });

    it('is emptied by DELETE and leaves the test controls and preflights out', async () => {
      await request(server, 'GET', '/configuration/1');
      await request(server, 'OPTIONS', '/configuration/1', {
        headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET' },
      });
      // Two requests were sent, but the OPTIONS preflight is not counted, and neither was the
      // reset before the test.
      expect(server.requests.list()).toHaveLength(1);

      const cleared = await request(server, 'DELETE', '/__test/requests');

      expect(cleared.status).toBe(204);
      expect((await request(server, 'GET', '/__test/requests')).body).toEqual([]);
    });
  });

  // Browsers send this preflight before a request with these headers to another port, and hold
  // back the real request unless the answer allows it.
  it('answers CORS for a browser app on another port', async () => {
    const reply = await request(server, 'OPTIONS', '/community-tasks', {
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type,x-platform',
      },
    });

    expect(reply.status).toBeLessThan(300);
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // The header has to be named, as a wildcard in this list does not cover authorization.
    expect(reply.headers.get('access-control-allow-headers')).toContain('authorization');
  });

  it('answers unknown paths with a named failure', async () => {
    const reply = await request(server, 'GET', '/nowhere');

    expect(reply).toMatchObject({ status: 404, body: { name: 'NotFoundError' } });
  });
});

describe('dev server without test controls', () => {
  it('does not answer the control paths', async () => {
    const server = await startServer({ testControls: false });
    // The server is closed even when an expectation fails; left open, it would keep its port and
    // could hold the test run from ending.
    try {
      const replies = await Promise.all([
        request(server, 'POST', '/__test/reset'),
        request(server, 'POST', '/__test/seed', { body: { tasks: [] } }),
        request(server, 'GET', '/__test/requests'),
        request(server, 'POST', '/__test/token', { body: { userId: 1 } }),
      ]);

      expect(replies.map((reply) => reply.status)).toEqual([404, 404, 404, 404]);
      // The seed above asked for an empty task list, so tasks still being there shows it was not
      // applied behind the 404.
      expect(server.state.data.tasks.length).toBeGreaterThan(0);
    } finally {
      await server.close();
    }
  });
});
