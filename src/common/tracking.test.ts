/*
 * Checks how tracked sub-types are looked up by id and how tasks are filtered through that lookup.
 * Both groups share one list of sub-types, so the filter test relies on the same duplicate-id rule
 * as the lookup test.
 */
import type { TaskSubType } from '#/records';
import { getTimeBasedTasks, hasTracking } from './tracking';

function subType(id: number, tracked: boolean): TaskSubType {
  return { id, pId: 1, name: `Sub-type ${id}`, hasTracking: tracked, timeMetric: 60, amount: 30 };
}

/**
 * Id 1 appears twice with opposite flags; the tracked entry comes first and decides the result.
 */
const subTypes = [subType(1, true), subType(2, false), subType(1, false), subType(3, true)];

describe('hasTracking', () => {
  it.each<[string, number | null | undefined, TaskSubType[] | undefined, boolean]>([
    ['a tracked sub-type', 3, subTypes, true],
    ['an untracked sub-type', 2, subTypes, false],
    ['the first of two equal ids', 1, subTypes, true],
    ['an unknown id', 9, subTypes, false],
    ['no id', null, subTypes, false],
    ['no list', 3, undefined, false],
  ])('%s', (_case, id, list, expected) => {
    expect(hasTracking(id, list)).toBe(expected);
  });

  it('matches ids by type and value', () => {
    // The cast gets a text id past the compiler; strict equality then finds no match for '3' among
    // numeric ids.
    expect(hasTracking('3' as unknown as number, subTypes)).toBe(false);
  });
});

describe('getTimeBasedTasks', () => {
  it('keeps the tasks of tracked sub-types in their order', () => {
    const tasks = [
      { id: 10, taskSubType: 3 },
      { id: 11, taskSubType: 2 },
      { id: 12, taskSubType: null },
      { id: 13, taskSubType: 1 },
    ];
    // Sub-types 3 and 1 are tracked, 2 is not, and null matches no id, which leaves tasks 10 and
    // 13.
    expect(getTimeBasedTasks(tasks, subTypes).map(({ id }) => id)).toEqual([10, 13]);
    expect(getTimeBasedTasks(tasks, undefined)).toEqual([]);
  });
});
