/*
 * Tests how tasks are sorted into lists and counts, once by main status together with time-based
 * status and once by time-based status alone. Both suites build their tasks with one helper and
 * share one status table, whose odd rows stand for the ways a status can fail to lead to a main
 * one. The two sortings are independent, so a task missing from the first may still be counted in
 * the second.
 */
import type { TaskStatus } from '#/records';
import { taskFixture } from '#/state/testing/taskFixture';
import { countStatus } from './countStatus';
import { getTasksByTimeStatus } from './getTasksByTimeStatus';

/**
 * Ids 1 to 3 are the main statuses. Id 4 hangs directly under 2, id 6 names a parent that is not
 * in the list, and id 7 reaches 2 only by way of 4.
 */
const statuses: TaskStatus[] = [
  { id: 1, name: 'Pending', color: '#eee', order: 0 },
  { id: 2, name: 'In Progress', color: '#f5a623', order: 1 },
  { id: 3, name: 'Completed', color: '#7ed321', order: 2 },
  { id: 4, name: 'Waiting for parts', color: '#abc', parent: 2, order: 1 },
  { id: 5, name: 'Archived', color: '#999', order: 3 },
  { id: 6, name: 'Orphan', color: '#999', parent: 99, order: 1 },
  { id: 7, name: 'Grandchild', color: '#999', parent: 4, order: 1 },
];

const task = (id: number, taskStatus: number, timeBasedStatus: string) => ({
  ...taskFixture(id, { taskStatus }),
  timeBasedStatus,
});

describe('countStatus', () => {
  it('sorts tasks by main status, a sub-status counting under its parent', () => {
    const tasks = [
      task(1, 1, 'onTime'),
      task(2, 4, 'onRisk'),
      task(3, 2, 'onTime'),
      task(4, 3, 'critical'),
    ];
    const result = countStatus(tasks, statuses);
    expect(result.pendingT).toEqual([tasks[0]]);
    expect(result.inProgressT).toEqual([tasks[1], tasks[2]]);
    expect(result.completedT).toEqual([tasks[3]]);
    expect([result.pendingCount, result.progressCount, result.completedCount]).toEqual([1, 2, 1]);
    // `toEqual` would also accept a copy; `toBe` requires the very task object that was passed in.
    expect(result.inProgressT[0]).toBe(tasks[1]);
  });

  // Only one step up to a parent counts: 7 leads to 4, which is not a main status, and the search
  // ends there although 4 itself lies under 2.
  it.each([
    ['an unknown status id', 42],
    ['a status with another name', 5],
    ['a status whose parent is unknown', 6],
    ['a status two steps below a main one', 7],
  ])('counts no main status for %s, but still its time-based status', (_case, statusId) => {
    const result = countStatus([task(1, statusId, 'overdue')], statuses);
    expect(result.pendingCount + result.progressCount + result.completedCount).toBe(0);
    expect(result.overdueT).toHaveLength(1);
    expect(result.overdueCount).toBe(1);
  });

  // The whole result is compared, so absent input must still give a list and a count for each
  // status rather than missing fields.
  it.each([[[]], [null], [undefined]])('gives zeros and empty lists for %j', (tasks) => {
    expect(countStatus(tasks, statuses)).toEqual({
      pendingCount: 0,
      progressCount: 0,
      completedCount: 0,
      onTimeCount: 0,
      onRiskCount: 0,
      overdueCount: 0,
      criticalCount: 0,
      pendingT: [],
      inProgressT: [],
      completedT: [],
      onTimeT: [],
      onRiskT: [],
      overdueT: [],
      criticalT: [],
    });
  });

  // Id 1 would count as pending with the table above; without it the id cannot be resolved, while
  // the time-based count needs no table.
  it('reads no status without a status list', () => {
    expect(countStatus([task(1, 1, 'onTime')], undefined)).toMatchObject({
      pendingCount: 0,
      onTimeCount: 1,
    });
  });
});

describe('getTasksByTimeStatus', () => {
  // "late" matches none of the four known values, so six tasks give counts that add up to five.
  it('sorts every task by time-based status in input order and ignores other values', () => {
    const tasks = [
      task(1, 1, 'critical'),
      task(2, 1, 'onTime'),
      task(3, 1, 'onRisk'),
      task(4, 1, 'critical'),
      task(5, 1, 'late'),
      task(6, 1, 'overdue'),
    ];
    const result = getTasksByTimeStatus(tasks, statuses);
    expect(result).toEqual({
      onTimeCount: 1,
      onRiskCount: 1,
      overdueCount: 1,
      criticalCount: 2,
      onTimeT: [tasks[1]],
      onRiskT: [tasks[2]],
      overdueT: [tasks[5]],
      criticalT: [tasks[0], tasks[3]],
    });
  });

  it('counts an absent list as empty', () => {
    expect(getTasksByTimeStatus(undefined).criticalT).toEqual([]);
  });
});
