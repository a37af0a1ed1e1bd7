/*
 * Runs the dashboard paths against a server filled with the community seed, and checks that the
 * counts per community, the overall counter, the pins and the socket events agree with each other.
 * Requests are signed as Ana through `get`, which also fails the test on any status but 200. The
 * state is reset before each test, so the tasks described below can be counted exactly. Sockets go
 * into a shared list that is emptied after each test, before the server closes at the end.
 */
import {
  emptyTaskByStatus,
  type CommunityCounter,
  type PinsResult,
  type TaskByStatus,
  type TaskEvent,
} from '#/records';
import type { DevServer } from '../src/createDevServer';
import { communitySeed, daysAgo } from './communityFixture';
import { type AppSocket, announcedSocket, request, startServer, waitFor } from './devServerHarness';

// Ana (1) owns communities 10 and 20 of organisation 1. Community 10 holds task 1 (a pending
// sub-status, on time) and task 2 (completed 10 days ago, overdue); community 20 holds task 3
// (in progress, critical) and task 4 (pending, on risk, assigned to Ana, transferred in from 10).
// Ana is also invited to community 30 of a partner, whose task 5 (pending) is assigned to her.
const zero = emptyTaskByStatus();
/**
 * Fills the counters left out with those of `zero`, so a comparison with `toEqual` also proves
 * that the others are zero.
 */
const counts = (fields: Partial<TaskByStatus>) => ({ ...zero, ...fields });

describe('the dashboard paths', () => {
  let server: DevServer;
  const sockets: AppSocket[] = [];
  const as = () => ({ authorization: `Bearer ${server.mintToken(1)}` });
  const get = async <T>(path: string) => {
    const reply = await request(server, 'GET', path, { headers: as() });
    expect(reply.status).toBe(200);
    return reply.body as T;
  };
  const perCommunity = (query: string) =>
    get<CommunityCounter[]>(`/community/get/allV2/counter-pins?customerId=1${query}`);

  beforeAll(async () => {
    server = await startServer({ seed: communitySeed() });
  });
  // `splice(0)` empties the list as it hands the sockets over, so the next test starts with none.
  afterEach(() => sockets.splice(0).forEach((socket) => socket.disconnect()));
  afterAll(() => server.close());
  beforeEach(() => server.state.reset());

  // One task can raise two counters, its status and its timing: task 1 gives `pending` and
  // `onTime`. With a start five days ago, task 2, completed ten days ago, leaves both `completed`
  // and `overdue`. Under `mine=2`, community 10 stays in the list with zeros.
  it.each([
    [
      'every community of the organisation',
      '',
      [
        [10, counts({ pending: 1, completed: 1, onTime: 1, overdue: 1 })],
        [20, counts({ pending: 1, inProgress: 1, onRisk: 1, critical: 1 })],
        [30, counts({ pending: 1, onTime: 1 })],
      ],
    ],
    [
      'the range leaves out what was completed before it',
      `&startDate=${daysAgo(5)}`,
      [
        [10, counts({ pending: 1, onTime: 1 })],
        [20, counts({ pending: 1, inProgress: 1, onRisk: 1, critical: 1 })],
        [30, counts({ pending: 1, onTime: 1 })],
      ],
    ],
    [
      'only tasks assigned to the user',
      '&mine=2',
      [
        [10, zero],
        [20, counts({ pending: 1, onRisk: 1 })],
        [30, counts({ pending: 1, onTime: 1 })],
      ],
    ],
    [
      'the communities asked for',
      '&communityIds[]=20',
      [[20, counts({ pending: 1, inProgress: 1, onRisk: 1, critical: 1 })]],
    ],
  ])('count per community: %s', async (_case, query, expected) => {
    const list = await perCommunity(query);
    expect(list.map(({ id, taskByStatus }) => [id, taskByStatus])).toEqual(expected);
    expect(list[0].name).toBe(`Community ${expected[0][0]}`);
  });

  it('count transferred-out tasks with the flag', async () => {
    const [without] = await perCommunity('&communityIds[]=10');
    const [withThem] = await perCommunity('&communityIds[]=10&transfers=true');
    // Adds the statuses only, as the timing counters would count the same tasks again. Community
    // 10 has 1 + 0 + 1 = 2 tasks, and task 4, transferred out to community 20, makes 3 with the
    // flag.
    const total = (entry: CommunityCounter) =>
      entry.taskByStatus.pending + entry.taskByStatus.inProgress + entry.taskByStatus.completed;
    expect(total(withThem)).toBe(total(without) + 1);
  });

  it('give the dashboard counter as the sum of the communities for the same query', async () => {
    const query = `&startDate=${daysAgo(5)}&transfer=2`;
    const counter = await get<TaskByStatus>(
      `/community-tasks/dashboard-counter?customerId=1${query}`,
    );
    const list = await perCommunity(`&startDate=${daysAgo(5)}`);
    // Builds a new object at each step, so the shared `zero` is left unchanged. The three
    // communities add up to 3 pending, 1 in progress, 2 on time, 1 on risk and 1 critical.
    const summed = list.reduce(
      (sum, { taskByStatus }) =>
        Object.fromEntries(
          Object.entries(sum).map(([key, value]) => [
            key,
            value + taskByStatus[key as keyof TaskByStatus],
          ]),
        ) as TaskByStatus,
      zero,
    );
    expect(counter).toEqual(summed);
    // This path takes the ids as `communitiesIds[]`, while the path per community takes
    // `communityIds[]`. Of community 20, only task 4 is assigned to Ana.
    const picked = await get<TaskByStatus>(
      '/community-tasks/dashboard-counter?customerId=1&transfer=2&communitiesIds[]=20&mine=2',
    );
    expect(picked).toEqual(counts({ pending: 1, onRisk: 1 }));
  });

  it('tell an announced socket about each write, in the list form, and count it', async () => {
    // Resolves once the server has logged the announcement, so the socket is in the room of
    // community 10 before the first write. The listener is also attached before that write, or the
    // event could be lost.
    const socket = await announcedSocket(server, [10]);
    sockets.push(socket);
    const received: TaskEvent[] = [];
    socket.on('task', (event) => received.push(event));
    const pendingCount = async () =>
      (await get<TaskByStatus>('/community-tasks/dashboard-counter?customerId=1&transfer=2'))
        .pending;
    const before = await pendingCount();

    const created = await request(server, 'POST', '/community-tasks', {
      headers: as(),
      body: {
        pId: 10,
        taskType: 11,
        taskSubType: 111,
        description: 'Nueva fuga',
        assigneeTeam: null,
        hasLocation: true,
        location: 'Zona 4',
        positionLat: 14.3,
        positionLng: -90.3,
        hasDelivery: false,
        delivery: null,
        mediaGallery: [],
        files: [],
        customs: [],
      },
    });
    const { id } = (created.body as { data: { id: number } }).data;
    // The event travels apart from the HTTP reply and may arrive after it, hence the wait. The
    // exact length also makes the wait time out if one write sends two events at once.
    await waitFor(() => received.length === 1);
    expect(received[0]).toMatchObject({
      type: 'TASK_CREATED',
      data: { id, pId: 10, statusName: 'Pending' },
    });
    expect(await pendingCount()).toBe(before + 1);
    const pins = await get<PinsResult>(
      '/community-tasks/pinsV2/mobile-dashboard?customerId=1&transfer=2&isFilter=true',
    );
    expect(pins.tasks.map((task) => task.id)).toContain(id);

    await request(server, 'POST', '/community-tasks/status', {
      headers: as(),
      body: { id, pId: 10, taskStatus: 104 },
    });
    await waitFor(() => received.length === 2);
    // The update carries the task before and after the write, so a listener can see which status
    // it left.
    expect(received[1]).toMatchObject({
      type: 'TASK_UPDATED',
      data: { id, statusName: 'Completed' },
      oldTaskData: { id, statusName: 'Pending' },
    });

    await request(server, 'DELETE', `/community-tasks/delete/${id}`, { headers: as() });
    await waitFor(() => received.length === 3);
    expect(received[2]).toMatchObject({ type: 'TASK_DELETED', data: { id } });
    // Completing the task had already taken it out of the pending count, from `before + 1` back to
    // `before`, so deleting it must not subtract it a second time.
    expect(await pendingCount()).toBe(before);
  });
});
