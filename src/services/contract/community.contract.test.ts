/*
 * Runs CommunityService operations against the development server and checks, for each, the one
 * request that arrived, the value returned and the data left behind. The table rows hold the call,
 * the expected request and a check, and a single it.each body drives them all. Further tests cover
 * refusals, where the call must reject and the stored data must stay as it was. The data is reset
 * before each test, so rows may change or delete records in any order, but the ids written here
 * depend on the seeded data.
 */
import type { DevServer } from '../../../devserver/src/createDevServer';
import { getStartDate } from '#/common/dates';
import { CommunityService } from '../CommunityService';
import { platformHeader } from '../platformHeader';
import type { Community, Member, TaskGroupByType } from '#/records';
import { contractServer, signInAs, takeRequests } from './contractServer';

const contract = contractServer({ signedInAs: 1 });

/**
 * Computed once, so that the value a call sends and the value expected in the logged query are the
 * same.
 */
const startDate = getStartDate(30);
/**
 * These people are spread into both the calls and the expected bodies, so the accented letters
 * also have to survive the trip as JSON.
 */
const maria = { email: 'maria.garcia@korvia.test', firstName: 'María José', lastName: 'García' };
const luis = { email: 'luis.ramirez@korvia.test', firstName: 'Luis Fernando', lastName: 'Ramírez' };
const sofia = { email: 'sofia.hernandez@korvia.test', firstName: 'Sofía', lastName: 'Hernández' };

interface Row {
  operation: string;
  call: () => Promise<unknown>;
  /**
   * Query values are written as strings, the form in which they arrive in a URL: customerId 1 is
   * expected as '1' and false as 'false'. A row without a body expects none to be received.
   */
  request: { method: string; path: string; query?: object; body?: unknown };
  /**
   * `never` lets each row declare its own result type, because a function taking a Community is
   * assignable to one taking never. The price is that the runner must cast the result. The data
   * passed in is the server's state after the call.
   */
  check: (result: never, data: DevServer['state']['data']) => void;
}

// Memberships 11 (user 4 in community 2) and 3 (user 5 in the support team 2 of community 1)
// have ids other than their users', so a mix-up of the two shows.
const rows: Row[] = [
  {
    operation: 'createCommunity',
    // The name goes in padded and is expected as 'Parques' in the request body, so it has to be
    // trimmed before the request leaves.
    call: () =>
      CommunityService.createCommunity({
        name: '  Parques  ',
        privacy: 2,
        status: 1,
        description: 'Áreas verdes',
        customerId: 1,
      }),
    request: {
      method: 'POST',
      path: '/community/create',
      body: { name: 'Parques', privacy: 2, status: 1, description: 'Áreas verdes', customerId: 1 },
    },
    check: (result: { data: Community; statuses: { name: string; pId: number }[] }, data) => {
      expect(result.data).toMatchObject({ name: 'Parques', pId: 1, type: 1, members: [] });
      // The reply also brings the starting statuses, in this order, each tied through pId to the
      // id the new community was given.
      expect(result.statuses.map((status) => [status.name, status.pId])).toEqual(
        ['Pending', 'In Progress', 'Completed'].map((name) => [name, result.data.id]),
      );
      expect(data.communities.some((community) => community.id === result.data.id)).toBe(true);
    },
  },
  {
    operation: 'updateCommunity',
    // A partial update: only defaultView is sent, and the check on the name shows that fields left
    // out are kept.
    call: () => CommunityService.updateCommunity(2, { defaultView: 'map' }),
    request: { method: 'PUT', path: '/community/update/2', body: { defaultView: 'map' } },
    check: (result: Community, data) => {
      expect(result).toMatchObject({ id: 2, defaultView: 'map', name: 'Agua y Saneamiento' });
      expect(data.communities.find((community) => community.id === 2)?.defaultView).toBe('map');
    },
  },
  {
    operation: 'deleteCommunity',
    call: () => CommunityService.deleteCommunity(2),
    request: { method: 'DELETE', path: '/community/delete/2' },
    check: (result: { msg: string }, data) => {
      expect(result.msg).toEqual(expect.any(String));
      // The exact list shows that community 2 went and its neighbours stayed.
      expect(data.communities.map((community) => community.id)).toEqual([1, 3]);
      // Deleting a community must take its tasks along, or they would point to a parent that is
      // gone.
      expect(data.tasks.some((task) => task.pId === 2)).toBe(false);
    },
  },
  {
    operation: 'getCommunitiesList',
    call: () =>
      CommunityService.getCommunitiesList({
        customerId: 1,
        mapInterface: true,
        dashboard: false,
        startDate,
        isFilter: true,
      }),
    request: {
      method: 'GET',
      path: '/community/get/allV2/map-interface',
      query: {
        customerId: '1',
        mapInterface: 'true',
        dashboard: 'false',
        startDate,
        isFilter: 'true',
      },
    },
    check: (result: Community[]) => {
      // Comparing pairs fixes the order of the list as well as the type of each community.
      expect(result.map(({ id, type }) => [id, type])).toEqual([
        [1, 1],
        [2, 1],
        [3, 2],
      ]);
      for (const community of result) {
        expect(community).toMatchObject({
          tasks: expect.any(Number),
          unread: expect.any(Number),
          activity: expect.any(Number),
        });
      }
    },
  },
  {
    operation: 'getCommunityOne',
    call: () =>
      CommunityService.getCommunityOne(1, {
        customerId: 1,
        startDate,
        withTasks: true,
        transfer: 2,
        isMobile: true,
        isFilter: true,
      }),
    request: {
      method: 'GET',
      path: '/community/1',
      query: {
        customerId: '1',
        startDate,
        withTasks: 'true',
        transfer: '2',
        isMobile: 'true',
        isFilter: 'true',
      },
    },
    check: (result: Community) => {
      expect(result).toMatchObject({ id: 1, name: 'Mantenimiento Urbano' });
      // Other members, and further fields on this one, are allowed; only the presence of id 1 is
      // required.
      expect(result.members).toEqual(expect.arrayContaining([expect.objectContaining({ id: 1 })]));
    },
  },
  {
    operation: 'getGroupByTypeTasks',
    // groupByStatus is not optional decoration here: the server answers 400 to a query that has
    // none of its grouping keys.
    call: () =>
      CommunityService.getGroupByTypeTasks({
        customerId: 1,
        startDate,
        communitiesIds: [1],
        transfer: 2,
        isFilter: true,
        groupByStatus: true,
      }),
    request: {
      method: 'GET',
      path: '/community-tasks/pins',
      query: {
        customerId: '1',
        startDate,
        communitiesIds: ['1'],
        transfer: '2',
        isFilter: 'true',
        groupByStatus: 'true',
      },
    },
    check: (result: TaskGroupByType[]) => {
      // More than one row is needed to show that the tasks were really split into groups.
      expect(result.length).toBeGreaterThan(1);
      for (const row of result) {
        // toEqual, unlike toMatchObject, fails on any further key with a defined value, so this
        // also fixes the shape of a row.
        expect(row).toEqual({
          taskType: expect.any(Number),
          pId: 1,
          taskStatus: expect.any(Number),
          count: expect.any(Number),
        });
      }
    },
  },
  {
    operation: 'getCommunityTasksPins',
    // The single community id must still arrive as a list, ['1'], and not as the string '1'.
    call: () =>
      CommunityService.getCommunityTasksPins({
        customerId: 1,
        startDate,
        communitiesIds: [1],
        taskType: 1,
        transfer: 2,
        isFilter: true,
      }),
    request: {
      method: 'GET',
      path: '/community-tasks/pinsV2/mobile-dashboard',
      query: {
        customerId: '1',
        startDate,
        communitiesIds: ['1'],
        taskType: '1',
        transfer: '2',
        isFilter: 'true',
      },
    },
    check: (result: { tasks: { pId: number; taskType: number }[]; locationsList: object[] }) => {
      // Checked first because `every` is true for an empty list, which would let the next
      // assertion pass with no tasks at all.
      expect(result.tasks.length).toBeGreaterThan(0);
      expect(result.tasks.every((task) => task.pId === 1 && task.taskType === 1)).toBe(true);
      expect(result.locationsList.length).toBeGreaterThan(0);
    },
  },
  {
    operation: 'getListTaskByType',
    // byCreation is false on purpose: it has to reach the server as 'false' instead of being
    // dropped as an empty value.
    call: () =>
      CommunityService.getListTaskByType({
        startDate,
        taskType: 5,
        customerId: 1,
        transfer: 2,
        byCreation: false,
        isFilter: true,
        communitiesIds: [2],
      }),
    request: {
      method: 'GET',
      path: '/community-tasks/list/taskType',
      query: {
        startDate,
        taskType: '5',
        customerId: '1',
        transfer: '2',
        byCreation: 'false',
        isFilter: 'true',
        communitiesIds: ['2'],
      },
    },
    check: (result: { tasks: { pId: number; taskType: number; statusName?: string }[] }) => {
      expect(result.tasks.length).toBeGreaterThan(0);
      for (const task of result.tasks) {
        expect(task).toMatchObject({ pId: 2, taskType: 5, statusName: expect.any(String) });
      }
    },
  },
  {
    operation: 'getInviteUsers',
    // No page is given, so the offset of 0 and the limit of 300 in the expected query are the
    // service's defaults.
    call: () => CommunityService.getInviteUsers({ customerId: 11, onlyActive: true }),
    request: {
      method: 'GET',
      path: '/licenses',
      query: { offset: '0', limit: '300', customerId: '11', onlyActive: 'true' },
    },
    check: (result: { rows: { userId: number; email: string }[] }) => {
      expect(result.rows.map((row) => row.userId)).toEqual([1, 4, 11, 12, 13, 14]);
      // The row's id (2) and its userId (1) differ, so exchanging the two would show here.
      expect(result.rows[0]).toEqual({
        id: 2,
        userId: 1,
        email: 'admin@korvia.test',
        firstName: 'Ana Lucía',
        lastName: 'Morales',
      });
    },
  },
  {
    operation: 'getInviteUsers, a later page',
    call: () =>
      CommunityService.getInviteUsers(
        { customerId: 11, onlyActive: true },
        { offset: 2, limit: 3 },
      ),
    request: {
      method: 'GET',
      path: '/licenses',
      query: { offset: '2', limit: '3', customerId: '11', onlyActive: 'true' },
    },
    check: (result: { rows: { userId: number }[]; count?: number }) => {
      // Of the six users in the row above, offset 2 skips 1 and 4, and limit 3 takes 11, 12 and
      // 13.
      expect(result.rows.map((row) => row.userId)).toEqual([11, 12, 13]);
      // The count is the total before paging, not the three rows returned.
      expect(result.count).toBe(6);
    },
  },
  {
    operation: 'importCommunityMembers',
    call: () => CommunityService.importCommunityMembers([{ pId: 2, ...maria, roleId: 6 }]),
    request: {
      method: 'POST',
      path: '/community-members/import-members',
      body: [{ pId: 2, ...maria, roleId: 6 }],
    },
    check: (result: Member[], data) => {
      // The body carries no user id, yet the result must name user 3, so the server has to find
      // the user from the details sent.
      expect(result).toEqual([
        expect.objectContaining({ userId: 3, roleId: 6, user: expect.objectContaining(maria) }),
      ]);
      expect(data.members).toContainEqual(expect.objectContaining({ pId: 2, userId: 3 }));
      // The import has a second effect besides the membership: the invited user gets a
      // notification.
      expect(data.notifications).toContainEqual(
        expect.objectContaining({ userId: 3, type: 'community_invite' }),
      );
    },
  },
  {
    operation: 'importSupportMembers',
    call: () => CommunityService.importSupportMembers([{ pId: 1, ...luis, teamId: 2 }]),
    request: {
      method: 'POST',
      path: '/community-support-team-member/import-member',
      body: [{ pId: 1, ...luis, teamId: 2 }],
    },
    check: (result: Member[], data) => {
      expect(result).toEqual([expect.objectContaining({ userId: 4, teamId: 2 })]);
      // Support memberships are kept in a list of their own, apart from data.members, and carry a
      // teamId where the others have a roleId.
      expect(data.supportMembers).toContainEqual(
        expect.objectContaining({ pId: 1, userId: 4, teamId: 2 }),
      );
    },
  },
  {
    operation: 'updateCommunityMember',
    // The first argument is the membership's id and goes into the path; the user's id travels only
    // in the body.
    call: () =>
      CommunityService.updateCommunityMember(11, { ...luis, userId: 4, roleId: 7, pId: 2 }),
    request: {
      method: 'PUT',
      path: '/community-members/11',
      body: { ...luis, userId: 4, roleId: 7, pId: 2 },
    },
    check: (result: Member, data) => {
      expect(result).toMatchObject({ id: 11, userId: 4, roleId: 7 });
      // Membership 4 is the one that would have changed had the user's id been used in the path,
      // so its role must still be 3.
      expect(data.members.find((member) => member.id === 4)?.roleId).toBe(3);
    },
  },
  {
    operation: 'updateSupportMember',
    call: () => CommunityService.updateSupportMember(3, { ...sofia, userId: 5, teamId: 1, pId: 1 }),
    request: {
      method: 'PUT',
      path: '/community-support-team-member/update/3',
      body: { ...sofia, userId: 5, teamId: 1, pId: 1 },
    },
    check: (result: Member, data) => {
      expect(result).toMatchObject({ id: 3, userId: 5, teamId: 1 });
      // Entry 5 shares its number with the user in the body; its unchanged team shows that entry 3
      // was the one addressed.
      expect(data.supportMembers.find((member) => member.id === 5)?.teamId).toBe(3);
    },
  },
  {
    operation: 'deleteCommunityMember',
    call: () => CommunityService.deleteCommunityMember(11),
    request: { method: 'DELETE', path: '/community-members/11' },
    check: (result: { msg: string }, data) => {
      expect(result.msg).toEqual(expect.any(String));
      const ids = data.members.map((member) => member.id);
      expect(ids).not.toContain(11);
      // Membership 11 belongs to user 4, so membership 4 is what would vanish if the user's id
      // were taken for the membership's.
      expect(ids).toContain(4);
    },
  },
  {
    operation: 'deleteSupportMember',
    call: () => CommunityService.deleteSupportMember(3),
    request: { method: 'DELETE', path: '/community-support-team-member/delete/3' },
    check: (result: { msg: string }, data) => {
      expect(result.msg).toEqual(expect.any(String));
      const ids = data.supportMembers.map((member) => member.id);
      expect(ids).not.toContain(3);
      // The same guard for support entries: entry 3 belongs to user 5, and entry 5 must survive.
      expect(ids).toContain(5);
    },
  },
];

describe('CommunityService', () => {
  // `as const` makes each pair a tuple, so the title takes the operation's name and the body
  // receives a typed row.
  it.each(rows.map((row) => [row.operation, row] as const))(
    '%s',
    async (_operation, { call, request, check }) => {
      const result = await call();

      // The log is emptied before each test, so what is left in it was sent by this call alone. A
      // second request, such as a retry or a reload, would land in `others` and fail the row.
      const [received, ...others] = takeRequests(contract.server);
      expect(others).toEqual([]);
      expect(received).toMatchObject({
        method: request.method,
        path: request.path,
        query: request.query ?? {},
        authorization: true,
        platform: platformHeader,
        status: 200,
      });
      // Compared apart from the subset match above, so that an unexpected extra field in the body
      // fails too.
      expect(received.body).toEqual(request.body);
      // Bodiless requests name no content type, as the device's XHR sends them.
      expect(received.contentType).toBe(request.body === undefined ? null : 'application/json');
      check(result as never, contract.server.state.data);
    },
  );

  it('refuses a role change whose body names another person than the membership', async () => {
    // Membership 4 is user 4's in community 1; user 11's id stands where the membership's is due.
    const change = CommunityService.updateCommunityMember(4, {
      ...luis,
      userId: 11,
      roleId: 2,
      pId: 1,
    });

    await expect(change).rejects.toMatchObject({ message: 'Community member 4 is not user 11' });
    // The request asked for role 2; finding 3 shows that the mismatch was caught before anything
    // was written.
    expect(contract.server.state.data.members.find((member) => member.id === 4)?.roleId).toBe(3);
  });

  // The members screen and the form offer these only to the rights below; the server agrees.
  it.each([
    [
      'a member without the edit right renames',
      2,
      () =>
        CommunityService.updateCommunity(1, {
          name: 'Otra',
          privacy: 1,
          status: 1,
          description: '',
          customerId: 1,
        }),
    ],
    ['a member without the edit right deletes', 2, () => CommunityService.deleteCommunity(1)],
    [
      'a member without the invite flag invites',
      2,
      () => CommunityService.importCommunityMembers([{ pId: 1, ...luis, roleId: 2 }]),
    ],
    [
      'a member without the invite flag changes a role',
      2,
      () => CommunityService.updateCommunityMember(4, { ...luis, userId: 4, roleId: 2, pId: 1 }),
    ],
    [
      'a member who may invite but not remove removes',
      3,
      () => CommunityService.deleteCommunityMember(4),
    ],
    [
      'a supervisor who may invite raises her own role',
      3,
      () =>
        CommunityService.updateCommunityMember(3, {
          email: 'maria.garcia@korvia.test',
          firstName: 'María José',
          lastName: 'García',
          userId: 3,
          roleId: 1,
          pId: 1,
        }),
    ],
    ['the owner removes his own membership', 1, () => CommunityService.deleteCommunityMember(1)],
  ])('refuses %s', async (_case, userId, call) => {
    const { server } = contract;
    // Replaces the token for user 1, which the shared beforeEach has just stored.
    await signInAs(server, userId);
    // A deep copy, since a plain reference would compare the data with itself if the server
    // changed it in place.
    const before = structuredClone(server.state.data);

    // The rows hold functions so that the request starts only here, once the right user is signed
    // in.
    await expect(call()).rejects.toThrow();

    // A single 403 in the log shows that the server itself refused; a check in the client would
    // have left the log empty.
    expect(takeRequests(server).map((entry) => entry.status)).toEqual([403]);
    expect(server.state.data).toEqual(before);
  });
});
