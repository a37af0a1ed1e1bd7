/*
 * Drives the organizer's loads against a real store while the server calls, the access lookup and
 * the error display are jest mocks. A fresh store is seeded with a user, a customer, communities
 * and a day range, and the organizer is built on it with a view that records its callbacks. The
 * tests then call the organizer's methods and read the result from the store, the mock calls and
 * the recorded view. Deferred promises decide the order in which overlapping requests land, which
 * is what the rules on late replies and on the shared busy flag depend on.
 */
import { buildQuery } from '#/services/buildQuery';
import type { Community, TasksWithUsers } from '#/records';
import { setUser } from '#/state/slices/authSlice';
import { setIsOfflineMode } from '#/state/slices/flagsSlice';
import { setCommunities, setDate, setSelectedCustomer } from '#/state/slices/globalSlice';
import { setOrganizerTasks } from '#/state/slices/myOrganizerSlice';
import { makeStore } from '#/state/store';
import { taskFixture } from '#/state/testing/taskFixture';
import type { CommunityAccess } from '#/screens/shared/communityAccess';
import {
  adminRole,
  blindRole,
  customer,
  ME,
  norte,
  statuses,
  sur,
  viewerRole,
} from '#/screens/shared/testing/dashboardFixtures';
import { createOrganizer, organizerQuery } from './organizerLoads';
import { deferred } from '#/common/testing/deferred';

// Noon of 10 June in Guatemala (UTC−6): the day range counts back from that local day.
const NOW = new Date('2024-06-10T18:00:00Z');

/**
 * The ids identify the reply, so a test with two competing loads can tell from the stored tasks
 * which one was kept.
 */
const reply = (...ids: number[]): TasksWithUsers => ({
  tasks: ids.map((id) => taskFixture(id, { pId: 4, assignee: ME })),
  users: [{ id: ME, firstName: 'Ana', lastName: 'Ruiz' }],
});
const member = (roleId: number) => ({ id: 40, userId: ME, roleId });
/**
 * The default is a plain viewer in community 4, who is refused creation; a case overrides just the
 * fields it is about.
 */
const access = (fields: Partial<CommunityAccess> = {}): CommunityAccess => ({
  community: norte(),
  isAdmin: false,
  self: { ...member(1), communityRole: viewerRole },
  ...fields,
});

/**
 * Each call makes its own store and mocks, so no test sees another's state. Passing an empty
 * communities array leaves no first community, which is the branch where createPlan refuses at
 * once and focusLoad has to fetch the list.
 */
function setUp({ offline = false, communities = [norte(), sur()] as Community[] } = {}) {
  const store = makeStore();
  store.dispatch(setUser({ id: ME, role: 2 }));
  store.dispatch(setSelectedCustomer(customer));
  store.dispatch(setCommunities(communities));
  store.dispatch(setDate(7));
  store.dispatch(setIsOfflineMode(offline));
  const deps = {
    getState: store.getState,
    dispatch: store.dispatch,
    getTasks: jest.fn(async (_query: unknown) => reply(1)),
    getCommunitiesList: jest.fn(async (_customerId: number) => [norte(), sur()]),
    resolve: jest.fn(async (_id: number) => access()),
    showFailure: jest.fn(),
    // The fixed clock keeps the start date of the queries independent of the day the tests run.
    now: () => NOW,
  };
  // The flags are kept as lists of calls rather than as a last value, so a repeated true or a
  // premature false fails a test even when the final state is right.
  const view = {
    busy: [] as boolean[],
    listLoading: [] as boolean[],
    createAllowed: [] as boolean[],
    loadsEnded: 0,
  };
  const organizer = createOrganizer(deps, {
    onBusy: (busy) => view.busy.push(busy),
    onCommunitiesLoading: (loading) => view.listLoading.push(loading),
    onCreateAllowed: (allowed) => view.createAllowed.push(allowed),
    onLoadEnded: () => {
      view.loadsEnded += 1;
    },
  });
  const taskIds = () => store.getState().myOrganizer.tasks.map((task) => task.id);
  return { store, deps, view, organizer, taskIds };
}

/**
 * The community list and focus loads start further loads without awaiting them, so their own
 * promise or return says nothing about those. A zero timer fires after the pending promise
 * callbacks, by which time loads on mocks that answer at once have finished.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the organizer query', () => {
  it.each([
    [false, 'mine=2'],
    [true, 'mine=1'],
  ])('created by me %s asks with %s, without transferred tasks', (createdByMe, mine) => {
    // Seven days back from 10 June is 3 June, and midnight there at UTC−6 is 06:00Z. The colons
    // appear as %3A because the query is URL-encoded.
    expect(buildQuery(organizerQuery(10, 7, createdByMe, NOW))).toBe(
      `customerId=10&startDate=2024-06-03T06%3A00%3A00Z&${mine}&transfer=2&isFilter=true`,
    );
  });
});

describe('the organizer load', () => {
  it('stores the tasks and users and reports the busy flag around it', async () => {
    const { store, organizer, view, taskIds } = setUp();
    await organizer.getData(true);
    expect(taskIds()).toEqual([1]);
    expect(store.getState().myOrganizer.users).toEqual(reply(1).users);
    // One true, one false and one ended load: the finally block runs on success just as it does
    // after a failure.
    expect(view).toMatchObject({ busy: [true, false], loadsEnded: 1 });
  });

  it('keeps only the latest load’s reply, also when an earlier one lands last', async () => {
    const { deps, organizer, view, taskIds } = setUp();
    const first = deferred<TasksWithUsers>();
    const second = deferred<TasksWithUsers>();
    // getData calls getTasks before its first await, so the order of the two calls below decides
    // which promise each receives: the load for false gets the first, the load for true the
    // second.
    deps.getTasks.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const loads = [organizer.getData(false), organizer.getData(true)];
    second.resolve(reply(2));
    // Gives the newer reply time to be stored before the older one lands; without this pause the
    // two would resolve together and the late arrival would not be exercised.
    await settle();
    first.resolve(reply(1));
    await Promise.all(loads);
    expect(taskIds()).toEqual([2]);
    // The loads overlap, so the busy flag neither rises nor falls twice, and the replaced load
    // does not report its end.
    expect(view).toMatchObject({ busy: [true, false], loadsEnded: 1 });
  });

  it('drops the failure of a load that a later one replaced', async () => {
    const { deps, organizer } = setUp();
    const first = deferred<TasksWithUsers>();
    deps.getTasks.mockReturnValueOnce(first.promise);
    const earlier = organizer.getData(false);
    // This load runs to its end on the default reply and thereby makes the first one outdated
    // before it is rejected.
    await organizer.getData(false);
    first.reject(new Error('late'));
    await earlier;
    expect(deps.showFailure).not.toHaveBeenCalled();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])(
    'on failure keeps the stored tasks; offline %s shows the error %i times',
    async (offline, times) => {
      const { store, deps, organizer, view, taskIds } = setUp({ offline });
      // Task 9 is in no reply, so finding it afterwards shows that the failed load wrote nothing
      // over the list.
      store.dispatch(setOrganizerTasks([taskFixture(9)]));
      deps.getTasks.mockRejectedValueOnce(new Error('Server down'));
      await organizer.getData(false);
      expect(taskIds()).toEqual([9]);
      // The offline flag is read from the store when the failure arrives: online the error is
      // shown once, offline it is swallowed.
      expect(deps.showFailure).toHaveBeenCalledTimes(times);
      expect(view).toMatchObject({ busy: [true, false], loadsEnded: 1 });
    },
  );

  it('shares the busy flag with the community access until both have ended', async () => {
    const { deps, organizer, view } = setUp();
    const lookup = deferred<CommunityAccess>();
    deps.resolve.mockReturnValueOnce(lookup.promise);
    const checking = organizer.getOneCommunity(4);
    await organizer.getData(false);
    // The task load is over here, but the lookup is still pending, so no false may have been
    // reported yet.
    expect(view.busy).toEqual([true]);
    lookup.resolve(access());
    await checking;
    expect(view.busy).toEqual([true, false]);
  });
});

describe('the community list', () => {
  it('stores the list with its catalogues, then checks the first community and loads', async () => {
    // Starting without communities means that the ids 4 and 9 found below can have come only from
    // the fetched list.
    const { store, deps, organizer, view } = setUp({ communities: [] });
    await organizer.getCommunitiesList(true);
    await settle();
    const { global } = store.getState();
    expect(global.communities.map((community) => community.id)).toEqual([4, 9]);
    expect(global.statuses).toEqual(statuses);
    // Just the first community of the list is looked up; 9 is stored but not checked.
    expect(deps.resolve.mock.calls).toEqual([[4]]);
    // The created-by-me choice given to the list load has to travel on to the task query, where it
    // becomes mine=1.
    expect(buildQuery(deps.getTasks.mock.calls[0][0] as never)).toContain('mine=1');
    expect(view.listLoading).toEqual([true, false]);
  });

  it.each([
    ['an empty list', async () => []],
    [
      'a failure',
      async () => {
        throw new Error('Server down');
      },
    ],
  ])('after %s changes nothing and tells nothing', async (_case, answer) => {
    const { store, deps, organizer, view } = setUp();
    deps.getCommunitiesList.mockImplementationOnce(answer);
    await organizer.getCommunitiesList(false);
    // These are the ids setUp stored, so an empty answer must not clear them.
    expect(store.getState().global.communities.map((community) => community.id)).toEqual([4, 9]);
    expect(deps.resolve).not.toHaveBeenCalled();
    expect(deps.getTasks).not.toHaveBeenCalled();
    expect(deps.showFailure).not.toHaveBeenCalled();
    // The loading flag still falls, because the early return and the caught error both pass
    // through finally. No access check ran, so the create button was told nothing.
    expect(view).toMatchObject({ listLoading: [true, false], createAllowed: [] });
  });

  // The last column counts list fetches. Whichever branch is taken, community 4 is looked up once
  // and the tasks are loaded once: either directly from the stored communities or by way of the
  // fetched list, not both.
  it.each([
    ['from the drawer', false, [norte()], 1],
    ['from the dashboard with stored communities', true, [norte()], 0],
    ['from the dashboard without stored communities', true, [], 1],
  ])('the focus load %s', async (_case, fromDashboard, stored, lists) => {
    const { deps, organizer } = setUp({ communities: stored });
    organizer.focusLoad(fromDashboard, false);
    await settle();
    expect(deps.getCommunitiesList).toHaveBeenCalledTimes(lists);
    expect(deps.resolve.mock.calls).toEqual([[4]]);
    expect(deps.getTasks).toHaveBeenCalledTimes(1);
  });
});

describe('the create button', () => {
  const poster = { ...member(2), communityRole: blindRole };
  // The columns are the access found, the flag sent to the create button and the outcome of the
  // plan. The administrator has an empty membership, so isAdmin alone must suffice, while the
  // poster shows that creating does not depend on the right to view.
  it.each([
    ['a viewer', access(), false, 'NO_PERMISSION'],
    ['a poster who may not view', access({ self: poster }), true, 'open'],
    ['an administrator', access({ isAdmin: true, self: {} }), true, 'open'],
    [
      'a role admin who may not create',
      access({ self: { ...member(3), communityRole: adminRole } }),
      false,
      'NO_PERMISSION',
    ],
    ['a failed lookup', access({ community: null, self: {} }), false, 'NO_PERMISSION'],
  ])('for %s', async (_case, given, allowed, outcome) => {
    const { deps, organizer, view } = setUp();
    deps.resolve.mockResolvedValue(given);
    const plan = await organizer.createPlan();
    // The plan looks the community up again at each press instead of relying on an earlier answer,
    // and that same lookup also updates the button's flag.
    expect(deps.resolve.mock.calls).toEqual([[4]]);
    expect(view.createAllowed).toEqual([allowed]);
    expect('open' in plan ? 'open' : plan.refuse).toBe(outcome);
    if ('open' in plan) {
      expect(plan.open).toMatchObject({
        community: given.community,
        createTaskOnlyOneCommunity: false,
        isAdmin: given.isAdmin,
        self: given.self,
      });
      // The form is offered both stored communities, although the right to create was checked in
      // the first one only.
      expect(plan.open.communities?.map((community) => community.id)).toEqual([4, 9]);
    }
  });

  it('tells of no communities without looking any up', async () => {
    const { deps, organizer } = setUp({ communities: [] });
    expect(await organizer.createPlan()).toEqual({ refuse: 'NO_COMMUNITIES' });
    // The refusal comes before the access lookup, so a customer without communities causes no
    // request.
    expect(deps.resolve).not.toHaveBeenCalled();
  });
});
