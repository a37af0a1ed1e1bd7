/*
 * Checks how raw count rows are merged into list rows, how their total is taken and which colour a
 * time-based value gets. Expected arrays are compared whole, so the order of rows matters as much
 * as the figures.
 */
import type { TaskGroupByType } from '#/records';
import { groupByCondition, groupedTotal } from './groupByCondition';
import { mapTimeBasedStatus } from './mapTimeBasedStatus';

/**
 * Fields are spread last, so they override the defaults of community 8 and count 1.
 */
const row = (fields: Partial<TaskGroupByType> & Pick<TaskGroupByType, 'taskType'>) =>
  ({ pId: 8, count: 1, ...fields }) as TaskGroupByType;

describe('groupByCondition', () => {
  it('merges the status page per type, by type id, statuses in order of first appearance', () => {
    const rows = [
      row({ taskType: 12, taskStatus: 30, count: 2 }),
      row({ taskType: 3, taskStatus: 31, count: 1 }),
      row({ taskType: 7, taskStatus: 30, count: 4 }),
      row({ taskType: 3, taskStatus: 30, count: 5 }),
      row({ taskType: 3, taskStatus: 31, count: 2 }),
    ];
    // Type 3 arrives as 1, 5 and 2, which makes 8. Its two rows of status 31 join as 1 + 2 = 3 and
    // stay ahead of status 30, which appeared later.
    expect(groupByCondition(rows, 0)).toEqual([
      {
        taskType: 3,
        pId: 8,
        count: 8,
        taskStatus: [
          { statusId: 31, count: 3 },
          { statusId: 30, count: 5 },
        ],
      },
      { taskType: 7, pId: 8, count: 4, taskStatus: [{ statusId: 30, count: 4 }] },
      { taskType: 12, pId: 8, count: 2, taskStatus: [{ statusId: 30, count: 2 }] },
    ]);
  });

  it('puts task types that are not whole numbers last, as they came', () => {
    const odd = (value: unknown) => value as number;
    const rows = [
      row({ taskType: odd('b'), taskStatus: 1 }),
      row({ taskType: 9, taskStatus: 1 }),
      row({ taskType: 2.5, taskStatus: 1 }),
      row({ taskType: 4, taskStatus: 1 }),
    ];
    // 2.5 is a number but not an integer, so it stays behind 'b' in order of arrival while 4 and 9
    // are sorted.
    expect(groupByCondition(rows, 0).map((merged) => merged.taskType)).toEqual([4, 9, 'b', 2.5]);
  });

  it('merges the time-based page per type and value, in order of first appearance', () => {
    const rows = [
      row({ taskType: 5, timeBasedStatus: 'overdue', taskStatus: 1, count: 2 }),
      row({ taskType: 2, timeBasedStatus: 'onTime', count: 1 }),
      row({ taskType: 5, timeBasedStatus: 'overdue', taskStatus: 2, count: 3 }),
      row({ taskType: 5, timeBasedStatus: 'late' as never, count: 1 }),
    ];
    // The status plays no part here: the overdue rows of statuses 1 and 2 merge to 2 + 3 = 5.
    // Nothing is sorted, so type 5 stays ahead of type 2.
    expect(groupByCondition(rows, 1)).toEqual([
      { taskType: 5, pId: 8, count: 5, timeBasedStatus: { name: 'overdue', color: '#F54923' } },
      { taskType: 2, pId: 8, count: 1, timeBasedStatus: { name: 'onTime', color: '#7ED321' } },
      { taskType: 5, pId: 8, count: 1, timeBasedStatus: { name: 'late', color: '#000000' } },
    ]);
  });

  it('totals every row received, before merging, and counts odd counts as none', () => {
    const rows = [row({ taskType: 1, count: 3 }), row({ taskType: 1, count: 4 })];
    expect(groupedTotal([...rows, row({ taskType: 2, count: null as never })])).toBe(7);
  });
});

describe('mapTimeBasedStatus', () => {
  // Plain objects inherit a 'constructor' property, so that row holds only while the colours are
  // looked up in a Map, not by property access.
  it.each([
    ['onTime', '#7ED321'],
    ['onRisk', '#F5A623'],
    ['overdue', '#F54923'],
    ['critical', '#AB1F00'],
    ['constructor', '#000000'],
    ['', '#000000'],
  ])('%s has colour %s', (value, color) => {
    expect(mapTimeBasedStatus(value)).toEqual({ name: value, color });
  });
});
