/*
 * Checks that the activity figures read through ActivityService move with tasks created or
 * transferred through TaskService. The tests write through one service, read back through the
 * other, and compare with a reading taken beforehand or with a second place, so no fixed totals
 * are written down. contractServer resets the data before each test, so a task posted in one is
 * not counted in the next.
 */
import type { DevServer } from '../../../devserver/src/createDevServer';
import { getStartDate } from '#/common/dates';
import { taskBodyFixture } from '#/state/testing/taskFixture';
import { ActivityService } from '../ActivityService';
import type { ActivityRecord } from '#/records';
import type { TransferCode } from '../TaskQuery';
import { TaskService } from '../TaskService';
import { contractServer } from './contractServer';

// The activity view's numbers follow what was written to the back end since it last asked.

const contract = contractServer({ signedInAs: 1 });
type Data = DevServer['state']['data'];

const startDate = getStartDate(120);
const activity = (transfer: TransferCode) =>
  ActivityService.getHappeningData({
    customerId: 1,
    startDate,
    transfer,
    byCreation: true,
    isFilter: true,
  });
/**
 * Undefined when the record does not list the community, hence the `!` where callers do arithmetic
 * on it.
 */
const tasksIn = (record: ActivityRecord, communityId: number) =>
  record.communities.find((community) => community.id === communityId)?.tasks;

/** Custom location 1 of community 1, and another place of the same community. */
const plaza = { positionLat: 14.640284, positionLng: -90.515201 };
/**
 * `2 as const` keeps the literal type; a bare 2 in this object would widen to number.
 */
const placeQuery = (data: Data, locationId: number) => ({
  customerId: 1,
  communitiesIds: [1],
  startDate,
  taskType: data.taskTypes.filter((type) => type.pId === 1).map((type) => type.id),
  transfer: 2 as const,
  locations: [locationId],
  byCreation: true,
  isFilter: true,
});

/**
 * A function, not a constant: contract.server throws until the first beforeAll has run, and the
 * data is reset before each test.
 */
const data = () => contract.server.state.data;
const typeOf = (communityId: number) => data().taskTypes.find((type) => type.pId === communityId)!;
/**
 * Requires a status without a parent, so a child status that is also named Pending is not picked.
 */
const pendingOf = (communityId: number) =>
  data().statuses.find(
    (status) => status.pId === communityId && !status.parent && status.name === 'Pending',
  )!;

describe('the activity analytics', () => {
  it('count a task posted since in its community', async () => {
    const before = await activity(2);
    await TaskService.createTask(taskBodyFixture({ taskType: typeOf(1).id }));
    const after = await activity(2);
    expect(tasksIn(after, 1)).toBe(tasksIn(before, 1)! + 1);
    // The unchanged second community shows that the task was counted by community, not added
    // everywhere.
    expect(tasksIn(after, 2)).toBe(tasksIn(before, 2));
  });

  it('count a task transferred out of its community only while transfers are asked for', async () => {
    const moved = data().tasks.find((task) => task.pId === 1 && !task.completed)!;
    // Both readings must be taken before the transfer, since the two transfer codes are expected
    // to react differently to it.
    const before = { active: await activity(2), all: await activity(0) };
    await TaskService.transferTask({
      taskId: moved.id,
      to: '2',
      taskStatus: pendingOf(2).id,
      taskType: typeOf(2).id,
      communityId: 1,
    });
    const active = await activity(2);
    const all = await activity(0);
    // With code 2 the task leaves community 1 and joins community 2: counts of 9 and 4 would
    // become 8 and 5.
    expect([tasksIn(active, 1), tasksIn(active, 2)]).toEqual([
      tasksIn(before.active, 1)! - 1,
      tasksIn(before.active, 2)! + 1,
    ]);
    // With code 0 community 1 still counts the task it gave away, so the same 9 and 4 would become
    // 9 and 5.
    expect([tasksIn(all, 1), tasksIn(all, 2)]).toEqual([
      tasksIn(before.all, 1),
      tasksIn(before.all, 2)! + 1,
    ]);
  });
});

describe("one place's tasks", () => {
  it('include a task posted there since, and only at that place', async () => {
    const place = data().customLocations.find(
      (entry) => entry.pId === 1 && entry.positionLat === plaza.positionLat,
    )!;
    // A second place in the same community: a query that ignored its locations would return the
    // new task here too and fail the last assertion.
    const elsewhere = data().customLocations.find(
      (entry) => entry.pId === 1 && entry.positionLat !== plaza.positionLat,
    )!;
    const posted = await TaskService.createTask(
      taskBodyFixture({ taskType: typeOf(1).id, hasLocation: true, location: 'Plaza', ...plaza }),
    );
    const there = await ActivityService.getTasksForCustomLocation(placeQuery(data(), place.id));
    const other = await ActivityService.getTasksForCustomLocation(placeQuery(data(), elsewhere.id));
    expect(there.tasks.map((task) => task.id)).toContain(posted.id);
    expect(other.tasks.map((task) => task.id)).not.toContain(posted.id);
  });
});
