/*
 * Compares the organizer's task lists, and the map pins an organizer card opens, with results
 * worked out directly from the contract server's data. The expected ids are computed at run time
 * from `contract.server.state.data`, so they follow the seed instead of fixed numbers. Two tests
 * write through `TaskService` first and read the list back afterwards. Reads and writes run as
 * whoever is signed in, so a test that switches user has to switch back before it reads.
 */
import { getStartDate } from '#/common/dates';
import { typeMapQuery } from '#/screens/communities/map/model/typeMapModel';
import { organizerQuery } from '#/screens/organizer/organizerLoads';
import { CommunityService } from '../CommunityService';
import { OrganizerService } from '../OrganizerService';
import type { PinsResult, Task } from '#/records';
import { TaskService } from '../TaskService';
import { taskBodyFixture } from '#/state/testing/taskFixture';
import { contractServer, signInAs, takeRequests } from './contractServer';

// Signed in as user 1, owner of customer 1: its communities 1 and 2, and community 3 of another
// organisation, shared with it by counting user 1 among its members.
const contract = contractServer({ signedInAs: 1 });
const ME = 1;
/**
 * Default day range of the queries here, wide enough to keep the completed tasks the tests expect
 * to see. Passing 0 instead narrows the range to today.
 */
const WHOLE_SEED = 120;

/**
 * A function, so each use reads the server's current rows, including those a test has just
 * written.
 */
const data = () => contract.server.state.data;
const userCommunities = () =>
  new Set(
    data()
      .members.filter((member) => member.userId === ME)
      .map(({ pId }) => pId),
  );
const organizer = (createdByMe: boolean, days = WHOLE_SEED) =>
  OrganizerService.getTasks(organizerQuery(ME, days, createdByMe));
const idsOf = (tasks: readonly { id: number }[]) => tasks.map((task) => task.id);
/**
 * Pins arrive in two parts: tasks standing alone and tasks grouped under places. Both are
 * flattened into one list; a missing `locationsList` or a place without tasks adds nothing.
 */
const pinned = (pins: PinsResult): Task[] => [
  ...pins.tasks,
  ...(pins.locationsList ?? []).flatMap((group) =>
    group.locations.flatMap((place) => place.tasks ?? []),
  ),
];

describe('the organizer on the dev back end', () => {
  it.each([
    ['created by me', true, 'createdBy' as const],
    ['assigned to me', false, 'assignee' as const],
  ])(
    '%s gives the user’s tasks of the user’s communities, newest first, with their people',
    async (_case, createdByMe, field) => {
      const reply = await organizer(createdByMe);
      const communities = userCommunities();
      // `filter` returns a new array, so the sort leaves the server's own order alone. Equal
      // creation times fall back to the higher id first.
      const expected = data()
        .tasks.filter((task) => task[field] === ME && communities.has(task.pId))
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
      // Without enough matching rows, comparing two nearly empty lists would prove little about
      // filter or order.
      expect(expected.length).toBeGreaterThan(5);
      expect(idsOf(reply.tasks)).toEqual(idsOf(expected));
      const named = new Set(reply.users.map((user) => user.id));
      expect(reply.tasks.every((task) => named.has(task.createdBy))).toBe(true);
    },
  );

  it('leaves out the tasks completed before the day range', async () => {
    const today = Date.parse(getStartDate(0));
    const done = data().tasks.find(
      (task) =>
        task.createdBy === ME &&
        userCommunities().has(task.pId) &&
        task.completedAt !== null &&
        Date.parse(task.completedAt) < today,
    );
    // Were no such row found, `done?.id` would be undefined and the final `not.toContain` would
    // hold without testing anything.
    expect(done).toBeDefined();
    expect(idsOf((await organizer(true)).tasks)).toContain(done?.id);
    expect(idsOf((await organizer(true, 0)).tasks)).not.toContain(done?.id);
  });

  it('takes a task another member assigns to the user, in the assigned list only', async () => {
    // User 3 may create and assign in community 1.
    await signInAs(contract.server, 3);
    const posted = await TaskService.createTask(taskBodyFixture({ description: 'For Ana' }));
    await TaskService.assignTask({ taskId: posted.id, type: 1, assignee: ME, complement: null });
    // The organizer must be read as the assignee again, not as the user who posted the task.
    await signInAs(contract.server, ME);
    takeRequests(contract.server);

    // Range 0 is enough because the task was just posted and is still open.
    expect(idsOf((await organizer(false, 0)).tasks)).toContain(posted.id);
    expect(idsOf((await organizer(true, 0)).tasks)).not.toContain(posted.id);
  });

  it('lists a task the user transferred once, in the community it went to', async () => {
    const posted = await TaskService.createTask(taskBodyFixture({ description: 'Moving' }));
    // Status and type have to belong to community 2, where the task is going; `!status.parent`
    // picks a main status.
    const target = data().statuses.find((status) => status.pId === 2 && !status.parent);
    const type = data().taskTypes.find((entry) => entry.pId === 2);
    await TaskService.transferTask({
      taskId: posted.id,
      to: '2',
      taskStatus: target?.id ?? 0,
      taskType: type?.id ?? 0,
      communityId: 1,
    });
    // Filtering instead of finding keeps duplicates visible: a task listed under both communities
    // would give two entries and fail the `[2]` comparison.
    const listed = (await organizer(true, 0)).tasks.filter((task) => task.id === posted.id);
    expect(listed.map((task) => task.pId)).toEqual([2]);
  });
});

describe('the type map opened from an organizer card', () => {
  it.each([
    ['created by me', true, { creator: [ME] }],
    ['assigned to me', false, { assignee: [ME] }],
  ])('%s pins exactly the card’s tasks', async (_case, createdByMe, people) => {
    const own = (await organizer(createdByMe)).tasks.filter((task) => task.pId === 1);
    // The first task's type defines the card, so its expected content is the user's tasks in
    // community 1 of that one type.
    const taskType = own[0].taskType;
    const card = own.filter((task) => task.taskType === taskType);
    const pins = await CommunityService.getCommunityTasksPins(
      typeMapQuery({
        customerId: ME,
        community: { id: 1, statuses: [] },
        taskType: { id: taskType },
        currentDate: WHOLE_SEED,
        taskId: null,
        ...people,
      }),
    );
    // Pin order is not part of the check. The default sort compares numbers as text, putting 10
    // before 9, which does no harm because both sides are sorted the same way.
    expect(idsOf(pinned(pins)).sort()).toEqual(idsOf(card).sort());
  });
});
