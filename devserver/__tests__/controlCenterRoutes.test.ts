/*
 * Checks over HTTP who may read the control-center figures and which tasks those figures count.
 * One server serves the whole suite, and the tests call it through `get`, which signs the request
 * for a given user. Some tests edit the server's data directly in memory, so a reset is posted
 * before each test to keep those edits from reaching the next one.
 */
import type { CommunityTaskCount, PostedInfo, TaskCountCard } from '#/records';
import type { DevServer } from '../src/createDevServer';
import { request, startServer } from './devServerHarness';

// User 8 works for organisation 1 and belongs to its community 1 only, as an observer.
const ONE_COMMUNITY_USER = 8;
const OBSERVER_ROLE = 4;
// Local midnight in Guatemala, far enough back for every seeded task.
const startDate = new Date(Date.UTC(2025, 0, 1, 6)).toISOString();

describe('control-center routes', () => {
  let server: DevServer;
  // The default replaces undefined only, so null stays null and sends the request without an
  // authorization header.
  const get = (path: string, userId: number | null = 1) =>
    request(server, 'GET', path, {
      headers: userId === null ? {} : { authorization: `Bearer ${server.mintToken(userId)}` },
    });

  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server.close());
  beforeEach(() => request(server, 'POST', '/__test/reset'));

  // The statuses separate three kinds of refusal: 401 for no token, 403 for an organisation the
  // user has no seat in, 400 for a bad or missing parameter.
  it.each([
    ['no token', null, `/dashboard/info?customerId=1&startDate=${startDate}`, 401],
    [
      'no seat in the organisation',
      ONE_COMMUNITY_USER,
      `/dashboard/info?customerId=11&startDate=${startDate}`,
      403,
    ],
    [
      'a posted tab out of its vocabulary',
      1,
      `/dashboard/posted-tasks/get/communities?customerId=1&startDate=${startDate}&type=onTime`,
      400,
    ],
    [
      'an info without its community',
      1,
      `/dashboard/posted-tasks/get/info?customerId=1&startDate=${startDate}&period=month`,
      400,
    ],
    [
      'a path id that is no number',
      1,
      `/dashboard/assignee/user/get/me?customerId=1&startDate=${startDate}`,
      400,
    ],
  ])('refuses a request with %s', async (_case, userId, path, status) => {
    expect((await get(path, userId)).status).toBe(status);
  });

  describe('who may read the analytics', () => {
    const paths = [
      `/dashboard/info?customerId=1&startDate=${startDate}&period=month`,
      `/community-tasks/pinsV2/control-center?customerId=1&startDate=${startDate}`,
      `/dashboard/heatmap?customerId=1&startDate=${startDate}`,
    ];

    it.each(paths)('refuses %s to a member with no administrator role', async (path) => {
      expect((await get(path, ONE_COMMUNITY_USER)).status).toBe(403);
    });

    it.each([
      ['the organisation’s owner', 1, () => undefined],
      [
        'an administrator of one of its communities',
        ONE_COMMUNITY_USER,
        () => {
          // Wrapped in a function because the table is built before `beforeAll` has set `server`.
          server.state.data.roles.find((role) => role.id === OBSERVER_ROLE)!.isAdmin = true;
        },
      ],
    ])('answers %s', async (_case, userId, prepare) => {
      prepare();
      for (const path of paths) expect((await get(path, userId)).status).toBe(200);
    });
  });

  it('counts nothing of communities the user may not see, whatever ids the request names', async () => {
    // The role has to be raised first, or the user could be turned away as in the tests above
    // before any narrowing by community takes place.
    server.state.data.roles.find((role) => role.id === OBSERVER_ROLE)!.isAdmin = true;
    const query = `customerId=1&startDate=${startDate}`;

    const rows = await get(
      `/dashboard/posted-tasks/get/communities?${query}&type=posted&communityIds[]=1&communityIds[]=2`,
      ONE_COMMUNITY_USER,
    );
    const info = await get(
      `/dashboard/posted-tasks/get/info?${query}&type=posted&period=month&communityId=2`,
      ONE_COMMUNITY_USER,
    );
    const cards = await get(
      `/dashboard/community-control/sort/community?${query}&sortBy=posted`,
      ONE_COMMUNITY_USER,
    );

    expect((rows.body as CommunityTaskCount[]).map((row) => row.id)).toEqual([1]);
    // Naming a community out of reach is no error here: the info comes back with a count of zero,
    // while the two lists leave that community out.
    expect((info.body as PostedInfo).taskMatrix.totalTask).toBe(0);
    expect((cards.body as TaskCountCard[]).map((card) => card.id)).toEqual([1]);
  });

  it("buckets in the caller's calendar and counts a task stamped later today", async () => {
    const [stored] = server.state.data.tasks.filter((task) => task.pId === 1);
    const midnight = new Date();
    // Local midnight is 06:00 UTC. At 03:00 UTC that moment is still ahead, so the caller's day
    // began at 06:00 UTC the day before.
    midnight.setUTCHours(6, 0, 0, 0);
    if (midnight.getTime() > Date.now()) midnight.setUTCDate(midnight.getUTCDate() - 1);
    // The last second of the caller's day, still to come.
    const later = new Date(midnight.getTime() + 86_399_000).toISOString();
    // One stored task makes the count exact. Its null sub-type has to match `taskSubtypeId=0`, and
    // its stamp would be missed by a range that ended at the present moment.
    server.state.replace({ tasks: [{ ...stored, createdAt: later, taskSubType: null }] });

    const reply = await get(
      `/dashboard/posted-tasks/get/info?customerId=1&startDate=${midnight.toISOString()}` +
        `&type=posted&period=today&communityId=1&taskTypeId=${stored.taskType}&taskSubtypeId=0`,
    );

    const { charts, taskMatrix } = reply.body as PostedInfo;
    // For example, 2025-03-05T06:00Z less six hours is 2025-03-05T00:00Z, which gives the local
    // date 2025-03-05.
    const localDay = new Date(midnight.getTime() - 6 * 3_600_000).toISOString().slice(0, 10);
    expect(charts).toEqual([[`${localDay}T00:00:00`, 1]]);
    expect(taskMatrix).toMatchObject({ date: `${localDay}T00:00:00`, totalTask: 1 });
  });
});
