/*
 * Runs the user screen's openers against a real state and the real community access logic, with
 * only the request, the navigation and the callbacks replaced. The setup records each navigation,
 * failure and refusal, so a test can tell a silent stop from a "no permission" message. The cases
 * cover who may open a task, what the map and lists receive, and when the filter form opens.
 */
import type { Community, Member, Task } from '#/records';
import { noAnswer, refusal } from '#/services/testing/httpFailures';
import { setUser } from '#/state/slices/authSlice';
import { setIsOfflineMode } from '#/state/slices/flagsSlice';
import { setCommunities, setDate, setSelectedCustomer } from '#/state/slices/globalSlice';
import type { UserScreenParams } from '#/screens/navigation/homeRoutes';
import { resolveCommunityAccess } from '#/screens/shared/communityAccess';
import {
  customer,
  norte,
  plumbing,
  stateAfter,
  sur,
} from '#/screens/shared/testing/dashboardFixtures';
import { LUIS, PLACE, PLAZA, userParams, userTask } from './testing/userFixtures';
import { createUserOpeners, type UserMoment, type UserOpenedRoute } from './userOpeners';

/**
 * Each field replaces one default of the setup: the signed-in user, the network, the stored
 * communities, the request's answer or the route's params.
 */
interface Setup {
  user?: { id: number; role: number };
  offline?: boolean;
  stored?: Community[];
  answer?: () => Promise<Community>;
  params?: UserScreenParams;
}

/**
 * By default user 7 with role 2 is signed in, both communities are stored and the request answers
 * with Norte. The viewed user is Luis, id 30, so the rights tested belong to someone other than
 * the person on screen.
 */
function setup({
  user = { id: 7, role: 2 },
  offline = false,
  stored = [norte(), sur()],
  answer = async () => norte(),
  params = userParams(),
}: Setup = {}) {
  const state = stateAfter(
    setUser(user),
    setSelectedCustomer(customer),
    setCommunities(stored),
    setDate(15),
    setIsOfflineMode(offline),
  );
  // Handed back to the tests, which change it in place to check what an opener has already copied.
  const moment: UserMoment = { users: [LUIS], keyword: '' };
  const opened: { route: UserOpenedRoute; params: Record<string, unknown> }[] = [];
  const failures: unknown[] = [];
  const refused = jest.fn();
  const onTaskInfo = jest.fn();
  const getOneCommunity = jest.fn(answer);
  const openers = createUserOpeners({
    getState: () => state,
    params,
    current: () => moment,
    // The real access logic runs here, so rights follow from the state and the answer instead of
    // being set by hand.
    resolve: (id) =>
      resolveCommunityAccess(id, {
        getState: () => state,
        getOneCommunity,
        // Collects request failures apart from refusals, since one attempt can produce both.
        showFailure: (error) => failures.push(error),
        showFailuresOffline: true,
      }),
    navigate: (route, routeParams) =>
      opened.push({ route, params: routeParams as unknown as Record<string, unknown> }),
    refuse: refused,
    onTaskInfo,
  });
  return { openers, moment, opened, failures, refused, onTaskInfo, getOneCommunity };
}

/**
 * Gives null when there is no self or it has no role, so a missing role fails the comparison
 * instead of throwing.
 */
const roleOf = (self: unknown) => (self as Partial<Member> | null)?.communityRole?.name ?? null;

describe('opening a task', () => {
  it('opens for a role that views tasks, with the screen’s users and the report', async () => {
    const { openers, opened, onTaskInfo, getOneCommunity } = setup();
    const task = userTask(3);
    await openers.openTask(task);

    // Community 4 is the pId that userTask gives its tasks.
    expect(getOneCommunity).toHaveBeenCalledWith(4, { isMobile: true, customerId: 10 });
    expect(opened).toHaveLength(1);
    const [{ route, params }] = opened;
    expect(route).toBe('TaskScreen');
    expect(params).toMatchObject({ data: task, isAdmin: false, users: [LUIS] });
    expect((params.community as Community).members).toEqual(norte().members);
    expect(roleOf(params.self)).toBe('Viewer');

    // The task screen would call this function; the test calls it directly to see what gets
    // through to onTaskInfo.
    const report = params.updateTaskInfo as (kind: string, changed: Task | object) => void;
    report('update', task);
    // The opener drops reports on offline copies, so only the update of the server task is
    // expected below.
    report('delete', { id: '2027-01-01T10:00:00Z', offline: true });
    expect(onTaskInfo.mock.calls).toEqual([['update', task]]);
  });

  // The last column is the number of request failures shown. It is 0 for the missing right,
  // because the community arrives and only the role refuses, and 1 where the request itself fails.
  it.each<[string, Setup, number]>([
    [
      'a role without the view right, whatever the viewed user may do',
      { user: { id: 8, role: 2 } },
      0,
    ],
    [
      'a refused community request, even to an administrator',
      { user: { id: 30, role: 1 }, answer: () => Promise.reject(refusal(403, 'No')) },
      1,
    ],
    [
      'no network and no stored record',
      { offline: true, stored: [sur()], answer: () => Promise.reject(noAnswer()) },
      1,
    ],
  ])('says "no permission" and opens nothing for %s', async (_case, given, failures) => {
    const run = setup(given);
    await run.openers.openTask(userTask(3));
    expect(run.opened).toEqual([]);
    // The refusal comes once in every row, whether or not a failure was shown before it.
    expect(run.refused).toHaveBeenCalledTimes(1);
    expect(run.failures).toHaveLength(failures);
  });

  it('without a network shows the failure and opens with the stored record', async () => {
    // This member list differs from the one the request would give, so the comparison below shows
    // that the stored record was used.
    const stored = norte({ members: [{ id: 40, userId: 7, roleId: 1 }] });
    const run = setup({
      user: { id: 1, role: 2 },
      offline: true,
      stored: [stored],
      answer: () => Promise.reject(noAnswer()),
    });
    await run.openers.openTask(userTask(3));
    expect(run.failures).toHaveLength(1);
    expect(
      run.opened.map(({ route, params }) => [route, params.community, params.isAdmin]),
    ).toEqual([['TaskScreen', stored, true]]);
  });
});

describe('the map and the lists', () => {
  // User 8 is the one refused a task above; the map opens because openMap checks only that a
  // community was obtained.
  it('opens the map of a type for the viewed user, with no rights test', async () => {
    const { openers, opened } = setup({ user: { id: 8, role: 2 } });
    await openers.openMap(plumbing.id, 4);
    expect(opened).toHaveLength(1);
    expect(opened[0].route).toBe('CommunityMap');
    expect(opened[0].params.data).toMatchObject({
      currentDate: 15,
      isAdmin: false,
      taskType: plumbing,
      users: [LUIS],
      isIncludesTransfer: false,
      offlineTasks: [],
      taskId: null,
      activeUser: [LUIS.id],
    });
  });

  // The search text "12" is passed on as the string, while an empty keyword would become null.
  it('opens the list of a row’s type with the searched id, and its callbacks keep that moment', async () => {
    const { openers, opened, moment } = setup({ params: userParams({ isIncludesTransfer: true }) });
    moment.keyword = '12';
    await openers.openTypeList({ taskType: plumbing.id, pId: 4 });
    const [list] = opened;
    expect(list.route).toBe('CommunityCustomScreen');
    expect(list.params.data).toMatchObject({
      date: 15,
      fromDashboard: true,
      organizer: false,
      taskType: plumbing,
      users: [LUIS],
      taskId: '12',
      isIncludesTransfer: true,
      activeUser: [LUIS.id],
      userScreenPage: true,
    });

    // Replaces the users after the list opened. The opener copied the moment first, so the map
    // opened from the list must still get Luis.
    moment.users = [];
    const onViewMap = list.params.onViewMap as (typeId: number, communityId: number) => void;
    onViewMap(plumbing.id, 4);
    // The callback returns nothing to await, so a zero timeout lets its pending promises settle
    // before the navigation is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opened[1].route).toBe('CommunityMap');
    expect(opened[1].params.data).toMatchObject({ users: [LUIS], isIncludesTransfer: true });
  });

  it('opens the tasks of a place with the tasks the map gave', async () => {
    const { openers, opened } = setup();
    const tasks = [userTask(5, PLAZA)];
    await openers.openCustomLocation(plumbing, PLACE, tasks);
    expect(opened[0].route).toBe('CommunityCustomScreen');
    expect(opened[0].params.data).toMatchObject({
      tasksArray: tasks,
      customLocation: PLACE,
      taskType: plumbing,
      taskId: null,
      fromDashboard: false,
      date: 15,
      userScreenPage: true,
    });
    // toMatchObject ignores extra keys, so the absence of a status needs its own check.
    expect(opened[0].params.data).not.toHaveProperty('status');
  });

  it.each([
    ['the map', (run: ReturnType<typeof setup>) => run.openers.openMap(plumbing.id, 4)],
    [
      'a type’s list',
      (run: ReturnType<typeof setup>) => run.openers.openTypeList({ taskType: 5, pId: 4 }),
    ],
    [
      'a place’s list',
      (run: ReturnType<typeof setup>) => run.openers.openCustomLocation(plumbing, PLACE, []),
    ],
  ])('%s opens nothing when no community is obtained', async (_case, open) => {
    // Norte is still in the store here, yet a request refused with 500 while online yields no
    // community. These openers then stop without navigating.
    const run = setup({ answer: () => Promise.reject(refusal(500, 'Down')) });
    await open(run);
    expect(run.opened).toEqual([]);
    expect(run.failures).toHaveLength(1);
  });
});

describe('the filter form', () => {
  it('opens with the full stored records, in the activity view’s order', () => {
    // The store holds the communities in reverse, so the expected order can only come from the
    // route's params.
    const { openers, opened } = setup({ stored: [sur(), norte()] });
    openers.openFilter();
    expect(opened).toEqual([
      {
        route: 'FilterTasksScreen',
        params: { communities: [norte(), sur()], community: norte(), isIncludesTransfer: false },
      },
    ]);
  });

  it('says "no permission" when the store lacks the first community', () => {
    // Only Sur is found, so the first full record is not the first listed community and the form
    // is refused instead of opening on Sur.
    const { openers, opened, refused } = setup({ stored: [sur()] });
    openers.openFilter();
    expect(opened).toEqual([]);
    expect(refused).toHaveBeenCalledTimes(1);
  });

  it('does nothing without communities', () => {
    // An empty list returns before the comparison of first records, hence no refusal either.
    const { openers, opened, refused } = setup({ params: userParams({ communities: [] }) });
    openers.openFilter();
    expect(opened).toEqual([]);
    expect(refused).not.toHaveBeenCalled();
  });
});
