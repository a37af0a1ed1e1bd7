/*
 * Drives `createUserLoads` without React, through a harness whose two service calls stay open
 * until the test resolves or rejects them. That makes overlapping loads, late replies and messages
 * arriving in the middle of a load reproducible in an exact order. Whatever the loads report is
 * collected in `seen`, while the current lists are read from the loads themselves. After answering
 * a call a test has to await `settle` before it looks at the outcome.
 */
import type { PinsResult, Task, TaskGroupByType } from '#/records';
import { noAnswer } from '#/services/testing/httpFailures';
import type { TaskLists } from '#/state/lists/applyTaskInfo';
import type { GroupedRow } from '#/screens/shared/tabs/groupByCondition';
import { createUserLoads, type UserLoadsDeps } from './createUserLoads';
import { PLAZA, plazaGroup, userTask } from './testing/userFixtures';
import type { UserQueryInput } from './userQueries';

/**
 * The two ends of one open service call, kept so that the test can finish it later.
 */
interface Pending<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** Both services answer only when the test says, in any order. */
function harness(fields: Partial<UserQueryInput & { communityIds: number[] }> = {}) {
  // `read` hands out this same object for every load. Its keyword has no effect there, because the
  // loads put their own over it.
  const input = {
    customerId: 10,
    date: 0,
    userId: 30,
    isIncludesTransfer: false,
    keyword: '',
    communityIds: [4, 9],
    ...fields,
  };
  // Filled in call order: `pins[1]` answers the second pins request, and `counts` works the same
  // way for the grouped counts.
  const pins: Pending<PinsResult>[] = [];
  const counts: Pending<TaskGroupByType[]>[] = [];
  // Each list gets one entry per report, so its length also shows how often something was
  // reported, not just the last value.
  const seen = {
    lists: [] as TaskLists[],
    rows: [] as GroupedRow[][],
    counts: [] as number[],
    loading: [] as boolean[],
    failures: [] as unknown[],
    refreshEnded: 0,
  };
  const service = {
    getUserTasks: jest.fn(
      () => new Promise<PinsResult>((resolve, reject) => pins.push({ resolve, reject })),
    ),
    getGroupByTypeTasks: jest.fn(
      () => new Promise<TaskGroupByType[]>((resolve, reject) => counts.push({ resolve, reject })),
    ),
  };
  const deps: UserLoadsDeps = {
    read: () => input,
    service,
    showFailure: (error) => seen.failures.push(error),
    out: {
      lists: (lists) => seen.lists.push(lists),
      users: () => undefined,
      count: (count) => seen.counts.push(count),
      rows: (rows) => seen.rows.push(rows),
      loading: (loading) => seen.loading.push(loading),
      refreshEnded: () => {
        seen.refreshEnded += 1;
      },
    },
  };
  const loads = createUserLoads(deps);
  // The keyword reaches the loads only through `choose`; without this call a harness made with
  // '12' would run as if nothing were searched.
  loads.choose(input.keyword);
  return { input, pins, counts, seen, service, loads };
}

/**
 * A timer fires after the pending promise callbacks have run, so the whole chain of await, finally
 * and flush is over by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const ids = (tasks: readonly Task[] | undefined) => (tasks ?? []).map((task) => task.id);
const reply = (tasks: Task[], groups = [plazaGroup([])]): PinsResult => ({
  tasks,
  users: [],
  locationsList: groups,
});
/**
 * The query holds the task id as a number, so the typed '12' shows up here as 12.
 */
const asked = (mock: jest.Mock) => mock.mock.calls.map(([query]) => query.taskId);

describe('the loads', () => {
  it('shows only the newest reply of each kind, whatever order they come in', async () => {
    const { pins, counts, seen, service, loads } = harness();
    loads.choose('1');
    loads.reload();
    loads.choose('12');
    loads.reload();
    expect(asked(service.getUserTasks)).toEqual([1, 12]);
    expect(asked(service.getGroupByTypeTasks)).toEqual([1, 12]);

    pins[1].resolve(reply([userTask(12)]));
    counts[1].resolve([{ taskType: 5, pId: 4, taskStatus: 1, count: 1 }]);
    await settle();
    // The older reply comes last and carries three tasks; if it were accepted, a second list and a
    // count of 3 would be reported.
    pins[0].resolve(reply([userTask(1), userTask(10), userTask(11)]));
    // An outdated load that fails has to stay silent too, which is why `failures` is expected to
    // be empty.
    counts[0].reject(noAnswer());
    await settle();

    expect(seen.lists.map((lists) => ids(lists.tasks))).toEqual([[12]]);
    expect(seen.counts).toEqual([1]);
    expect(seen.rows).toHaveLength(1);
    expect(seen.failures).toEqual([]);
  });

  it('counts the tasks the places hold with the loose pins', async () => {
    const { pins, counts, seen, loads } = harness();
    loads.reload();
    pins[0].resolve(reply([userTask(1)], [plazaGroup([userTask(2, PLAZA)], [userTask(3, PLAZA)])]));
    counts[0].resolve([]);
    await settle();
    // One loose pin plus one task in each of the two lists given to the place: 1 + 1 + 1 = 3.
    expect(seen.counts).toEqual([3]);
  });

  // With an empty keyword the overlay goes up and comes down. With '12' it is never raised, and
  // lowering it changes nothing, so nothing is reported; the refresh ends in both cases.
  it.each([
    ['without a search the overlay covers the counts load', '', [true, false]],
    ['a search runs without it', '12', []],
  ])('%s', async (_case, keyword, loading) => {
    const { counts, seen, loads } = harness({ keyword });
    // Not awaited, because the promise cannot finish before the reply is given on the next line.
    void loads.loadCounts();
    counts[0].resolve([]);
    await settle();
    expect(seen.loading).toEqual(loading);
    expect(seen.refreshEnded).toBe(1);
  });

  it('shows a failed load and ends the overlay and the refresh', async () => {
    const { pins, counts, seen, loads } = harness();
    loads.reload();
    const refused = new Error('Forbidden');
    pins[0].reject(refused);
    counts[0].reject(refused);
    await settle();
    // The two loads fail independently and each reports its own error, so the same one appears
    // twice.
    expect(seen.failures).toEqual([refused, refused]);
    expect(seen.loading).toEqual([true, false]);
    expect(seen.refreshEnded).toBe(1);
  });
});

describe('grouping the counts by type', () => {
  // In the second case status 3 occurs twice, 2 + 4 = 6, and status 1 once, which makes 7 for the
  // type. Status 3 stays first because it was met first, although the types themselves are sorted
  // by id.
  it.each([
    [
      'types in ascending id order whatever the reply order',
      [
        { taskType: 9, pId: 4, taskStatus: 1, count: 2 },
        { taskType: 5, pId: 4, taskStatus: 1, count: 1 },
        { taskType: 7, pId: 9, taskStatus: 2, count: 4 },
      ],
      [
        { taskType: 5, pId: 4, count: 1, taskStatus: [{ statusId: 1, count: 1 }] },
        { taskType: 7, pId: 9, count: 4, taskStatus: [{ statusId: 2, count: 4 }] },
        { taskType: 9, pId: 4, count: 2, taskStatus: [{ statusId: 1, count: 2 }] },
      ],
    ],
    [
      'rows of one type add up, per status in the order of first appearance',
      [
        { taskType: 5, pId: 4, taskStatus: 3, count: 2 },
        { taskType: 5, pId: 4, taskStatus: 1, count: 1 },
        { taskType: 5, pId: 4, taskStatus: 3, count: 4 },
      ],
      [
        {
          taskType: 5,
          pId: 4,
          count: 7,
          taskStatus: [
            { statusId: 3, count: 6 },
            { statusId: 1, count: 1 },
          ],
        },
      ],
    ],
  ])('%s', async (_case, rows, grouped) => {
    const { counts, seen, loads } = harness();
    void loads.loadCounts();
    counts[0].resolve(rows);
    await settle();
    expect(seen.rows).toEqual([grouped]);
  });
});

describe('live messages', () => {
  /** Loaded with task 1, which the viewed user (30) holds, and nothing at the plaza. */
  async function loaded() {
    // Both replies are in before this returns, so no load is running and the next message is
    // applied at once instead of waiting. One call of each service has been made by then.
    const setup = harness();
    setup.loads.reload();
    setup.pins[0].resolve(reply([userTask(1, { assignee: 30 })]));
    setup.counts[0].resolve([]);
    await settle();
    return setup;
  }

  it('are applied and each asks for the counts again, without the task count changing', async () => {
    const { seen, service, loads } = await loaded();
    loads.receive({ type: 'TASK_CREATED', data: userTask(2, { createdBy: 30 }) });
    expect(ids(loads.lists.tasks)).toEqual([1, 2]);
    expect(service.getGroupByTypeTasks).toHaveBeenCalledTimes(2);
    // Only a pins reply reports a count, so it stays at 1 although the lists now hold two tasks.
    expect(seen.counts).toEqual([1]);
  });

  // For these the merge hands back the lists unchanged, and the counts are reloaded only when a
  // message changed something or could not be decided. Community 12, for instance, is not among
  // the harness's 4 and 9.
  it.each([
    ['a task the user has no part in', userTask(2, { createdBy: 8, assignee: 8 })],
    ['a task of another organisation’s community', userTask(2, { pId: 12, assignee: 30 })],
    [
      'a task completed before the day range',
      userTask(2, { assignee: 30, completed: true, completedAt: '2020-01-01T00:00:00Z' }),
    ],
  ])('leave out %s and load nothing again', async (_case, task) => {
    const { service, loads } = await loaded();
    loads.receive({ type: 'TASK_UPDATED', data: task });
    expect(ids(loads.lists.tasks)).toEqual([1]);
    expect(service.getGroupByTypeTasks).toHaveBeenCalledTimes(1);
    expect(service.getUserTasks).toHaveBeenCalledTimes(1);
  });

  it('take off a task handed from the user to someone else', async () => {
    const { loads } = await loaded();
    loads.receive({ type: 'TASK_UPDATED', data: userTask(1, { assignee: 8 }) });
    expect(ids(loads.lists.tasks)).toEqual([]);
  });

  it('ask the server about a completed task the user may have completed', async () => {
    const { pins, counts, service, loads } = await loaded();
    // The message does not say when the task was completed, and the user neither created it nor
    // holds it, so the lists stay as they are and the pins are requested again.
    const done = userTask(2, { createdBy: 8, assignee: 8, completed: true, completedAt: null });
    loads.receive({ type: 'TASK_UPDATED', data: done });
    expect(ids(loads.lists.tasks)).toEqual([1]);
    expect(service.getUserTasks).toHaveBeenCalledTimes(2);
    // A message heard meanwhile waits for the reply, then goes on top of it.
    loads.receive({ type: 'TASK_CREATED', data: userTask(3, { assignee: 30 }) });
    pins[1].resolve(reply([userTask(1, { assignee: 30 }), done]));
    // The pins reply alone does not release the waiting message: the overlay of the counts load
    // started alongside is still up. This reply lowers it, and task 3 is then added after 1 and 2.
    counts[1].resolve([]);
    await settle();
    expect(ids(loads.lists.tasks)).toEqual([1, 2, 3]);
  });

  it('wait while the overlay is up, then apply with one more load of the counts', async () => {
    const { pins, counts, service, loads } = harness();
    loads.reload();
    pins[0].resolve(reply([userTask(1, { assignee: 30 })]));
    await settle();

    // The pins have answered but the counts have not, so the overlay is still up and both messages
    // are queued.
    loads.receive({ type: 'TASK_CREATED', data: userTask(2, { assignee: 30 }) });
    loads.receive({ type: 'TASK_DELETED', data: userTask(1) });
    expect(ids(loads.lists.tasks)).toEqual([1]);
    expect(service.getGroupByTypeTasks).toHaveBeenCalledTimes(1);

    counts[0].resolve([]);
    await settle();
    expect(ids(loads.lists.tasks)).toEqual([2]);
    // The first load plus one for the whole queue makes 2; a reload per message would make 3.
    expect(service.getGroupByTypeTasks).toHaveBeenCalledTimes(2);
  });

  it('change nothing once the screen is gone', async () => {
    const { pins, counts, seen, loads } = harness();
    loads.reload();
    // Closed while both requests are open: their replies are dropped when they arrive, and the
    // later message is ignored as well.
    loads.close();
    pins[0].resolve(reply([userTask(1)]));
    counts[0].resolve([]);
    await settle();
    loads.receive({ type: 'TASK_CREATED', data: userTask(2, { assignee: 30 }) });
    expect(seen.lists).toEqual([]);
    expect(seen.rows).toEqual([]);
  });
});

describe("the task screen's report", () => {
  // A function, so every case starts from fresh objects: two loose pins and one task at the place,
  // 3 in all.
  const held = () => reply([userTask(1), userTask(2)], [plazaGroup([userTask(5, PLAZA)])]);

  // After the name come the kind of report, the transfer switch, the reported task, and the ids
  // expected among the loose pins and at the place. An updated pin moves to the end, so [1, 2]
  // becomes [2, 1].
  it.each([
    ['an update replaces the pin', 'update', false, userTask(1), [2, 1], [5]],
    ['a transfer keeps the pin with the switch on', 'transfer', true, userTask(1), [2, 1], [5]],
    ['a transfer removes the pin with it off', 'transfer', false, userTask(1), [2], [5]],
    ['a deletion removes the pin', 'delete', false, userTask(2), [1], [5]],
    ['a task at a place changes there', 'update', false, userTask(5, PLAZA), [1, 2], [5]],
    [
      'a task at a place transferred away leaves it',
      'transfer',
      false,
      userTask(5, PLAZA),
      [1, 2],
      [],
    ],
    ['a task at a place deleted leaves it', 'delete', true, userTask(5, PLAZA), [1, 2], []],
  ])('%s', async (_case, kind, included, task, pins, place) => {
    const setup = harness({ isIncludesTransfer: included });
    setup.loads.reload();
    setup.pins[0].resolve(held());
    setup.counts[0].resolve([]);
    await settle();

    // The altered description tells the reported task from the loaded one, which has the same id.
    setup.loads.updateTaskInfo(kind, { ...task, description: 'changed' });

    const { tasks, groups } = setup.loads.lists;
    expect(ids(tasks)).toEqual(pins);
    expect(ids(groups[0].locations[0].tasks)).toEqual(place);
    const changed = [...tasks, ...(groups[0].locations[0].tasks ?? [])].find(
      (entry) => entry.id === task.id,
    );
    // Cases that remove the task find nothing here; the id lists above already cover them.
    if (changed) expect(changed.description).toBe('changed');
    // The count is still the loaded 2 + 1 = 3, even where the task was removed, and the report
    // starts no new counts load.
    expect(setup.seen.counts).toEqual([3]);
    expect(setup.service.getGroupByTypeTasks).toHaveBeenCalledTimes(1);
  });
});
