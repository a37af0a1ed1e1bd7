/*
 * Checks how tasks are split into those alone at a position and those sharing one, comparing ids
 * only. Both the membership and the order of the lists matter in every expectation.
 */
import { offlineAt, taskAt as at } from '../testing/mapFixtures';
import { getTaskWithSamePos } from './getTaskWithSamePos';

function ids(split: ReturnType<typeof getTaskWithSamePos>) {
  return {
    singles: split.singles.map((task) => task.id),
    groups: split.groups.map((group) => group.map((task) => task.id)),
  };
}

describe('getTaskWithSamePos', () => {
  it('groups only exactly equal positions: a difference in the fifth decimal stays apart', () => {
    const split = getTaskWithSamePos(
      [at(1, 14.6, -90.5), at(2, 14.6, -90.5), at(3, 14.6, -90.50001)],
      [],
    );
    expect(ids(split)).toEqual({ singles: [3], groups: [[1, 2]] });
  });

  it.each([
    ['latitude zero', at(2, 0, -90.5)],
    ['longitude zero', at(2, 14.6, 0)],
    ['no latitude', at(2, null, -90.5)],
    ['no longitude', at(2, 14.6, null)],
  ])('leaves out a task with %s', (_case, unplaced) => {
    // Zero counts as a missing coordinate, so a task on the equator or the prime meridian is left
    // out like one with null.
    expect(ids(getTaskWithSamePos([at(1, 14.6, -90.5), unplaced], []))).toEqual({
      singles: [1],
      groups: [],
    });
  });

  it('skips absent entries', () => {
    expect(ids(getTaskWithSamePos([null, at(1, 14.6, -90.5), undefined], [null]))).toEqual({
      singles: [1],
      groups: [],
    });
  });

  it('puts offline tasks after the tasks, in groups with them', () => {
    // Task 1 and the first offline task share a position across the two lists, which proves that
    // both go through one lookup.
    const split = getTaskWithSamePos(
      [at(1, 14.6, -90.5), at(2, 15, -91)],
      [offlineAt('2024-05-01T10:00:00Z', 14.6, -90.5), offlineAt('later', 16, -92)],
    );
    expect(ids(split)).toEqual({
      singles: [2, 'later'],
      groups: [[1, '2024-05-01T10:00:00Z']],
    });
  });

  it('orders groups by their first task and keeps input order inside a group', () => {
    // Task 1 opens its position before task 2 does, so its group stays first although the arrivals
    // alternate.
    const split = getTaskWithSamePos(
      [at(1, 15, -91), at(2, 14.6, -90.5), at(3, 15, -91), at(4, 14.6, -90.5), at(5, 15, -91)],
      [],
    );
    expect(ids(split).groups).toEqual([
      [1, 3, 5],
      [2, 4],
    ]);
  });
});
