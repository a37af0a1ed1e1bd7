/*
 * Checks how dashboard counts and custom-location groups follow a task as it changes. The counter
 * cases start from a counter with one in each count, so a step up, a step down and an unwanted
 * move all show. The group cases build their groups anew, place or remove one task, and compare
 * the task ids left in each place. Several also compare references, since parts that did not
 * change must come back as the same objects.
 */
import { countTask } from './countTask';
import { isAtGroupPosition } from '#/common/locationGroups/isAtGroupPosition';
import { placeTaskInGroups } from '#/common/locationGroups/placeTaskInGroups';
import { removeTaskFromGroups } from '#/common/locationGroups/removeTaskFromGroups';
import { updateCounter } from './updateCounter';
import type { CustomLocationGroup } from '#/records';
import { emptyCounter } from '../slices/mainDashboardSlice';
import type { DashboardCounter } from '../slices/mainDashboardTypes';
import { taskFixture } from '../testing/taskFixture';

/**
 * Starting at one leaves room for a single step down before the floor at zero takes effect.
 */
const ones: DashboardCounter = {
  pendingCount: 1,
  progressCount: 1,
  completedCount: 1,
  onTimeCount: 1,
  onRiskCount: 1,
  overdueCount: 1,
  criticalCount: 1,
};

describe('updateCounter', () => {
  // Names match exactly, so 'pending' and 'OnTime' move nothing. 'toString' and 'constructor'
  // exist on every plain object: a lookup table written as an object literal would find those
  // inherited members, while a Map finds nothing.
  it.each([
    ['Pending', 'onTime', 1, { pendingCount: 2, onTimeCount: 2 }],
    ['In Progress', 'onRisk', 1, { progressCount: 2, onRiskCount: 2 }],
    ['Completed', 'overdue', 1, { completedCount: 2, overdueCount: 2 }],
    ['Pending', 'critical', -1, { pendingCount: 0, criticalCount: 0 }],
    ['Waiting on parts', 'critical', 1, { criticalCount: 2 }],
    ['Completed', undefined, 1, { completedCount: 2 }],
    ['pending', 'OnTime', 1, {}],
    [undefined, null, 1, {}],
    ['toString', 'constructor', 1, {}],
  ])('moves only the counts that %s and %s name', (status, timeBased, step, changed) => {
    expect(updateCounter(ones, status, timeBased, step)).toEqual({ ...ones, ...changed });
  });

  it('steps by one unless told and never goes below zero', () => {
    expect(updateCounter(emptyCounter, 'Pending', 'onTime').pendingCount).toBe(1);
    const lowered = updateCounter(emptyCounter, 'Completed', 'overdue', -1);
    expect(lowered).toEqual(emptyCounter);
    // 1 - 3 would be -2, which the floor turns into 0.
    expect(updateCounter(ones, 'Completed', 'overdue', -3).completedCount).toBe(0);
  });

  it('returns a new counter and leaves the given one as it was', () => {
    // The copy is needed: if `ones` itself were passed and changed in place, the check below would
    // compare it with itself and still pass.
    const counter = { ...ones };
    updateCounter(counter, 'Pending', 'onTime');
    expect(counter).toEqual(ones);
  });
});

describe('countTask', () => {
  it('counts the previous copy out and the next one in', () => {
    const before = taskFixture(1, { statusName: 'Pending', timeBasedStatus: 'onTime' });
    const after = taskFixture(1, { statusName: 'In Progress', timeBasedStatus: 'onRisk' });
    // The old copy lowers pending and on time from 1 to 0, and the new one raises in progress and
    // on risk from 1 to 2. The completed, overdue and critical counts stay at 1.
    expect(countTask(ones, before, after)).toEqual({
      ...ones,
      pendingCount: 0,
      onTimeCount: 0,
      progressCount: 2,
      onRiskCount: 2,
    });
    expect(countTask(ones, undefined, undefined)).toEqual(ones);
  });
});

describe('custom-location matching', () => {
  const at = (positionLat: number, positionLng: number) => ({ positionLat, positionLng });

  // Positions match without tolerance or conversion: 14.600001 is not 14.6, and neither is the
  // text '14.6'.
  it.each([
    ['the same position', at(14.6, -90.5), true],
    ['a latitude off in the last decimal', at(14.600001, -90.5), false],
    ['a longitude off in the last decimal', at(14.6, -90.500001), false],
    ['the position held as text', { positionLat: '14.6', positionLng: '-90.5' }, false],
  ])('a group at %s matches: %s', (_case, group, matches) => {
    const task = taskFixture(1, { positionLat: 14.6, positionLng: -90.5 });
    expect(isAtGroupPosition(group as CustomLocationGroup, task)).toBe(matches);
  });

  function groups(): CustomLocationGroup[] {
    const place = (id: number, pId: number, taskIds: number[]) => ({
      id,
      name: `Place ${id}`,
      icon: 'fa fa-home',
      location: '',
      pId,
      tasks: taskIds.map((taskId) => taskFixture(taskId, { pId, positionLat: 1, positionLng: 2 })),
    });
    // The first and third groups share a position, and the first mixes communities 1 and 2, so a
    // task can match several groups yet only some places in one.
    return [
      { positionLat: 1, positionLng: 2, locations: [place(10, 1, [1]), place(11, 2, [2])] },
      { positionLat: 3, positionLng: 4, locations: [place(12, 1, [3])] },
      { positionLat: 1, positionLng: 2, locations: [place(13, 1, [])] },
    ];
  }

  const taskIdsPerPlace = (list: CustomLocationGroup[]) =>
    list.map((group) => group.locations.map((place) => place.tasks?.map((task) => task.id)));

  it('places a task in every place of its community in every group at its position', () => {
    const before = groups();
    const task = taskFixture(7, { pId: 1, positionLat: 1, positionLng: 2 });
    const after = placeTaskInGroups(before, task);
    expect(taskIdsPerPlace(after)).toEqual([[[1, 7], [2]], [[3]], [[7]]]);
    // The second group lies elsewhere and place 11 belongs to community 2, so both must stay the
    // same objects, not equal copies.
    expect(after[1]).toBe(before[1]);
    expect(after[0].locations[1]).toBe(before[0].locations[1]);
  });

  it('gives a place without a task list one, and keeps the list when no place matches', () => {
    const bare: CustomLocationGroup[] = [
      {
        positionLat: 1,
        positionLng: 2,
        locations: [{ id: 1, name: '', icon: '', location: '', pId: 1 }],
      },
    ];
    // The task relies on the fixture's default `pId` being 1, the community of the bare place.
    const task = taskFixture(7, { positionLat: 1, positionLng: 2 });
    expect(placeTaskInGroups(bare, task)[0].locations[0].tasks).toEqual([task]);
    // The first miss is by latitude; the second has the right position but community 5, which no
    // place has.
    const elsewhere = groups();
    expect(placeTaskInGroups(elsewhere, taskFixture(7, { positionLat: 9 }))).toBe(elsewhere);
    expect(
      placeTaskInGroups(elsewhere, taskFixture(7, { pId: 5, positionLat: 1, positionLng: 2 })),
    ).toBe(elsewhere);
  });

  it('removes a task from every place and reports the stored copy', () => {
    const before = groups();
    // A second copy of task 1 with another status shows which one is reported: the first in group
    // order, still 'Pending'.
    before[1].locations[0].tasks?.push(taskFixture(1, { statusName: 'Completed' }));
    const { groups: after, removed } = removeTaskFromGroups(before, 1);
    expect(taskIdsPerPlace(after)).toEqual([[[], [2]], [[3]], [[]]]);
    expect(removed?.statusName).toBe('Pending');
    expect(after[2]).toBe(before[2]);
    expect(removeTaskFromGroups(before, 99)).toEqual({ groups: before, removed: undefined });
  });
});
