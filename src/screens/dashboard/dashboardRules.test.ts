/*
 * Pins down four pure rules behind the dashboard: the counters worked out on the device, the first
 * value of the only-mine flag, the rights a user gets in a community, and the gate that decides
 * whether tasks open. Counters and flag are checked by plain input and output. Rights are resolved
 * against a store state prepared in advance and a mocked request, so each case chooses the user,
 * the network mode and the answer. The resolved access then feeds the gate, which ties the two
 * rules together.
 */
import type { Community, Member } from '#/records';
import { setUser } from '#/state/slices/authSlice';
import { setIsOfflineMode } from '#/state/slices/flagsSlice';
import { setCommunities, setSelectedCustomer } from '#/state/slices/globalSlice';
import { offlineTask } from '#/state/testing/offlineFixtures';
import { taskFixture } from '#/state/testing/taskFixture';
import { noAnswer, refusal } from '#/services/testing/httpFailures';
import { opensTasks, resolveCommunityAccess } from '#/screens/shared/communityAccess';
import { firstOnlyMine } from './firstOnlyMine';
import { offlineCounter } from './offlineCounter';
import {
  adminRole,
  blindRole,
  customer,
  norte,
  stateAfter,
  statuses,
  sur,
  viewerRole,
} from '#/screens/shared/testing/dashboardFixtures';

describe('offlineCounter', () => {
  it('counts stored pins, sub-statuses under their parent, then the offline tasks', () => {
    // The status counters below add up to 4 but the time counters to 5 for the same five tasks: a
    // task in status 99 drops out of the first group yet still counts as onTime. The offline task
    // is the second onTime one.
    const tasks = [
      taskFixture(1, { taskStatus: 1, timeBasedStatus: 'onRisk' }),
      taskFixture(2, { taskStatus: 4, timeBasedStatus: 'critical' }),
      taskFixture(3, { taskStatus: 3, timeBasedStatus: 'overdue' }),
      taskFixture(4, { taskStatus: 99, timeBasedStatus: 'onTime' }),
    ];
    expect(offlineCounter(tasks, [], [offlineTask('2026-01-01T00:00:00Z')], statuses)).toEqual({
      pendingCount: 2,
      progressCount: 1,
      completedCount: 1,
      onTimeCount: 2,
      onRiskCount: 1,
      overdueCount: 1,
      criticalCount: 1,
    });
  });

  it('counts the tasks held at places as the server counts them online', () => {
    // Builds a place whose tasks are all in status 4, which counts as progress. The ids used below
    // are all different, so merging duplicates removes nothing here.
    const place = (id: number, taskIds: number[]) => ({
      id,
      name: `Place ${id}`,
      icon: '',
      location: '',
      pId: 1,
      tasks: taskIds.map((taskId) => taskFixture(taskId, { taskStatus: 4 })),
    });
    const groups = [
      { positionLat: 1, positionLng: 2, locations: [place(10, [5, 6]), place(11, [])] },
      { positionLat: 3, positionLng: 4, locations: [place(12, [7])] },
    ];
    // Task 1 is the pending one, tasks 5, 6 and 7 from the places are the three in progress, and
    // the empty place adds nothing. All four are onTime because the fixture starts that way.
    expect(offlineCounter([taskFixture(1)], groups, [], statuses)).toMatchObject({
      pendingCount: 1,
      progressCount: 3,
      onTimeCount: 4,
    });
  });

  it('gives zeros for nothing stored', () => {
    // Comparing the values as a list also proves that there are exactly seven counters and that
    // none is left undefined.
    expect(Object.values(offlineCounter([], [], [], statuses))).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });
});

describe('firstOnlyMine', () => {
  // The first row has an organisation administrator with no communities and still expects
  // undefined, so the empty check must come before the role check. The table can call withRoles
  // before its declaration because function declarations are hoisted.
  it.each<[string, { id?: number; role?: number }, Community[], boolean | undefined]>([
    ['no communities leave it unset', { id: 7, role: 1 }, [], undefined],
    ['an organisation administrator sees all', { id: 7, role: 1 }, [sur()], false],
    [
      'an administrator role in one community sees all',
      { id: 9, role: 2 },
      [sur(), withRoles()],
      false,
    ],
    ['a member without that role sees their own', { id: 7, role: 2 }, [withRoles()], true],
    ['a community without members gives their own', { id: 9, role: 2 }, [sur()], true],
    ['members given as a count give their own', { id: 9, role: 2 }, [norte({ members: 3 })], true],
  ])('%s', (_case, user, communities, expected) => {
    expect(firstOnlyMine(user, communities)).toBe(expected);
  });

  /** The list reply attaches each member's role. */
  function withRoles(): Community {
    // Each member's role is found by roleId, and one that matches none of the three gets
    // undefined. The cast is needed because members may also be a plain count.
    const roles = [viewerRole, blindRole, adminRole];
    const community = norte();
    const members = (community.members as Member[]).map((member) => ({
      ...member,
      communityRole: roles.find((role) => role.id === member.roleId),
    }));
    return { ...community, members };
  }
});

describe('resolveCommunityAccess', () => {
  // The stored copy gives user 7 the Poster role, while the same roleId resolves to Viewer in the
  // loaded community. The role in the result therefore tells which record was used.
  const storedNorte = norte({
    members: [{ id: 40, userId: 7, roleId: 1, communityRole: blindRole }],
  });

  function resolve(
    user: { id: number; role: number },
    answer: () => Promise<Community>,
    offline = false,
    showFailuresOffline?: boolean,
    keepsSentRoles?: boolean,
  ) {
    // Both mocks are returned with the promise, which is not awaited here. A test has to await the
    // result before it checks showFailure, or the check may run too early.
    const showFailure = jest.fn();
    const getOneCommunity = jest.fn(answer);
    const state = stateAfter(
      setUser(user),
      setSelectedCustomer(customer),
      setCommunities([storedNorte]),
      setIsOfflineMode(offline),
    );
    const result = resolveCommunityAccess(4, {
      getState: () => state,
      getOneCommunity,
      showFailure,
      showFailuresOffline,
      keepsSentRoles,
    });
    return { result, showFailure, getOneCommunity };
  }

  const loaded = async () => norte();
  // Flattens an access into plain values, with null for whatever is absent, so that one toEqual
  // covers the community, the role, the membership and the gate's answer.
  const rights = ({
    community,
    isAdmin,
    self,
  }: Awaited<ReturnType<typeof resolveCommunityAccess>>) => ({
    community: community?.id ?? null,
    isAdmin,
    role: (self as Partial<Member>).communityRole?.name ?? null,
    member: (self as Partial<Member>).id ?? null,
    opens: opensTasks({ isAdmin, self }),
  });

  it('asks for the full community of the selected customer', async () => {
    const { result, getOneCommunity } = resolve({ id: 7, role: 2 }, loaded);
    await result;
    expect(getOneCommunity).toHaveBeenCalledWith(4, { isMobile: true, customerId: 10 });
  });

  // User 30 appears twice: role 1 makes them an administrator without a membership, role 2 leaves
  // them with nothing. The administrator rows have no community role and still open tasks, so
  // isAdmin alone must be enough for the gate.
  it.each([
    [
      'a member whose role views tasks',
      { id: 7, role: 2 },
      { community: 4, isAdmin: false, role: 'Viewer', member: 40, opens: true },
    ],
    [
      'a member whose role does not',
      { id: 8, role: 2 },
      { community: 4, isAdmin: false, role: 'Poster', member: 41, opens: false },
    ],
    [
      'the owner',
      { id: 1, role: 2 },
      { community: 4, isAdmin: true, role: null, member: null, opens: true },
    ],
    [
      'a support-team member',
      { id: 6, role: 2 },
      { community: 4, isAdmin: true, role: null, member: null, opens: true },
    ],
    [
      'an organisation administrator from outside',
      { id: 30, role: 1 },
      { community: 4, isAdmin: true, role: null, member: null, opens: true },
    ],
    [
      'an outsider',
      { id: 30, role: 2 },
      { community: 4, isAdmin: false, role: null, member: null, opens: false },
    ],
  ])('on success: %s', async (_case, user, expected) => {
    const { result, showFailure } = resolve(user, loaded);
    expect(rights(await result)).toEqual(expected);
    expect(showFailure).not.toHaveBeenCalled();
  });

  it.each([
    ['no roles at all', norte({ roles: undefined })],
    ['a role id that matches none', norte({ members: [{ id: 40, userId: 7, roleId: 77 }] })],
    ['members given as a count', norte({ members: 2, roles: [viewerRole] })],
  ])('a community with %s gives no role and opens nothing', async (_case, community) => {
    const { result } = resolve({ id: 7, role: 2 }, async () => community);
    // The key itself must be missing; an access without a role is not one that carries some
    // default role.
    expect((await result).self).not.toHaveProperty('communityRole');
    expect(opensTasks(await result)).toBe(false);
  });

  // User 7's membership as sent names the Poster role; the roles list would give Viewer.
  const sentPoster = { id: 40, userId: 7, roleId: 1, communityRole: blindRole };
  // By default a sent role is ignored and looked up again in the roles list, so without a list
  // there is none. When sent roles are kept, the sent one wins, and the list only fills in for a
  // membership that came without one.
  it.each([
    [
      'by default, a sent role with a roles list',
      norte({ members: [sentPoster] }),
      false,
      'Viewer',
    ],
    [
      'by default, a sent role without a roles list',
      norte({ roles: undefined, members: [sentPoster] }),
      false,
      null,
    ],
    ['keeping sent roles, with a roles list', norte({ members: [sentPoster] }), true, 'Poster'],
    [
      'keeping sent roles, without a roles list',
      norte({ roles: undefined, members: [sentPoster] }),
      true,
      'Poster',
    ],
    ['keeping sent roles, a membership sent without one', norte(), true, 'Viewer'],
  ])('the role of %s', async (_case, community, keepsSentRoles, role) => {
    const { result } = resolve(
      { id: 7, role: 2 },
      async () => community,
      false,
      undefined,
      keepsSentRoles,
    );
    expect(rights(await result)).toMatchObject({ member: 40, role });
  });

  it('without a network takes the stored record with the role it was stored with', async () => {
    const { result, showFailure } = resolve(
      { id: 7, role: 2 },
      () => Promise.reject(noAnswer()),
      true,
    );
    // Online this user would be a Viewer and open tasks. The stored role is taken as it is, not
    // looked up again, so the answer here is Poster and no.
    expect(rights(await result)).toEqual({
      community: 4,
      isAdmin: false,
      role: 'Poster',
      member: 40,
      opens: false,
    });
    expect(showFailure).not.toHaveBeenCalled();
  });

  it('shows the failure offline too when asked to, and still falls back', async () => {
    const failure = noAnswer();
    const { result, showFailure } = resolve(
      { id: 7, role: 2 },
      () => Promise.reject(failure),
      true,
      true,
    );
    expect(rights(await result)).toMatchObject({ community: 4, member: 40 });
    expect(showFailure).toHaveBeenCalledWith(failure);
  });

  it('shows a network failure while online, and still falls back', async () => {
    const { result, showFailure } = resolve({ id: 1, role: 2 }, () => Promise.reject(noAnswer()));
    // User 1 is judged on the stored record exactly as on a loaded one, so the owner keeps
    // administrator rights when no answer comes.
    expect(rights(await result)).toMatchObject({ community: 4, isAdmin: true, opens: true });
    expect(showFailure).toHaveBeenCalledTimes(1);
  });

  it('gives no community and no rights on a refusal, even to an administrator', async () => {
    // A refusal is an answer, unlike a lost connection, so the stored copy of community 4 must not
    // be used even though the store holds it.
    const refused = refusal(403, 'You cannot see this community');
    const { result, showFailure } = resolve({ id: 30, role: 1 }, () => Promise.reject(refused));
    expect(await result).toEqual({ community: null, isAdmin: false, self: {} });
    expect(showFailure).toHaveBeenCalledWith(refused);
  });

  it('gives no community when the store does not hold it either', async () => {
    const showFailure = jest.fn();
    // No communities are put in the state, so the fallback finds nothing. The call still resolves
    // to an empty access instead of rejecting.
    const state = stateAfter(setUser({ id: 7, role: 2 }), setIsOfflineMode(true));
    const access = await resolveCommunityAccess(12, {
      getState: () => state,
      getOneCommunity: () => Promise.reject(noAnswer()),
      showFailure,
    });
    expect(access).toEqual({ community: null, isAdmin: false, self: {} });
  });

  it.each([
    ['an empty self', { isAdmin: false, self: {} }],
    ['a self without a role', { isAdmin: false, self: { id: 1, userId: 7 } }],
    ['no self at all', { isAdmin: false, self: null }],
  ])('the gate says no to %s without failing', (_case, access) => {
    // The cast lets a null self past the type check, because the gate has to cope with it at run
    // time.
    expect(opensTasks(access as never)).toBe(false);
  });
});
