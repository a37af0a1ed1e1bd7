/*
 * Runs the operations of five dashboard services against a contract server and checks both the
 * request that arrives and the reply that comes back. Each table row holds the call, the expected
 * request with its query values as text, and a check that receives the reply and, where needed,
 * the server's data. Every table goes through contractTable and runRow, so the describe blocks
 * differ mainly in their rows. Two tests stand outside the tables because they need several steps:
 * deleting another user's notification and repeating a queued request under one key.
 */
import type { DevServer } from '../../../devserver/src/createDevServer';
import { getStartDate } from '#/common/dates';
import { ActivityService } from '../ActivityService';
import { MainDashboardService } from '../MainDashboardService';
import { NotificationService } from '../NotificationService';
import { OfflineRequestService } from '../OfflineRequestService';
import { OrganizerService } from '../OrganizerService';
import type {
  ActivityRecord,
  Community,
  CommunityCounter,
  Notification,
  PinsResult,
  Task,
  TaskByStatus,
  TaskGroupByType,
  TasksWithUsers,
} from '#/records';
import { taskBodyFixture } from '#/state/testing/taskFixture';
import { StatusDashboardService } from '../StatusDashboardService';
import {
  contractServer,
  contractTable,
  runContractRow,
  takeRequests,
  type ContractRow,
} from './contractServer';

const contract = contractServer({ signedInAs: 1 });

/**
 * Derived from the server type, so helpers that read the data follow any change to its shape.
 */
type Data = DevServer['state']['data'];

/**
 * A shorter window for rows whose checks do not depend on reaching the oldest tasks.
 */
const startDate = getStartDate(30);
/**
 * Used where a check needs older tasks too. The OrganizerService getTasks row compares its reply
 * with every stored task assigned to user 1, so the window has to reach back to the earliest of
 * them.
 */
const wholeSeed = getStartDate(120);
/**
 * Three status counts and four time ratings. Compared through toEqual, a missing or additional key
 * fails, while the numbers themselves are left open.
 */
const sevenCounts = {
  pending: expect.any(Number),
  inProgress: expect.any(Number),
  completed: expect.any(Number),
  onTime: expect.any(Number),
  onRisk: expect.any(Number),
  overdue: expect.any(Number),
  critical: expect.any(Number),
};
/** Custom location 1 of community 1. */
const plaza = { positionLat: 14.640284, positionLng: -90.515201 };

/** Every task of a pins reply, those under custom locations included. */
const allTasks = (pins: PinsResult): Task[] => [
  ...pins.tasks,
  ...(pins.locationsList ?? []).flatMap((group) =>
    group.locations.flatMap((place) => place.tasks ?? []),
  ),
];

/**
 * Reads contract.server when a test runs, not when the tables are built.
 */
const runRow = (row: ContractRow) => runContractRow(contract.server, row);
/**
 * Fixes the type argument without calling the function, so each table below is checked against
 * ContractRow.
 */
const table = contractTable<ContractRow>;

// Here and below, the table yields pairs of operation name and row: %s prints the name as the test
// title, and the callback uses the row alone.
describe('StatusDashboardService', () => {
  it.each(
    table([
      {
        operation: 'getCommunitiesList',
        call: () =>
          StatusDashboardService.getCommunitiesList({
            customerId: 1,
            startDate,
            transfers: true,
            communityIds: [2],
          }),
        request: {
          method: 'GET',
          path: '/community/get/allV2/counter-pins',
          query: { customerId: '1', startDate, transfers: 'true', communityIds: ['2'] },
        },
        check: (result: CommunityCounter[]) => {
          // The query names community 2 alone, so the list must hold exactly that entry, with no
          // fields beyond these three.
          expect(result).toEqual([
            { id: 2, name: 'Agua y Saneamiento', taskByStatus: sevenCounts },
          ]);
        },
      },
    ]),
  )('%s', (_operation, row) => runRow(row));
});

describe('ActivityService', () => {
  it.each(
    table([
      {
        operation: 'getOneCommunity',
        // The first argument ends up in the path and the second becomes the query.
        call: () => ActivityService.getOneCommunity(2, { isMobile: true, customerId: 1 }),
        request: {
          method: 'GET',
          path: '/community/2',
          query: { isMobile: 'true', customerId: '1' },
        },
        check: (result: Community) => expect(result).toMatchObject({ id: 2, type: 1 }),
      },
      {
        operation: 'getHappeningData',
        call: () =>
          ActivityService.getHappeningData({
            customerId: 1,
            startDate,
            transfer: 2,
            byCreation: true,
            isFilter: true,
          }),
        request: {
          method: 'GET',
          path: '/community/analytics/activities',
          query: {
            customerId: '1',
            startDate,
            transfer: '2',
            byCreation: 'true',
            isFilter: 'true',
          },
        },
        check: (result: ActivityRecord) => {
          // Not sorted before comparing, so the reply has to list the communities in this order.
          expect(result.communities.map((community) => community.id)).toEqual([1, 2, 3]);
          const [busiest] = result.topTypes;
          // The status keys here are labels with capitals and a space, unlike the pending,
          // inProgress and completed keys of sevenCounts. An empty topTypes would leave busiest
          // undefined and fail the test.
          expect(busiest.total).toBe(busiest.Pending + busiest['In Progress'] + busiest.Completed);
          expect(result.topUsers[0]).toEqual({
            item: expect.objectContaining({ id: expect.any(Number) }),
            activity: expect.any(Number),
          });
          expect(result.topTasks.length).toBeGreaterThan(0);
        },
      },
      {
        operation: 'getTasksForCustomLocation',
        call: () =>
          ActivityService.getTasksForCustomLocation({
            customerId: 1,
            communitiesIds: [1],
            startDate: wholeSeed,
            taskType: [1, 2, 3, 4],
            transfer: 2,
            locations: [1],
            byCreation: true,
            isFilter: true,
          }),
        request: {
          method: 'GET',
          path: '/community-tasks/pinsV2/filters',
          query: {
            customerId: '1',
            communitiesIds: ['1'],
            startDate: wholeSeed,
            taskType: ['1', '2', '3', '4'],
            transfer: '2',
            locations: ['1'],
            byCreation: 'true',
            isFilter: 'true',
          },
        },
        check: (result: TasksWithUsers) => {
          // Guards the loop below, which would pass on an empty list.
          expect(result.tasks.length).toBeGreaterThan(0);
          // Each task must belong to community 1 and carry the coordinates of the location asked
          // for, so a task from another place shows up here.
          for (const task of result.tasks) expect(task).toMatchObject({ pId: 1, ...plaza });
          // Here the tasks come as one flat list, whereas a pins reply may also group some of them
          // under locationsList.
          expect(result).not.toHaveProperty('locationsList');
        },
      },
      {
        operation: 'getUserTasks',
        // Shares its path with MainDashboardService.getPins; the activeUser list is what narrows
        // the reply to one person.
        call: () =>
          ActivityService.getUserTasks({
            customerId: 1,
            startDate: wholeSeed,
            transfer: 2,
            activeUser: [3],
            isFilter: true,
          }),
        request: {
          method: 'GET',
          path: '/community-tasks/pinsV2/mobile-dashboard',
          query: {
            customerId: '1',
            startDate: wholeSeed,
            transfer: '2',
            activeUser: ['3'],
            isFilter: 'true',
          },
        },
        check: (result: PinsResult, data) => {
          // Flattened first, because tasks that belong to a custom location are nested under
          // locationsList and would otherwise be missed.
          const tasks = allTasks(result);
          // Whoever else a task names, the shown user posted, holds or completed it.
          const named = tasks.filter((task) => task.createdBy === 3 || task.assignee === 3);
          expect(named.length).toBeGreaterThan(0);
          // Shows that the filter took effect: a reply with the whole stored list would satisfy
          // the check before this one as well.
          expect(tasks.length).toBeLessThan(data.tasks.length);
          expect(result.users).toContainEqual(expect.objectContaining({ id: 3 }));
        },
      },
      {
        operation: 'getGroupByTypeTasks',
        call: () =>
          ActivityService.getGroupByTypeTasks({
            customerId: 1,
            startDate,
            transfer: 2,
            activeUser: [3],
            groupByStatus: true,
            isFilter: true,
          }),
        request: {
          method: 'GET',
          path: '/community-tasks/pins',
          query: {
            customerId: '1',
            startDate,
            transfer: '2',
            activeUser: ['3'],
            groupByStatus: 'true',
            isFilter: 'true',
          },
        },
        check: (result: TaskGroupByType[]) => {
          // Makes sure that the loop has at least one group to look at.
          expect(result.length).toBeGreaterThan(0);
          for (const row of result) expect(row).toHaveProperty('taskStatus');
        },
      },
    ]),
  )('%s', (_operation, row) => runRow(row));
});

describe('OrganizerService', () => {
  it.each(
    table([
      {
        operation: 'getTasks',
        call: () =>
          OrganizerService.getTasks({
            customerId: 1,
            startDate: wholeSeed,
            mine: 2,
            transfer: 2,
            isFilter: true,
          }),
        request: {
          method: 'GET',
          path: '/community-tasks/pinsV2/my-organizer',
          query: {
            customerId: '1',
            startDate: wholeSeed,
            mine: '2',
            transfer: '2',
            isFilter: 'true',
          },
        },
        check: (result: TasksWithUsers, data) => {
          const assigned = data.tasks.filter((task) => task.assignee === 1);
          // Both id lists pass through the same default sort, which orders numbers as text (10
          // before 9). That does no harm here, since the question is whether the two lists hold
          // the same ids, not in which order they arrive.
          expect(result.tasks.map((task) => task.id).sort()).toEqual(
            assigned.map((task) => task.id).sort(),
          );
        },
      },
      {
        operation: 'getOneCommunity',
        // Sends the same kind of request as the ActivityService operation of this name, but the
        // check looks at the members: user 1 has to be listed with community role 1.
        call: () => OrganizerService.getOneCommunity(1, { isMobile: true, customerId: 1 }),
        request: {
          method: 'GET',
          path: '/community/1',
          query: { isMobile: 'true', customerId: '1' },
        },
        check: (result: Community) => {
          expect(result.members).toContainEqual(
            expect.objectContaining({
              userId: 1,
              communityRole: expect.objectContaining({ id: 1 }),
            }),
          );
        },
      },
    ]),
  )('%s', (_operation, row) => runRow(row));
});

describe('NotificationService', () => {
  // Prefers createdAt and falls back to timestamp, so notifications that carry either field can be
  // put in one order.
  const timeOf = (notification: Notification) =>
    notification.createdAt ?? notification.timestamp ?? '';
  const ofUser1 = (data: Data) => data.notifications.filter((item) => item.userId === 1);
  let seeded = 0;
  beforeEach(() => {
    // Counted afresh before each test, because the delete rows change the list. The
    // deleteNotification check compares against this number after the call.
    seeded = contract.server.state.data.notifications.length;
  });

  it.each(
    table([
      {
        operation: 'getNotifications',
        // Called without arguments, yet the request carries offset 0 and limit 20, so the service
        // supplies the paging itself.
        call: () => NotificationService.getNotifications(),
        request: { method: 'GET', path: '/notification/get', query: { offset: '0', limit: '20' } },
        check: (result: Notification[], data) => {
          // User 1 must own more than 20, otherwise a reply of 20 could simply be everything there
          // is and would say nothing about the limit.
          expect(ofUser1(data).length).toBeGreaterThan(20);
          expect(result).toHaveLength(20);
          expect(result.every((notification) => notification.userId === 1)).toBe(true);
          const times = result.map(timeOf);
          // Newest first. The copy matters: sort and reverse work in place, so without it times
          // would be compared with itself.
          expect(times).toEqual([...times].sort().reverse());
          // Ties the page to the start of the list: its first entry must be as recent as the
          // newest of all the user's notifications. An ordered page from further back would pass
          // the line above but not this one.
          expect(times[0]).toBe(ofUser1(data).map(timeOf).sort().reverse()[0]);
        },
      },
      {
        operation: 'deleteNotification',
        call: () => NotificationService.deleteNotification(2),
        request: { method: 'DELETE', path: '/notification/delete/2' },
        check: (_result: unknown, data) => {
          expect(data.notifications.map((notification) => notification.id)).not.toContain(2);
          // Exactly one entry may go; the line above would also hold if the whole list had been
          // emptied.
          expect(data.notifications).toHaveLength(seeded - 1);
        },
      },
      {
        operation: 'deleteAllNotifications',
        call: () => NotificationService.deleteAllNotifications(),
        request: { method: 'DELETE', path: '/notification/deleteAll' },
        check: (_result: unknown, data) => {
          expect(ofUser1(data)).toEqual([]);
          // Deleting all means all of the signed-in user's notifications, so those of user 2 must
          // still be there.
          expect(data.notifications.some((notification) => notification.userId === 2)).toBe(true);
        },
      },
      {
        operation: 'getTaskOne',
        // The id goes into the path. A false value still has to be sent, as the text 'false', and
        // not be left out of the query.
        call: () => NotificationService.getTaskOne(2, { customerId: 1, scheduled: false, base: 1 }),
        request: {
          method: 'GET',
          path: '/community-tasks/getV2/2',
          query: { customerId: '1', scheduled: 'false', base: '1' },
        },
        check: (result: Task) => expect(result).toMatchObject({ id: 2, pId: 1 }),
      },
    ]),
  )('%s', (_operation, row) => runRow(row));

  it("cannot remove another user's notification", async () => {
    // The fallback keeps the type a number. It cannot hide an absent notification, since the last
    // expectation needs an entry with this very id in the list.
    const othersId =
      contract.server.state.data.notifications.find((item) => item.userId === 2)?.id ?? 0;

    // The server answers 404 although the notification exists, so the caller is told the same as
    // for an unknown id. The expectation after it confirms that the entry was kept.
    await expect(NotificationService.deleteNotification(othersId)).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(contract.server.state.data.notifications.some((item) => item.id === othersId)).toBe(
      true,
    );
  });
});

describe('MainDashboardService', () => {
  it.each(
    table([
      {
        operation: 'getPins',
        call: () =>
          MainDashboardService.getPins({ customerId: 1, startDate, transfer: 2, isFilter: true }),
        request: {
          method: 'GET',
          path: '/community-tasks/pinsV2/mobile-dashboard',
          query: { customerId: '1', startDate, transfer: '2', isFilter: 'true' },
        },
        check: (result: PinsResult) => {
          // The set reduces the tasks to their distinct communities, taken from plain tasks and
          // from those under custom locations alike.
          const communities = new Set(allTasks(result).map((task) => task.pId));
          expect([...communities].sort()).toEqual([1, 2, 3]);
          expect(result.locationsList?.length).toBeGreaterThan(0);
        },
      },
      {
        operation: 'getCounter',
        call: () =>
          MainDashboardService.getCounter({
            customerId: 1,
            startDate,
            transfer: 2,
            mine: 2,
            communitiesIds: [1, 2],
          }),
        request: {
          method: 'GET',
          path: '/community-tasks/dashboard-counter',
          query: {
            customerId: '1',
            startDate,
            transfer: '2',
            mine: '2',
            communitiesIds: ['1', '2'],
          },
        },
        check: (result: TaskByStatus) => {
          expect(result).toEqual(sevenCounts);
          const byStatus = result.pending + result.inProgress + result.completed;
          // Rules out a reply of all zeros, for which the sum comparison below would hold without
          // proving anything. With 2 pending, 1 in progress and 3 completed, the four ratings have
          // to add up to 6.
          expect(byStatus).toBeGreaterThan(0);
          // Every task has one main status and one rating, so both sums count the same tasks.
          expect(result.onTime + result.onRisk + result.overdue + result.critical).toBe(byStatus);
        },
      },
    ]),
  )('%s', (_operation, row) => runRow(row));
});

describe('OfflineRequestService', () => {
  // Serves both as the params of the queued request and as the body expected at the server, so the
  // service has to pass it on as it was queued. comId and createdAt are added on top of the
  // fixture's fields.
  const queuedBody = {
    ...taskBodyFixture({
      taskSubType: 1,
      description: 'Bache frente a la escuela',
      hasLocation: true,
      location: '6 Avenida, Zona 1',
      positionLat: 14.64,
      positionLng: -90.51,
      customs: [{ CustomFieldId: 1, value: '2', customFieldSubOptionId: null }],
    }),
    comId: 1,
    createdAt: '2026-12-31T14:00:00Z',
  };

  it.each(
    table([
      {
        operation: 'sendOfflineRequests',
        // Queued under an older base address: it is posted to the current back end only.
        call: () =>
          OfflineRequestService.sendOfflineRequests({
            id: '2026-12-31T14:00:00Z',
            url: 'http://127.0.0.1:9/community-tasks',
            action: 'create',
            params: queuedBody,
            userId: 1,
          }),
        request: { method: 'POST', path: '/community-tasks', body: queuedBody },
        check: (result: Task, data) => {
          expect(result).toMatchObject({ description: queuedBody.description, createdBy: 1 });
          // Looks the new task up in the server's data by the id from the reply, which shows that
          // it was stored and not merely echoed.
          expect(data.tasks.find((task) => task.id === result.id)).toBeDefined();
        },
      },
      {
        operation: 'uploadFile',
        // Both leading arguments appear in the path. The expected request names a method and path
        // but no body, so the file is judged by the URL that comes back.
        call: () =>
          OfflineRequestService.uploadFile(1, 1, {
            uri: 'data:image/jpeg;base64,Zm90bw==',
            type: 'image/jpeg',
            name: '1735660800000.jpg',
            size: 4,
          }),
        request: { method: 'POST', path: '/community-tasks/upload-file/1/1' },
        check: (result: { url: string }) => {
          // The URL must be absolute and end in the name given to the file. What stands between is
          // left open, as it depends on where the server runs.
          expect(result.url).toMatch(/^http.*1735660800000\.jpg$/);
        },
      },
    ]),
  )('%s', (_operation, row) => runRow(row));

  it('sends its key with a queued request, so a repeat creates nothing new', async () => {
    // Declared apart from the call, so action needs as const; without it the type would widen to
    // string and lose the literal 'create'.
    const queued = {
      id: '2026-12-31T14:00:00Z',
      url: 'http://127.0.0.1:9/community-tasks',
      action: 'create' as const,
      params: queuedBody,
      userId: 1,
    };
    // Kept as a number, because the list itself grows with the first request.
    const before = contract.server.state.data.tasks.length;

    const first = await OfflineRequestService.sendOfflineRequests(queued, '1/task/a');
    // Same request and same key as before, as happens when a reply is lost and the queue sends the
    // entry again.
    const again = await OfflineRequestService.sendOfflineRequests(queued, '1/task/a');

    // The repeat gets the first reply back, including the id of the task already created, so a
    // caller can treat both answers alike.
    expect(again).toEqual(first);
    expect(contract.server.state.data.tasks).toHaveLength(before + 1);
    // Both requests did reach the server with the key attached. The single new task is therefore
    // the server's doing and not the result of the service holding back the second call.
    expect(takeRequests(contract.server).map((entry) => entry.idempotencyKey)).toEqual([
      '1/task/a',
      '1/task/a',
    ]);
  });
});
