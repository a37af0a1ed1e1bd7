/*
 * Drives createCommunityLoads without a screen, with replies that each test resolves or rejects by
 * hand and in any order it likes. That control is the point: the tests cover late replies,
 * messages arriving during a load, failures and closing. A community reply leads on to a pins
 * load, while the grouped counts load separately and hold back live messages until they end.
 * Results are read from the mocked out functions, and flush has to run after each reply before
 * anything is checked.
 */
import type { Community, PinsResult, TaskGroupByType } from '#/records';
import { noAnswer, refusal } from '#/services/testing/httpFailures';
import { taskFixture } from '#/state/testing/taskFixture';
import { createCommunityLoads, type CommunityInputs } from './communityLoads';
import { deferred } from '#/common/testing/deferred';

const HERE = 8;
/**
 * The viewer, user 4, is member 50 with role 2, which may view and create. The pId of 1 is
 * somebody else, so by default the viewer is a plain member and no admin.
 */
const community = (fields: Partial<Community> = {}): Community => ({
  id: HERE,
  name: 'Norte',
  pId: 1,
  statuses: [{ id: 10, name: 'Pending', color: '#000', parent: null, order: 1 }],
  roles: [{ id: 2, name: 'Member', viewTasks: true, createTasks: true } as never],
  members: [{ id: 50, userId: 4, roleId: 2 }],
  ...fields,
});

/**
 * setImmediate fires after the pending promise callbacks, so a whole chain of awaits finishes
 * before the test goes on.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function setUp(inputs: Partial<CommunityInputs> = {}, route = community()) {
  const counts: ReturnType<typeof deferred<TaskGroupByType[]>>[] = [];
  const pins: ReturnType<typeof deferred<PinsResult>>[] = [];
  const ones: ReturnType<typeof deferred<Community>>[] = [];
  const service = {
    getCommunityOne: jest.fn(() => {
      // Each call adds its own deferred, so ones[0] is the reply to the first call and ones[1] to
      // the second. The pins and counts arrays work alike.
      ones.push(deferred<Community>());
      return ones[ones.length - 1].promise;
    }),
    getCommunityTasksPins: jest.fn(() => {
      pins.push(deferred<PinsResult>());
      return pins[pins.length - 1].promise;
    }),
    getGroupByTypeTasks: jest.fn(() => {
      counts.push(deferred<TaskGroupByType[]>());
      return counts[counts.length - 1].promise;
    }),
  };
  const state: CommunityInputs = {
    customerId: 3,
    viewer: { id: 4, role: 2 },
    date: 0,
    keyword: '',
    includesTransfer: false,
    showOnlyMyTasksInMap: false,
    isOffline: false,
    storedCommunities: [],
    fromDashboard: false,
    happeningNowPage: false,
    status: undefined,
    activeIndex: 0,
    filterOptions: null,
    ...inputs,
  };
  const out = {
    community: jest.fn(),
    access: jest.fn(),
    tasks: jest.fn(),
    counts: jest.fn(),
    countsLoading: jest.fn(),
    refreshEnded: jest.fn(),
  };
  const showFailure = jest.fn();
  // The starting filters are taken from the same state that read returns, so both agree when the
  // loads are created.
  const { date, keyword, includesTransfer } = state;
  const loads = createCommunityLoads(
    route,
    { date, keyword, includesTransfer },
    { read: () => state, service, showFailure, out },
  );
  return { loads, service, counts, pins, ones, out, showFailure, state };
}

/** Runs the community and pins loads to their end, with no pins. */
async function loaded(harness: ReturnType<typeof setUp>) {
  // Not awaited, because the reply is only given on the next line and waiting here would never
  // end. The pins request goes out after the community reply, hence the flush before its deferred
  // is picked up.
  void harness.loads.loadCommunity();
  harness.ones[harness.ones.length - 1].resolve(community());
  await flush();
  harness.pins[harness.pins.length - 1].resolve({ tasks: [], users: [], locationsList: [] });
  await flush();
}

const row = (taskType: number, count: number) => ({ taskType, pId: HERE, count });
const created = (id: number) => ({
  type: 'TASK_CREATED' as const,
  data: taskFixture(id, { pId: HERE }),
});
/**
 * Gives undefined when no pins were ever sent out, so an expected empty list also proves that one
 * was sent.
 */
const lastPins = (out: { tasks: jest.Mock }) =>
  out.tasks.mock.calls.at(-1)?.[0].pins.map((task: { id: number }) => task.id);

describe('the community loads', () => {
  it('takes only the reply to the newest grouped-count load', async () => {
    const { loads, counts, out } = setUp();
    void loads.loadCounts();
    void loads.loadCounts();
    counts[1].resolve([row(2, 12)]);
    await flush();
    counts[0].resolve([row(1, 1)]);
    await flush();
    // The second load answers first with a total of 12. The late reply to the first load, with a
    // total of 1, changes nothing and does not end the loading state a second time.
    expect(out.counts.mock.calls).toEqual([[{ rows: [row(2, 12)], total: 12 }]]);
    expect(out.countsLoading.mock.calls).toEqual([[true], [true], [false]]);
  });

  it('takes only the newest community and pins replies', async () => {
    const { loads, ones, pins, out } = setUp();
    void loads.loadCommunity();
    void loads.loadCommunity();
    ones[1].resolve(community({ name: 'Newer' }));
    await flush();
    ones[0].resolve(community({ name: 'Older' }));
    await flush();
    expect(out.community.mock.calls.map(([held]) => held.name)).toEqual(['Newer']);
    // The outdated community reply must not start a pins load of its own.
    expect(pins).toHaveLength(1);
  });

  it('keeps messages that come during a grouped-count load and applies them after it, with one reload', async () => {
    const harness = setUp();
    const { loads, counts, service, out } = harness;
    await loaded(harness);
    void loads.loadCounts();
    loads.receive(created(5));
    loads.receive(created(6));
    // Still the empty list from the loaded helper: both messages are waiting for the counts.
    expect(lastPins(out)).toEqual([]);
    counts[0].resolve([row(1, 1)]);
    await flush();
    expect(lastPins(out)).toEqual([5, 6]);
    // The first load plus a single one for the two messages together.
    expect(service.getGroupByTypeTasks).toHaveBeenCalledTimes(2);
  });

  it('reloads the counts once per message when none is loading', async () => {
    const { loads, service } = setUp();
    loads.receive({
      data: {
        id: 70,
        task: 1,
        author: 4,
        note: 'a comment',
        mediaGallery: [],
        files: [],
        createdAt: '',
      },
    });
    expect(service.getGroupByTypeTasks).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'another community’s task changed, with transferred tasks shown',
      {
        type: 'TASK_UPDATED' as const,
        data: taskFixture(5, { pId: 2, taskStatus: 3 }),
        oldTaskData: taskFixture(5, { pId: 2 }),
      },
    ],
    [
      'a task of the community completed before the day range',
      {
        type: 'TASK_UPDATED' as const,
        data: taskFixture(5, { pId: HERE, completed: true, completedAt: '2020-01-01T00:00:00Z' }),
      },
    ],
  ])('shows nothing new for %s', async (_case, message) => {
    // With transferred tasks included, the tasks of other communities are not ruled out by that
    // switch alone, yet the pins must stay empty.
    const harness = setUp({ includesTransfer: true });
    await loaded(harness);
    harness.loads.receive(message);
    expect(lastPins(harness.out)).toEqual([]);
  });

  it('decides the admin flag on the loaded community, not the route copy', async () => {
    // The route's copy names the viewer as owner; the server no longer does.
    const { loads, ones, out } = setUp({}, community({ pId: 4 }));
    void loads.loadCommunity();
    ones[0].resolve(community({ pId: 1 }));
    await flush();
    // The pId changed from 4, the viewer, to 1, which ends the admin flag. The create right
    // remains because it comes from role 2.
    expect(out.community.mock.calls[0][1]).toMatchObject({ isAdmin: false, canCreateTask: true });
  });

  it('cuts the pins to the own tasks of a viewer without the view right', async () => {
    const noView = community({ roles: [{ id: 2, name: 'Member', viewTasks: false } as never] });
    const { loads, ones, pins, out } = setUp();
    void loads.loadCommunity();
    ones[0].resolve(noView);
    await flush();
    pins[0].resolve({
      tasks: [taskFixture(1, { assignee: 4 }), taskFixture(2, { assignee: 9 })],
      users: [],
      locationsList: [],
    });
    await flush();
    // Of the two tasks only the one assigned to user 4 is left, and the community's task count
    // follows the cut list: 1, not 2.
    expect(lastPins(out)).toEqual([1]);
    expect(loads.community.tasks).toBe(1);
  });

  it.each([
    ['no answer while offline: the stored membership, no message', true, noAnswer(), 1, 0],
    ['a refusal while offline: no fallback, no message', true, refusal(403), 0, 0],
    ['no answer while online: the message, no fallback', false, noAnswer(), 0, 1],
  ])('on a failed community load, %s', async (_case, isOffline, error, fallbacks, messages) => {
    // This stored membership carries its role with it, and the fallback is expected to take the
    // create right from there.
    const stored = community({
      members: [
        {
          id: 50,
          userId: 4,
          roleId: 2,
          communityRole: { id: 2, name: 'M', createTasks: true } as never,
        },
      ],
    });
    const { loads, ones, pins, out, showFailure } = setUp({
      isOffline,
      storedCommunities: [stored],
    });
    void loads.loadCommunity();
    ones[0].reject(error);
    await flush();
    expect(out.access).toHaveBeenCalledTimes(fallbacks);
    if (fallbacks)
      expect(out.access.mock.calls[0][0]).toMatchObject({ canCreateTask: true, self: { id: 50 } });
    expect(showFailure).toHaveBeenCalledTimes(messages);
    // A failed load must end the refresh in all three cases, including those that show no message,
    // or the refresh indicator would keep running.
    expect(out.refreshEnded).toHaveBeenCalledTimes(1);
    expect(pins).toHaveLength(0);
  });

  it('keeps the rows after a failed grouped-count load and still applies the waiting messages', async () => {
    const harness = setUp();
    const { loads, counts, out, showFailure } = harness;
    await loaded(harness);
    void loads.loadCounts();
    loads.receive(created(5));
    counts[0].reject(refusal(500));
    await flush();
    // Nothing is sent out on failure, so whoever shows the rows keeps the previous ones.
    expect(out.counts).not.toHaveBeenCalled();
    expect(showFailure).toHaveBeenCalledTimes(1);
    expect(lastPins(out)).toEqual([5]);
  });

  it('merges a dashboard page\u2019s rows and keeps its status set for the live test', async () => {
    const { loads, counts, out } = setUp({
      fromDashboard: true,
      status: 'pending',
      activeIndex: 0,
    });
    void loads.loadCounts();
    counts[0].resolve([
      { taskType: 2, pId: HERE, taskStatus: 10, count: 1 },
      { taskType: 2, pId: HERE, taskStatus: 10, count: 2 },
    ]);
    await flush();
    // Two rows of the same type and status become one, with 1 + 2 = 3 as its count. The single
    // status id turns into a list that holds the count for each status.
    expect(out.counts.mock.calls[0][0]).toEqual({
      rows: [{ taskType: 2, pId: HERE, count: 3, taskStatus: [{ statusId: 10, count: 3 }] }],
      total: 3,
    });
    expect(loads.statusSet.map((status) => status.id)).toEqual([10]);
  });

  it('drops replies that arrive after the screen closed', async () => {
    const { loads, counts, out } = setUp();
    void loads.loadCounts();
    // Closing while the request is still open makes the later reply count for nothing.
    loads.close();
    counts[0].resolve([row(1, 1)]);
    await flush();
    expect(out.counts).not.toHaveBeenCalled();
  });
});
