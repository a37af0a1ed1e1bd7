import type { TaskEvent } from '../../src/services/records';
import type { DevServer } from '../src/createDevServer';
import { communitySeed } from './communityFixture';
import { type AppSocket, announcedSocket, request, startServer, waitFor } from './devServerHarness';

describe('community routes', () => {
  let server: DevServer;
  const as = (userId: number) => ({ authorization: `Bearer ${server.mintToken(userId)}` });

  beforeAll(async () => {
    server = await startServer({ seed: communitySeed() });
  });
  afterAll(() => server.close());
  beforeEach(() => server.state.reset());

  describe('PUT /community/update/:id', () => {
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

      expect(reply).toMatchObject({ status: 200, body: { data: { name: 'Por Caro', status: 2 } } });
    });

    it('answers the changed community without the viewer-relative kind', async () => {
      const reply = await request(server, 'PUT', '/community/update/10', {
        headers: as(1),
        body: { name: '  Renombrada ', privacy: 2, status: 2, description: 'd', customerId: 4 },
      });

      expect(reply.body).toEqual({
        data: expect.objectContaining({ id: 10, name: 'Renombrada', privacy: 2, customerId: 1 }),
      });
      expect((reply.body as { data: object }).data).not.toHaveProperty('type');
    });
  });

  describe('DELETE /community/delete/:id', () => {
    let socket: AppSocket | undefined;
    afterEach(() => socket?.disconnect());

    it("announces the removal of the community's tasks to its sockets", async () => {
      socket = await announcedSocket(server, [10]);
      const received: TaskEvent[] = [];
      socket.on('task', (event) => received.push(event));

      const reply = await request(server, 'DELETE', '/community/delete/10', { headers: as(1) });

      expect(reply).toMatchObject({ status: 200, body: { msg: expect.any(String) } });
      await waitFor(() => received.length === 2);
      expect(received.map((event) => [event.type, event.data.id])).toEqual([
        ['CUSTOM_LOC_DELETE', 1],
        ['TASK_DELETED', 2],
      ]);
      expect(server.state.data.tasks.map((task) => task.id)).toEqual([3, 4, 5]);
    });

    it('is refused to a plain member', async () => {
      const reply = await request(server, 'DELETE', '/community/delete/10', { headers: as(2) });

      expect(reply.status).toBe(403);
      expect(server.state.data.communities).toHaveLength(3);
    });
  });

  describe('POST /community/create', () => {
    const body = { name: 'Nueva', privacy: 1, status: 1, description: '', customerId: 1 };

    it('creates an empty community with its statuses and roles, owned by the creator', async () => {
      const reply = await request(server, 'POST', '/community/create', { headers: as(2), body });

      const { data, statuses } = reply.body as {
        data: { id: number; pId: number; members: unknown[]; roles: unknown[]; type: number };
        statuses: { name: string }[];
      };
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
      expect(pins.tasks.map((task) => task.id)).toEqual([2]);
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
