/*
 * Exercises the community and task routes of a running dev server over HTTP, and over a socket
 * where changes are announced. Requests carry a token minted for one of the seeded users, so each
 * test shows what that person may do. The first group shares one server whose state is reset
 * before each test, because several tests rename, create or delete communities. The second group
 * starts its own server from a changed seed and only reads, so it needs no reset.
 */
import type { TaskEvent } from '#/records';
import type { DevServer } from '../src/createDevServer';
import { communitySeed } from './communityFixture';
import { type AppSocket, announcedSocket, request, startServer, waitFor } from './devServerHarness';

describe('community routes', () => {
  let server: DevServer;
  // A function, because the server exists only once beforeAll has run; the token has to be minted
  // inside a test.
  const as = (userId: number) => ({ authorization: `Bearer ${server.mintToken(userId)}` });

  beforeAll(async () => {
    server = await startServer({ seed: communitySeed() });
  });
  afterAll(() => server.close());
  // Without this the deletion of community 10 would leave the later tests without the data they
  // ask for.
  beforeEach(() => server.state.reset());

  describe('PUT /community/update/:id', () => {
    // Each row gives the case, the user, the body and the expected status, always for community
    // 10. Beto may change the default view, but a name in the same body makes the whole request a
    // 403. Eva has only an inactive seat in organisation 1 and no place in the community.
    it.each([
      ['a plain member may switch the default view', 2, { defaultView: 'list' }, 200],
      ['a plain member may not rename', 2, { name: 'Otro' }, 403],
      [
        'a plain member may not rename with the view',
        2,
        { name: 'Otro', defaultView: 'list' },
        403,
      ],
      ['someone outside may not switch the view', 5, { defaultView: 'list' }, 403],
      ['an unknown view is refused', 1, { defaultView: 'grid' }, 400],
      ['an empty name is refused', 1, { name: '   ' }, 400],
    ])('%s', async (_case, userId, body, status) => {
      const reply = await request(server, 'PUT', '/community/update/10', {
        headers: as(userId),
        body,
      });

      expect(reply.status).toBe(status);
    });

    it('lets an administrator who is not the owner change the settings', async () => {
      // Caro (3) administers community 20, which Ana (1) owns.
      const reply = await request(server, 'PUT', '/community/update/20', {
        headers: as(3),
        body: { name: 'Por Caro', privacy: 1, status: 2, description: '', customerId: 1 },
      });

      // Caro is not the owner of community 20, so her administrator role is what lets this
      // through.
      expect(reply).toMatchObject({ status: 200, body: { data: { name: 'Por Caro', status: 2 } } });
    });

    it('answers the changed community without the viewer-relative kind', async () => {
      // The name is sent with spaces around it and the customerId names another organisation; the
      // reply shows the name trimmed and the community still in organisation 1.
      const reply = await request(server, 'PUT', '/community/update/10', {
        headers: as(1),
        body: { name: '  Renombrada ', privacy: 2, status: 2, description: 'd', customerId: 4 },
      });

      expect(reply.body).toEqual({
        data: expect.objectContaining({ id: 10, name: 'Renombrada', privacy: 2, customerId: 1 }),
      });
      // The matcher above accepts extra fields inside data, so the absence of type needs a check
      // of its own.
      expect((reply.body as { data: object }).data).not.toHaveProperty('type');
    });
  });

  describe('DELETE /community/delete/:id', () => {
    let socket: AppSocket | undefined;
    // Runs after a failed test too, so no socket stays connected; the optional call covers the
    // test that opens none.
    afterEach(() => socket?.disconnect());

    it("announces the removal of the community's tasks to its sockets", async () => {
      socket = await announcedSocket(server, [10]);
      // The listener is attached before the request is sent, so no event can slip by in between.
      const received: TaskEvent[] = [];
      socket.on('task', (event) => received.push(event));

      const reply = await request(server, 'DELETE', '/community/delete/10', { headers: as(1) });

      expect(reply).toMatchObject({ status: 200, body: { msg: expect.any(String) } });
      // The events travel over the socket, separately from the HTTP reply, and may arrive after
      // it.
      await waitFor(() => received.length === 2);
      // Task 1 lies at the position of places 601 and 602 and is announced as a custom location
      // removal; task 2 lies at none and gets the plain event.
      expect(received.map((event) => [event.type, event.data.id])).toEqual([
        ['CUSTOM_LOC_DELETE', 1],
        ['TASK_DELETED', 2],
      ]);
      expect(server.state.data.tasks.map((task) => task.id)).toEqual([3, 4, 5]);
    });

    it('is refused to a plain member', async () => {
      const reply = await request(server, 'DELETE', '/community/delete/10', { headers: as(2) });

      expect(reply.status).toBe(403);
      // All three communities of the seed are still there, so the refusal came before any removal.
      expect(server.state.data.communities).toHaveLength(3);
    });
  });

  describe('POST /community/create', () => {
    // A complete, valid body for organisation 1; the refusal test below replaces only its
    // organisation.
    const body = { name: 'Nueva', privacy: 1, status: 1, description: '', customerId: 1 };

    // Beto is a plain member of community 10, yet his active seat in organisation 1 is enough to
    // create a community there.
    it('creates an empty community with its statuses and roles, owned by the creator', async () => {
      const reply = await request(server, 'POST', '/community/create', { headers: as(2), body });

      const { data, statuses } = reply.body as {
        data: { id: number; pId: number; members: unknown[]; roles: unknown[]; type: number };
        statuses: { name: string }[];
      };
      // pId is the creator's user id, 2, not the owner of organisation 1. The members list is
      // empty: the creator owns the community without being entered as a member.
      expect(data).toMatchObject({ pId: 2, type: 1, members: [] });
      expect(data.roles.length).toBeGreaterThan(0);
      expect(statuses.map((status) => status.name)).toEqual([
        'Pending',
        'In Progress',
        'Completed',
      ]);
    });

    it('is refused for an organisation the creator has no seat in', async () => {
      const reply = await request(server, 'POST', '/community/create', {
        headers: as(2),
        body: { ...body, customerId: 4 },
      });

      expect(reply.status).toBe(403);
    });
  });

  describe('task queries', () => {
    // Beto works only for organisation 1; Eva's seat there is inactive.
    const userFor = (path: string) => (path.startsWith('/licenses') ? 5 : 2);

    // The pins route wants exactly one grouping key, so none and two are both refused with 400.
    // The last row is sent as Eva, the others as Beto.
    it.each([
      ['without a grouping key', '/community-tasks/pins?customerId=1', 400],
      [
        'with two grouping keys',
        '/community-tasks/pins?customerId=1&groupByType=true&groupByStatus=true',
        400,
      ],
      ['without an organisation', '/community-tasks/pinsV2/mobile-dashboard', 400],
      ['of candidates with an inactive seat', '/licenses?customerId=1', 403],
    ])('refuses one %s', async (_case, path, status) => {
      const reply = await request(server, 'GET', path, { headers: as(userFor(path)) });

      expect(reply.status).toBe(status);
    });

    // An organisation the viewer has no part in gives an empty answer with status 200 here, not a
    // refusal.
    it("finds nothing in an organisation's communities the viewer is not part of", async () => {
      const reply = await request(
        server,
        'GET',
        '/community-tasks/pinsV2/mobile-dashboard?customerId=4',
        { headers: as(2) },
      );

      expect(reply).toMatchObject({ status: 200, body: { tasks: [], locationsList: [] } });
    });

    it('puts tasks at custom locations under their places', async () => {
      const reply = await request(
        server,
        'GET',
        '/community-tasks/pinsV2/mobile-dashboard?customerId=1&communitiesIds[]=10',
        { headers: as(1) },
      );

      const pins = reply.body as {
        tasks: { id: number }[];
        locationsList: { id?: number; locations: { id: number; tasks: { id: number }[] }[] }[];
      };
      // Task 1 is missing from the plain list because it is shown under its places; only task 2,
      // which lies at none, remains.
      expect(pins.tasks.map((task) => task.id)).toEqual([2]);
      // Places 601 and 602 have the same position, so task 1 appears under both of them, within a
      // single group.
      expect(pins.locationsList).toEqual([
        expect.objectContaining({
          locations: [
            expect.objectContaining({ id: 601, tasks: [expect.objectContaining({ id: 1 })] }),
            expect.objectContaining({ id: 602, tasks: [expect.objectContaining({ id: 1 })] }),
          ],
        }),
      ]);
    });
  });
});

describe('task reads of a member whose role lacks the view right', () => {
  let server: DevServer;
  // Beto (2) created task 1 and holds task 2 in community 10; task 6 there is neither.
  const seed = communitySeed();
  // Changed before the server starts, so that the server is built from it. Beto's membership has
  // role 1002, and without the view right he is left with the tasks he created or holds.
  seed.roles.find((role) => role.id === 1002)!.viewTasks = false;
  // A copy of task 1, so it has the same type and lies at the same places; only its creator and
  // assignee differ, which keeps it out of Beto's reach.
  seed.tasks.push({ ...seed.tasks[0], id: 6, createdBy: 1, assignee: 3 });
  const as = (userId: number) => ({ authorization: `Bearer ${server.mintToken(userId)}` });
  const get = async (userId: number, path: string) =>
    request(server, 'GET', path, { headers: as(userId) });
  // Sorted by number so that the expected lists don't depend on the order of the reply. Sorting
  // the mapped copy leaves the reply itself alone.
  const ids = (records: { id: number }[]) =>
    records.map((record) => record.id).sort((a, b) => a - b);

  beforeAll(async () => {
    server = await startServer({ seed });
  });
  afterAll(() => server.close());

  // The same viewer goes through four different reads in one test, because lists, counts and the
  // community page must agree on which tasks are visible.
  it.each([
    ['the member sees only his own', 2, [1, 2]],
    ['the owner sees all', 1, [1, 2, 6]],
    ['a support-team member sees all', 3, [1, 2, 6]],
  ])('lists and counts: %s', async (_case, userId, expected) => {
    const query = 'customerId=1&communitiesIds[]=10';
    const pins = await get(userId, `/community-tasks/pinsV2/mobile-dashboard?${query}`);
    const body = pins.body as {
      tasks: { id: number }[];
      locationsList: { locations: { tasks: { id: number }[] }[] }[];
    };
    // Flattens groups, places and tasks into one list. A task at two places turns up twice in it.
    const placed = body.locationsList.flatMap((group) =>
      group.locations.flatMap((place) => place.tasks),
    );
    // The set removes the repeats: tasks 1 and 6 are listed under both 601 and 602.
    expect([...new Set(ids([...body.tasks, ...placed]))]).toEqual(expected);

    const counts = await get(userId, `/community-tasks/pins?${query}&groupByType=true`);
    const total = (counts.body as { count: number }[]).reduce((sum, row) => sum + row.count, 0);
    // The counts per type add up to the visible tasks, with no task counted twice for its two
    // places. For Ana that is two of type 11 and one of type 12, so 3.
    expect(total).toBe(expected.length);

    const list = await get(userId, `/community-tasks/list/taskType?${query}&taskType=11`);
    // Task 2 is of type 12, so a list of type 11 never has it.
    expect(ids((list.body as { data: { tasks: { id: number }[] } }).data.tasks)).toEqual(
      expected.filter((id) => id !== 2),
    );

    const community = await get(userId, '/community/10?customerId=1');
    const groups = (
      community.body as { data: { locations: { locations: { tasks: { id: number }[] }[] }[] } }
    ).data.locations;
    // Here too task 2 is left out, now because it lies at none of the custom locations; the first
    // place holds tasks 1 and, where visible, 6.
    expect(ids(groups[0].locations[0].tasks)).toEqual(expected.filter((id) => id !== 2));
  });

  it.each([
    ['a task of someone else', 6, 403],
    ['a task he created', 1, 200],
    ['a task he holds', 2, 200],
  ])('opens %s (task %s) only when his', async (_case, taskId, status) => {
    // Opening a task and exporting it follow the same rule, so the export can't be used to read a
    // task that doesn't open.
    expect((await get(2, `/community-tasks/getV2/${taskId}`)).status).toBe(status);
    expect((await get(2, `/community-tasks/export-to-pdf/${taskId}`)).status).toBe(status);
  });
});
