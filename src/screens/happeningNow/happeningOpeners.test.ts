/*
 * Tests the openers against a fake view and recorded navigation, without rendering a screen. The
 * setUp helper builds a store state, a view object that tests may change, and mocked dependencies,
 * and it collects each navigation as a pair of route and params. The cases follow the ways out of
 * the view: tasks, type cards, the location window, and community and user tiles. The window cases
 * depend on order, because holdLocation writes into the same view that the openers read next.
 */
import type { Community, Task, TasksWithUsers } from '#/records';
import { setCommunities, setDate, setSelectedCustomer } from '#/state/slices/globalSlice';
import { taskFixture } from '#/state/testing/taskFixture';
import type { CommunityAccess } from '#/screens/shared/communityAccess';
import {
  blindRole,
  customer,
  plumbing,
  stateAfter,
} from '#/screens/shared/testing/dashboardFixtures';
import { filterCommunities } from './communityRanking';
import {
  createHappeningOpeners,
  type ActivityMoment,
  type HappeningParams,
  type HeldLocation,
} from './happeningOpeners';
import {
  activityNorte,
  lighting,
  locationEntry,
  people,
  plaza,
  storedNorte,
  typeEntry,
} from './testing/activityFixtures';

/**
 * Built with the real ranking function, so the view holds communities in the shape the openers
 * expect.
 */
const ranked = filterCommunities([activityNorte()]).sorted;
/**
 * The default answer of the location request: one lighting task in community 4.
 */
const atPlaza: Task[] = [taskFixture(51, { pId: 4, taskType: lighting.id })];

/**
 * Each option replaces one source: the communities in the store, the answer of resolve, or the
 * location request, which can thus be made to fail.
 */
interface Options {
  stored?: Community[];
  access?: CommunityAccess;
  located?: () => Promise<TasksWithUsers>;
}

/** Openers over a view the test changes at will, recording what they open. */
function setUp({ stored = [storedNorte()], access, located }: Options = {}) {
  // The store's date is 99 while the view's is 15, so an expected 15 shows that the openers read
  // the view and not the store.
  const state = stateAfter(setSelectedCustomer(customer), setCommunities(stored), setDate(99));
  // The moment function returns this very object, so a test that assigns to view.date or view.held
  // changes what the next opener call reads.
  const view: ActivityMoment = {
    date: 15,
    includesTransfer: false,
    communities: ranked,
    users: people,
    held: null,
  };
  const opened: [keyof HappeningParams, unknown][] = [];
  const deps = {
    getState: () => state,
    moment: () => view,
    resolve: jest.fn(async () => access ?? { community: storedNorte(), isAdmin: true, self: {} }),
    getTasksForCustomLocation: jest.fn(
      located ?? (async () => ({ tasks: atPlaza, users: [people[1]] })),
    ),
    navigate: jest.fn((route: keyof HappeningParams, params: unknown) => {
      opened.push([route, params]);
    }),
    refuse: jest.fn(),
    showFailure: jest.fn(),
    holdLocation: jest.fn((record: HeldLocation | null) => {
      // Written back so that a later opener finds the place, as it would in the running view.
      view.held = record;
    }),
    showWindow: jest.fn(),
    // A fixed clock makes the start date predictable: 15 days before 1 January 2027 is 17 December
    // 2026.
    now: () => new Date(2027, 0, 1, 9),
  };
  return { openers: createHappeningOpeners(deps), deps, view, opened };
}

/**
 * The cast lets tests read fields of params without naming the route's type. It assumes that
 * something was opened; with nothing recorded, destructuring the result throws.
 */
const last = (opened: [string, unknown][]) => opened.at(-1) as [string, Record<string, never>];

describe('opening a task', () => {
  const task = taskFixture(31, { pId: 4 });
  it.each([
    ['an administrator', { community: storedNorte(), isAdmin: true, self: {} }],
    [
      'a member whose role cannot view tasks',
      {
        community: storedNorte(),
        isAdmin: false,
        self: { id: 41, userId: 8, roleId: 2, communityRole: blindRole },
      },
    ],
  ])('opens for %s: no permission test here', async (_case, access) => {
    const { openers, deps, opened } = setUp({ access });
    await openers.onTaskDetail(task);
    expect(deps.resolve).toHaveBeenCalledWith(4);
    // The access is spread in whole, so isAdmin and self must reach the screen exactly as resolve
    // gave them.
    expect(opened).toEqual([['TaskScreen', { data: task, ...access, users: people }]]);
  });

  it('opens nothing when the community cannot be resolved', async () => {
    const { openers, opened } = setUp({ access: { community: null, isAdmin: false, self: {} } });
    await openers.onTaskDetail(task);
    expect(opened).toEqual([]);
  });
});

describe('a task-type card', () => {
  it("opens the type's list with the stored community and its full type", async () => {
    const { openers, opened, deps } = setUp();
    await openers.onTypeDetail(typeEntry(lighting));
    const [route, params] = last(opened);
    expect(route).toBe('CommunityCustomScreen');
    // Only data is compared here; the callbacks for the list sit beside it in params.
    expect(params.data).toEqual({
      community: storedNorte(),
      taskType: lighting,
      isIncludesTransfer: false,
      fromDashboard: true,
      happeningNowPage: true,
      date: 15,
      byCreation: true,
      showViewOnMapButton: true,
    });
    // The list takes its community from the store, so no access is looked up before it opens.
    expect(deps.resolve).not.toHaveBeenCalled();
  });

  it('tells the user and opens nothing when the store lacks the community', async () => {
    const { openers, opened, deps } = setUp({ stored: [] });
    await openers.onTypeDetail(typeEntry());
    expect(deps.refuse).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([]);
  });

  it("opens the type's map from its button, for the whole community", async () => {
    // With an empty store the list would be refused. The map still opens, because its community
    // comes from resolve.
    const { openers, opened, deps } = setUp({ stored: [] });
    await openers.onTypeDetail(typeEntry(), true);
    expect(deps.resolve).toHaveBeenCalledWith(4);
    expect(last(opened)).toEqual([
      'CommunityMap',
      {
        data: {
          currentDate: 15,
          community: storedNorte(),
          customLocation: null,
          isAdmin: true,
          self: {},
          taskType: plumbing,
          users: people,
          taskId: null,
          filterOptions: null,
          status: null,
          isIncludesTransfer: false,
          offlineTasks: [],
        },
      },
    ]);
  });

  it('opens no map when the community cannot be resolved', async () => {
    const { openers, opened } = setUp({ access: { community: null, isAdmin: false, self: {} } });
    await openers.onViewMap(plumbing.id, 4);
    expect(opened).toEqual([]);
  });
});

describe('the location window', () => {
  // The transfer code runs against the switch: off sends 2 and on sends 0.
  it.each([
    [false, 2],
    [true, 0],
  ])(
    'asks for the place with the switch %s (transfer %s) and holds what it found',
    async (on, code) => {
      const { openers, deps, view } = setUp();
      view.includesTransfer = on;
      await openers.onSelectLocation(locationEntry());
      // The start date is built from a local date, so the expectation follows the time zone of the
      // machine running the test. The milliseconds are cut off because the query carries none.
      expect(deps.getTasksForCustomLocation).toHaveBeenCalledWith({
        customerId: 10,
        communitiesIds: [4],
        startDate: new Date(2026, 11, 17).toISOString().replace('.000Z', 'Z'),
        taskType: [plumbing.id, lighting.id],
        transfer: code,
        locations: [601],
        byCreation: true,
        isFilter: true,
      });
      // The ranking here has a single community, so the whole ranked array equals the one-element
      // array the opener stores.
      expect(view.held).toEqual({
        community: ranked,
        item: plaza,
        taskTypes: [plumbing, lighting],
        tasks: atPlaza,
        users: [people[1]],
      });
      expect(deps.showWindow).toHaveBeenCalledWith(true);
    },
  );

  it('shows a failure and keeps the place held before', async () => {
    const failure = new Error('boom');
    const { openers, deps, view } = setUp({ located: () => Promise.reject(failure) });
    // The view starts with held as null, and spreading null adds nothing, so this record has just
    // an item. That is enough, since the test compares object identity and reads no other field.
    const before = { ...(view.held as unknown as HeldLocation), item: { ...plaza, id: 1 } };
    view.held = before;
    await openers.onSelectLocation(locationEntry());
    expect(deps.showFailure).toHaveBeenCalledWith(failure);
    expect(deps.showWindow).not.toHaveBeenCalled();
    // An identity check: even an equal copy would fail, so the opener must not have touched the
    // record.
    expect(view.held).toBe(before);
  });

  it('asks nothing for a place of a community the view does not list', async () => {
    const { openers, deps } = setUp();
    // Community 77 is not among the view's communities, so the opener returns before it builds a
    // query.
    await openers.onSelectLocation(locationEntry(2, { ...plaza, pId: 77 }));
    expect(deps.getTasksForCustomLocation).not.toHaveBeenCalled();
  });

  it("opens a type's tasks at the place, whose maps stay limited to it each time", async () => {
    const { openers, deps, view, opened } = setUp();
    await openers.onSelectLocation(locationEntry());
    openers.onSelectCustomLocationTasks(lighting);
    // The window was shown with true when the place was selected, so the last call has to be the
    // closing one.
    expect(deps.showWindow).toHaveBeenLastCalledWith(false);
    const [route, params] = last(opened);
    expect(route).toBe('CommunityCustomScreen');
    expect(params.data).toEqual({
      community: storedNorte(),
      customLocation: plaza,
      taskType: lighting,
      users: [people[1]],
      fromDashboard: true,
      happeningNowPage: true,
      date: 15,
      byCreation: true,
      isIncludesTransfer: false,
      showViewOnMapButton: true,
    });

    // The view moves on; the list keeps the values it was opened with.
    view.date = 30;
    view.includesTransfer = true;
    // Taken from params as the list screen would receive it, so this is the bound opener and not
    // the one in openers.
    const { onViewMap } = params as unknown as { onViewMap: (type: number, id: number) => void };
    // Two presses are needed: the first clears the live view's place, and the second shows that
    // the bound opener still has its own.
    for (let press = 0; press < 2; press += 1) {
      await onViewMap(lighting.id, 4);
      const [, map] = last(opened);
      expect(map.data).toMatchObject({
        customLocation: plaza,
        currentDate: 15,
        isIncludesTransfer: false,
        taskType: lighting,
      });
    }
    // The map openings did reach the live view through holdLocation, although the list kept its
    // copy.
    expect(view.held).toBeNull();

    // A card's map after the place was dropped covers the whole community.
    await openers.onTypeDetail(typeEntry(), true);
    // The live openers, unlike the list's, see the changed date of 30 and no place.
    expect(last(opened)[1].data).toMatchObject({ customLocation: null, currentDate: 30 });
  });

  it('tells the user and opens nothing when the store lacks the place’s community', async () => {
    // The place can still be selected with an empty store, because that step looks the community
    // up in the view. Just the later step to the list needs the stored record.
    const { openers, deps, opened, view } = setUp({ stored: [] });
    await openers.onSelectLocation(locationEntry());
    openers.onSelectCustomLocationTasks(lighting);
    expect(deps.refuse).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([]);
    // A refusal closes the window but leaves the place held.
    expect(view.held).not.toBeNull();
  });
});

describe('community and user tiles', () => {
  it('open the community screen and the user screen with the view’s values', () => {
    const { openers, view, opened } = setUp();
    view.includesTransfer = true;
    openers.onCommunityDetail(ranked[0]);
    openers.onUserDetail({ id: 7, firstName: 'Ana', lastName: 'Ruiz', avatar: null });
    // The match is partial because the params also carry the functions onSwitchTransfer and
    // setDate.
    expect(opened[0]).toEqual([
      'CommunityScreen',
      expect.objectContaining({
        community: ranked[0],
        communities: ranked,
        fromDashboard: true,
        happeningNowPage: true,
        isIncludesTransfer: true,
        activeIndex: 0,
        date: 15,
      }),
    ]);
    expect(opened[1]).toEqual([
      'UserScreen',
      {
        user: { id: 7, firstName: 'Ana', lastName: 'Ruiz', avatar: null },
        communities: ranked,
        isIncludesTransfer: true,
      },
    ]);
  });
});
