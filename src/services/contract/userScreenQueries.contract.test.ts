/*
 * Loads one user's tasks twice, as map pins and as counts grouped by type and status, and holds
 * the two answers against each other and against the back end's records. Both queries are built
 * from the same input, so a difference between them comes from the query builders or the back end,
 * not from the test.
 */
import { userGroupedQuery, userPinsQuery, type UserQueryInput } from '#/screens/user/userQueries';
import { ActivityService } from '../ActivityService';
import type { PinsResult, Task } from '#/records';
import { contractServer } from './contractServer';

const contract = contractServer({ signedInAs: 1 });

/** Jorge posted task 17, which left community 2 for community 1 by a transfer. */
const JORGE = 6;
const TRANSFERRED = 17;

/**
 * The given fields are spread last and so replace these defaults.
 */
const input = (fields: Partial<UserQueryInput> = {}): UserQueryInput => ({
  customerId: 1,
  date: 120,
  userId: JORGE,
  isIncludesTransfer: false,
  keyword: '',
  ...fields,
});

/** The loose pins and those under places: each task once per community view. */
const everyPin = (pins: PinsResult): Task[] => {
  const placed = (pins.locationsList ?? []).flatMap((group) =>
    group.locations.flatMap((place) => place.tasks ?? []),
  );
  // Keyed by task and community: task 17 seen in communities 1 and 2 stays as "17:1" and "17:2",
  // while one view found both loose and under a place collapses into one.
  const unique = new Map(
    [...pins.tasks, ...placed].map((task) => [`${task.id}:${task.pId}`, task]),
  );
  return [...unique.values()];
};

async function bothLoads(fields: Partial<UserQueryInput> = {}) {
  const [pins, rows] = await Promise.all([
    ActivityService.getUserTasks(userPinsQuery(input(fields))),
    ActivityService.getGroupByTypeTasks(userGroupedQuery(input(fields))),
  ]);
  // Sums the rows, so counts of 2 and 3 give a total of 5.
  return { tasks: everyPin(pins), rows, total: rows.reduce((sum, row) => sum + row.count, 0) };
}

describe("a user's tasks on the dev back end", () => {
  it('gives the tasks the user posted or holds, and counts exactly those by type and status', async () => {
    const { tasks, rows, total } = await bothLoads();
    const { data } = contract.server.state;
    const named = data.tasks.filter(
      (task) => task.pId !== 3 && (task.createdBy === JORGE || task.assignee === JORGE),
    );
    // Keeps the loop below from passing on a nearly empty seed.
    expect(named.length).toBeGreaterThan(5);
    const shown = new Set(tasks.map((task) => task.id));
    for (const task of named) expect(shown).toContain(task.id);
    // Anyone else's task is one the user completed.
    for (const task of tasks.filter((entry) => !named.some((own) => own.id === entry.id))) {
      expect(task.completed).toBe(true);
    }
    // Transfers are off here, so no task adds a second view to the length.
    expect(total).toBe(tasks.length);
    expect(rows.every((row) => typeof row.taskStatus === 'number')).toBe(true);
  });

  it('adds the transferred view of a task only to the pins that ask for it', async () => {
    const without = await bothLoads();
    const withTransfers = await bothLoads({ isIncludesTransfer: true });
    const views = (tasks: Task[]) =>
      tasks.filter((task) => task.id === TRANSFERRED).map((task) => [task.pId, task.transferred]);

    expect(views(without.tasks)).toEqual([[1, false]]);
    // Sorted as text, "1,false" comes before "2,true", whatever order the pins arrived in.
    expect(views(withTransfers.tasks).sort()).toEqual([
      [1, false],
      [2, true],
    ]);
    // The counts leave the transferred view out either way.
    expect(withTransfers.total).toBe(without.total);
  });

  it('narrows both loads to one searched task', async () => {
    const { tasks, total } = await bothLoads({ keyword: String(TRANSFERRED) });
    expect(tasks.map((task) => task.id)).toEqual([TRANSFERRED]);
    expect(total).toBe(1);
  });
});
