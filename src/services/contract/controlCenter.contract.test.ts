/*
 * Checks each ControlCenterService operation against a running contract server: what the request
 * looks like on arrival and whether the reply agrees with the seeded tasks. The rows table pairs
 * an operation with its path, query, call and reply check, and one parameterised test runs them
 * all. That test makes the call, takes the recorded request from the server, compares it with the
 * row, and then hands the reply to the row's check. Shared checks cover the recurring reply
 * shapes, and several counts are worked out from the server's own state. Two further tests keep
 * the table complete and show how failed requests reach the caller.
 */
import type { StoredTask } from '../../../devserver/src/DevSeed';
import { getStartDate, toUtcText } from '#/common/dates';
import type { QueryRecord } from '../buildQuery';
import { ControlCenterService, type ControlCenterQuery } from '../ControlCenterService';
import { platformHeader } from '../platformHeader';
import type {
  AnalyticsTasks,
  CommunityTaskCount,
  ControlCenterSummaries,
  LocationInfo,
  MatrixReply,
  PersonSummary,
  PostedInfo,
  Task,
  TaskMatrix,
} from '#/records';
import { signInAs, signOut, contractServer, takeRequests } from './contractServer';

/**
 * Tests run as user 1 unless they change the session themselves, as the failure cases at the end
 * do.
 */
const contract = contractServer({ signedInAs: 1 });
// Ends the session after each test, so the user 2 signed in by the 403 case does not stay signed
// in for what follows.
afterEach(() => signOut());

// Far enough back to take in every seeded task, so replies can be held against the seed.
const startDate = getStartDate(400);
/**
 * Worked out once at load, so the rows that send an end date share the same one.
 */
const endDate = toUtcText(new Date());
/**
 * Most rows spread this first, which puts customerId and startDate at the front of the query; the
 * others write the fields out where the order differs.
 */
const base = { customerId: 1, startDate };
/**
 * Used by the posted and completion rows, which ask about a community without naming an assignee.
 */
const slice = { taskTypeId: 1, taskSubtypeId: 1 };
/**
 * Used by the rows that also send assignee 3. The expected subtype 8 in their task lists comes
 * from here.
 */
const personSlice = { taskTypeId: 4, taskSubtypeId: 8 };

/**
 * Counts on call, not at load, so a check reads the server's state as it is when the reply is
 * judged. For example, seeded((task) => task.pId === 2) gives the allTask figure expected for
 * community 2.
 */
const seeded = (keep: (task: StoredTask) => boolean) =>
  contract.server.state.data.tasks.filter(keep).length;

/** The query as the back end reads it: in the caller's order, values as text, lists as lists. */
function asReceived(query: QueryRecord): [string, string | string[]][] {
  // Null and undefined values are dropped, while 0 and false are kept as text. For example, {
  // customerId: 1, completed: 0, assignee: [3] } becomes [['customerId', '1'], ['completed', '0'],
  // ['assignee', ['3']]]. A one-item list has to stay a list. Pairs are returned instead of an
  // object so that the comparison can take order into account.
  return Object.entries(query).flatMap(([key, value]): [string, string | string[]][] =>
    value === undefined || value === null
      ? []
      : [[key, Array.isArray(value) ? value.map(String) : String(value)]],
  );
}

/**
 * Takes unknown because the rows share one array although their replies differ in shape. Each
 * check casts the reply itself, and a cast proves nothing at run time, so the expectations have to
 * do that work.
 */
type Check = (reply: unknown) => void;

/**
 * The generic query type of row() is gone here: run takes no argument, which lets rows with
 * different query types sit in one list.
 */
interface Row {
  operation: string;
  path: string;
  query: QueryRecord;
  run: () => Promise<unknown>;
  check: Check;
}

/**
 * Q ties the query to the parameter of the call, so a row whose query does not fit its operation
 * fails to compile. Rows that pass a service method directly let Q be inferred; those that wrap
 * the call in an arrow function name ControlCenterQuery explicitly.
 */
function row<Q extends QueryRecord>(
  operation: string,
  path: string,
  query: Q,
  call: (query: Q) => Promise<unknown>,
  check: Check,
): Row {
  // The same query object is sent and kept for the comparison, so the expected values cannot drift
  // from those passed in. The call waits inside run until the test starts it.
  return { operation, path, query, run: () => call(query), check };
}

/**
 * The period is fixed, so a row using this check has to send period 'month'.
 */
function checkMatrix(matrix: TaskMatrix): void {
  const rows = [matrix.pending, matrix.inProgress, matrix.completed];
  expect(matrix.period).toBe('month');
  // A cell that is absent counts as 0. With totals of 4 pending, 2 in progress and no completed
  // cell, totalTask has to be 6.
  expect(matrix.totalTask).toBe(rows.reduce((sum, cell) => sum + (cell?.total ?? 0), 0));
}

const matrixReply: Check = (reply) => checkMatrix((reply as MatrixReply).taskMatrix);

/**
 * Each chart entry is a pair whose second item is a count. The counts have to add up to the matrix
 * total, so a task missing from the chart, or counted twice in it, breaks the check.
 */
const infoReply: Check = (reply) => {
  const { charts, taskMatrix } = reply as PostedInfo;
  checkMatrix(taskMatrix);
  expect(charts.reduce((sum, [, count]) => sum + count, 0)).toBe(taskMatrix.totalTask);
};

/**
 * Passes when at least one row of the reply holds the given fields. Further rows and further
 * fields are allowed, but an empty list fails.
 */
const rowsWith =
  (item: Record<string, unknown>): Check =>
  (reply) =>
    expect(reply).toEqual(expect.arrayContaining([expect.objectContaining(item)]));

const communityRows: Check = rowsWith({
  id: 1,
  name: 'Mantenimiento Urbano',
  task: expect.any(Number),
  taskRatio: expect.any(Number),
});

const subTypeRows: Check = rowsWith({
  typeId: 1,
  subtypeId: 1,
  nameType: expect.any(String),
  nameSubtypes: expect.any(String),
  task: expect.any(Number),
});

/**
 * Builds a check that each listed task has the expected fields and a text statusName. Fields not
 * named in expected are left unchecked.
 */
const tasksWhere =
  (expected: Partial<Record<keyof Task, unknown>>): Check =>
  (reply) => {
    const { tasks } = reply as AnalyticsTasks;
    // Needed before the loop, which would pass on an empty list without comparing a single task.
    expect(tasks.length).toBeGreaterThan(0);
    tasks.forEach((task) =>
      expect(task).toMatchObject({ ...expected, statusName: expect.any(String) }),
    );
  };

/**
 * A function, because rows is built at load while the coordinates come from the server's state;
 * the checks call it once a reply is there. If location 1 were absent, both coordinates would be
 * undefined and tasks that have coordinates would not match.
 */
const plazaCentral = () => {
  const place = contract.server.state.data.customLocations.find((item) => item.id === 1);
  return { pId: 1, positionLat: place?.positionLat, positionLng: place?.positionLng };
};

/**
 * Rows hand over methods such as service.getUsersList detached from the object, and row() calls
 * them plainly. They therefore have to work without a receiver supplied by the call.
 */
const service = ControlCenterService;

/**
 * The key order in each query is part of what is tested. getPostedInfo, for instance, puts
 * communityId between customerId and startDate, and a spread slice adds taskTypeId and then
 * taskSubtypeId at the place where it stands.
 */
const rows: Row[] = [
  row(
    'getUsersList',
    '/community-tasks/pinsV2/control-center',
    { ...base, transfer: 2, isFilter: true, communitiesIds: [1, 2] },
    service.getUsersList,
    (reply) =>
      expect(reply).toEqual({
        users: expect.arrayContaining([
          expect.objectContaining({ id: 3, firstName: 'María José', lastName: 'García' }),
        ]),
      }),
  ),
  row(
    'getControlCenterInfo',
    '/dashboard/info',
    { ...base, period: 'month' },
    service.getControlCenterInfo,
    (reply) => {
      const summaries = reply as ControlCenterSummaries;
      // The reply is a list of five objects with one key each, and their order counts: the next
      // expectation finds postedTask by index 0.
      expect(summaries.map((record) => Object.keys(record))).toEqual([
        ['postedTask'],
        ['completion'],
        ['assignees'],
        ['customLocations'],
        ['communityControl'],
      ]);
      // Its own two communities and the partner's one shared with it.
      expect(summaries[0].postedTask.allTask).toBe(seeded((task) => [1, 2, 3].includes(task.pId)));
    },
  ),
  row(
    'getPostedCommunities',
    '/dashboard/posted-tasks/get/communities',
    { ...base, type: 'posted', communityIds: [1, 2] },
    service.getPostedCommunities,
    (reply) =>
      expect(
        (reply as CommunityTaskCount[]).map(({ id, task }) => [id, task]).sort(([a], [b]) => a - b),
      ).toEqual([1, 2].map((id) => [id, seeded((task) => task.pId === id)])),
  ),
  row(
    'getPostedSubTypes',
    '/dashboard/posted-tasks/get/task-subtypes',
    { ...base, type: 'posted', communityIds: [1] },
    service.getPostedSubTypes,
    subTypeRows,
  ),
  row(
    'getPostedInfo',
    '/dashboard/posted-tasks/get/info',
    { customerId: 1, communityId: 1, startDate, type: 'posted', period: 'month', ...slice },
    service.getPostedInfo,
    (reply) => {
      infoReply(reply);
      // The outer criticalChart is an object holding the time settings, and the list itself sits
      // inside it under the same name.
      expect((reply as PostedInfo).criticalChart).toEqual(
        expect.objectContaining({ time: 48, timeMetric: 3600, criticalChart: expect.any(Array) }),
      );
    },
  ),
  row(
    'getPostedTasksList',
    '/dashboard/posted-tasks/get/tasks',
    {
      customerId: 1,
      communityId: 1,
      startDate,
      period: 'month',
      ...slice,
      type: 'completed',
      timeBasedStatus: 'overdue',
    },
    service.getPostedTasksList,
    tasksWhere({ pId: 1, taskType: 1, taskSubType: 1, timeBasedStatus: 'overdue' }),
  ),
  row(
    'getPostedMatrix',
    '/dashboard/posted-tasks/get/matrix',
    {
      customerId: 1,
      type: 'posted',
      communityId: 1,
      period: 'month',
      startDate,
      endDate,
      ...slice,
    },
    service.getPostedMatrix,
    (reply) => {
      matrixReply(reply);
      // Unlike criticalChart in the getPostedInfo reply, onTimeChart must not be wrapped in a
      // second level of its own name.
      expect((reply as PostedInfo).onTimeChart).not.toHaveProperty('onTimeChart');
    },
  ),
  row(
    'getComplectionCommunities',
    '/dashboard/completion/get/communities',
    { ...base, type: 'onTime', completed: 1, communityIds: [1, 2] },
    service.getComplectionCommunities,
    communityRows,
  ),
  row(
    'getComplectionSubTypes',
    '/dashboard/completion/get/task-subtypes',
    { ...base, communityIds: [1], type: 'onTime', completed: 1 },
    service.getComplectionSubTypes,
    subTypeRows,
  ),
  row(
    'getComplectionInfo',
    '/dashboard/completion/get/info',
    {
      customerId: 1,
      communityId: 1,
      startDate,
      period: 'month',
      ...slice,
      type: 'outOfTime',
      completed: 1,
    },
    service.getComplectionInfo,
    (reply) =>
      expect(Object.keys((reply as { charts: object }).charts)).toEqual(['overdue', 'critical']),
  ),
  row(
    'getComplectionMatrix',
    '/dashboard/completion/get/matrix',
    {
      customerId: 1,
      communityId: 1,
      period: 'month',
      startDate,
      endDate,
      ...slice,
      type: 'onTime',
      completed: 0,
    },
    service.getComplectionMatrix,
    (reply) => {
      matrixReply(reply);
      // The query asks for completed: 0, so the matrix total has to come from pending and
      // in-progress tasks alone. An absent completed cell, which checkMatrix would accept, fails
      // here because undefined is not 0.
      expect((reply as MatrixReply).taskMatrix.completed?.total).toBe(0);
    },
  ),
  row(
    'getComplectionTasksList',
    '/dashboard/completion/get/tasks',
    {
      customerId: 1,
      communityId: 1,
      period: 'month',
      ...slice,
      type: 'onTime',
      completed: 0,
      startDate,
      timeBasedStatus: 'onRisk',
      taskStatus: 'inProgress',
    },
    service.getComplectionTasksList,
    tasksWhere({ pId: 1, taskSubType: 1, timeBasedStatus: 'onRisk', completed: false }),
  ),
  row<ControlCenterQuery>(
    'getUserInfo',
    '/dashboard/assignee/user/get/3',
    { ...base, communityIds: [1] },
    (query) => service.getUserInfo(query, 3),
    (reply) => {
      const person = reply as PersonSummary;
      // The person comes from the 3 at the end of the path and the community from communityIds, so
      // the seed is filtered by both.
      expect(person.allTasks).toBe(seeded((task) => task.pId === 1 && task.assignee === 3));
      expect(person.totalPending + person.totalInProgress + person.totalCompleted).toBe(
        person.allTasks,
      );
    },
  ),
  row(
    'getAssigneesCommunities',
    '/dashboard/assignee/get/communities',
    { ...base, type: 'posted', assignee: [3], communityIds: [1, 2] },
    service.getAssigneesCommunities,
    communityRows,
  ),
  row(
    'getAssigneesSubTypes',
    '/dashboard/assignee/get/task-subtypes',
    { ...base, communityIds: [1], type: 'posted', assignee: [3] },
    service.getAssigneesSubTypes,
    rowsWith({
      typeId: 1,
      subtypeId: 1,
      timeMetric: 3600,
      time: 48,
      timeResult: expect.any(Number),
    }),
  ),
  row(
    'getAssigneesInfo',
    '/dashboard/assignee/get/info',
    {
      ...base,
      type: 'posted',
      communityId: 1,
      assignee: [3],
      ...personSlice,
      period: 'month',
    },
    service.getAssigneesInfo,
    infoReply,
  ),
  row(
    'getAssigneesMatrix',
    '/dashboard/assignee/get/matrix',
    {
      customerId: 1,
      communityId: 1,
      period: 'month',
      startDate,
      endDate,
      ...personSlice,
      type: 'posted',
      assignee: [3],
    },
    service.getAssigneesMatrix,
    matrixReply,
  ),
  row(
    'getAssigneesTasksList',
    '/dashboard/assignee/get/tasks',
    {
      customerId: 1,
      communityId: 1,
      period: 'month',
      ...personSlice,
      assignee: [3],
      type: 'inProgress',
      startDate,
      taskStatus: 'inProgress',
    },
    service.getAssigneesTasksList,
    tasksWhere({ pId: 1, taskSubType: 8, assignee: 3, completed: false }),
  ),
  row(
    'getCustomLocationCommunities',
    '/dashboard/custom-location/get/communities',
    { ...base, type: 'posted', communityIds: [1, 2] },
    service.getCustomLocationCommunities,
    communityRows,
  ),
  row(
    'getCustomLocationsList',
    '/dashboard/custom-location/get/custom-location',
    { ...base, type: 'posted', communityIds: [1] },
    service.getCustomLocationsList,
    rowsWith({ id: 1, name: 'Plaza Central', icon: expect.any(String), task: expect.any(Number) }),
  ),
  row(
    'getCustomLocationInfo',
    '/dashboard/custom-location/get/info',
    {
      customerId: 1,
      communityId: 1,
      startDate,
      type: 'posted',
      period: 'month',
      customLocationId: 1,
      customLocationName: 'Plaza Central',
    },
    service.getCustomLocationInfo,
    (reply) => {
      const { taskMatrix, tasks, customLocation, additionalDetails } = reply as LocationInfo;
      // These cells are counted by their task field, whereas checkMatrix adds up total, so the sum
      // is done here. The list beside the matrix must hold exactly the tasks counted in it.
      const counted =
        taskMatrix.pending.task + taskMatrix.inProgress.task + taskMatrix.completed.task;
      expect(tasks.length).toBe(counted);
      tasks.forEach((task) => expect(task).toMatchObject(plazaCentral()));
      expect(customLocation).toMatchObject({ id: 1, name: 'Plaza Central' });
      expect(additionalDetails.allTaskByCommunityBelongsToLocation).toBeGreaterThan(0);
    },
  ),
  row(
    'getHeatMapInfo',
    '/dashboard/heatmap',
    { ...base },
    service.getHeatMapInfo,
    rowsWith({
      id: 1,
      pId: 1,
      name: 'Plaza Central',
      fullName: expect.any(String),
      children: ['onTime', 'onRisk', 'overdue', 'critical'].map((name) =>
        expect.objectContaining({ name, size: expect.any(Number) }),
      ),
    }),
  ),
  row(
    'getCustomLocationListTasks',
    '/dashboard/heatmap/get/tasks',
    { ...base, communityId: 1, locationId: 1, timeBasedStatus: 'overdue' },
    service.getCustomLocationListTasks,
    (reply) => tasksWhere({ ...plazaCentral(), timeBasedStatus: 'overdue' })(reply),
  ),
  row(
    'getCustomLocationdMatrix',
    '/dashboard/custom-location/get/matrix',
    {
      customerId: 1,
      type: 'posted',
      communityId: 1,
      period: 'month',
      startDate,
      endDate,
      customLocationId: 1,
    },
    service.getCustomLocationdMatrix,
    (reply) => {
      const { taskMatrix, tasks } = reply as LocationInfo;
      expect(taskMatrix.period).toBe('month');
      expect(tasks.length).toBeGreaterThan(0);
    },
  ),
  row(
    'getCommunityControlCommunities',
    '/dashboard/community-control/sort/community',
    { ...base, sortBy: 'outOfTime', communityIds: [1, 2] },
    service.getCommunityControlCommunities,
    (reply) => {
      const cards = reply as { id: number; count: number }[];
      // Sorting happens on the new array made by map, so cards keeps the order of the reply for
      // the next line.
      expect(cards.map(({ id }) => id).sort()).toEqual([1, 2]);
      // With sortBy 'outOfTime' the community with the larger count comes first; equal counts may
      // come in either order.
      expect(cards[0].count).toBeGreaterThanOrEqual(cards[1].count);
    },
  ),
  row<ControlCenterQuery>(
    'getCommunityInfo',
    '/dashboard/community-control/community/get/2',
    { ...base, sortBy: 'posted', communityIds: [1, 2] },
    (query) => service.getCommunityInfo(query, 2),
    (reply) =>
      expect(reply).toEqual(expect.objectContaining({ allTask: seeded((task) => task.pId === 2) })),
  ),
  row<ControlCenterQuery>(
    'getUserList',
    '/dashboard/community-control/get/user-list',
    { ...base, communityIds: [1], type: 'posted', sortBy: 'posted' },
    (query) => {
      // Whatever else a caller hands it, the path takes no id.
      const withExtra: (query: ControlCenterQuery, id: number) => Promise<unknown> =
        service.getUserList;
      // TypeScript lets a function with fewer parameters stand in for one with more, so the extra
      // 9 compiles. Had it been used, the request path would differ from the one in this row.
      return withExtra(query, 9);
    },
    (reply) =>
      expect(reply).toEqual({
        userList: expect.arrayContaining([
          expect.objectContaining({ id: 3, name: 'María José García', value: expect.any(Number) }),
        ]),
      }),
  ),
  row(
    'getCommunityControlSubTypes',
    '/dashboard/community-control/get/user-subtypes',
    { ...base, communityIds: [1], type: 'posted', sortBy: 'posted', assignee: [3] },
    service.getCommunityControlSubTypes,
    rowsWith({ typeId: 4, subtypeId: 8, task: expect.any(Number) }),
  ),
  row(
    'getCommunityControlInfo',
    '/dashboard/community-control/get/info',
    {
      ...base,
      type: 'posted',
      sortBy: 'posted',
      communityId: 1,
      assignee: [3],
      ...personSlice,
      period: 'month',
    },
    service.getCommunityControlInfo,
    infoReply,
  ),
  row(
    'getCommunityControlMatrix',
    '/dashboard/community-control/get/matrix',
    {
      customerId: 1,
      communityId: 1,
      period: 'month',
      startDate,
      endDate,
      ...personSlice,
      type: 'posted',
      sortBy: 'posted',
      assignee: [3],
    },
    service.getCommunityControlMatrix,
    matrixReply,
  ),
  row(
    'getCommunityControlTasksList',
    '/dashboard/community-control/get/tasks',
    {
      customerId: 1,
      communityId: 1,
      period: 'month',
      ...personSlice,
      type: 'pending',
      sortBy: 'posted',
      assignee: [3],
      startDate,
      timeBasedStatus: 'onTime',
    },
    service.getCommunityControlTasksList,
    tasksWhere({ pId: 1, taskSubType: 8, assignee: 3, timeBasedStatus: 'onTime' }),
  ),
];

describe('ControlCenterService', () => {
  it('has a row for every operation', () => {
    // Adding an operation to the service without a row fails here, as does a row that is listed
    // twice or names no existing operation.
    expect(rows.map((item) => item.operation).sort()).toEqual(Object.keys(service).sort());
  });

  it.each(rows)('$operation reads $path', async ({ path, query, run, check }) => {
    const reply = await run();

    // Takes the first recorded request. If the call sent nothing, request is undefined and the
    // next expectation fails.
    const [request] = takeRequests(contract.server);
    expect(request).toEqual(
      expect.objectContaining({
        method: 'GET',
        path,
        authorization: true,
        platform: platformHeader,
      }),
    );
    // Compared as lists of pairs because toEqual ignores key order between objects but not the
    // order of items in an array.
    expect(Object.entries({ ...request.query })).toEqual(asReceived(query));
    check(reply);
  });

  // The fourth column is the name of the error the caller catches, the last one the name inside
  // the reply body. They differ for the 403, which stays an AxiosError, while the 401 is rejected
  // under the name the server gave.
  it.each([
    ['a request without a token', null, 401, 'TokenExpiredError', 'TokenExpiredError'],
    ['an organisation the user has no seat in', 2, 403, 'AxiosError', 'ForbiddenError'],
  ])('hands the failure of %s to the caller', async (_case, userId, status, name, replyName) => {
    // The suite starts out as user 1, so the case without a token has to drop that session first.
    // The other case then signs in as user 2.
    await signOut();
    if (userId !== null) await signInAs(contract.server, userId);

    // Left without await so that the expectation below receives the promise and can examine its
    // rejection.
    const failure = service.getControlCenterInfo({ customerId: 11, startDate, period: 'today' });

    await expect(failure).rejects.toMatchObject({
      name,
      response: { status, data: { name: replyName } },
    });
  });
});
