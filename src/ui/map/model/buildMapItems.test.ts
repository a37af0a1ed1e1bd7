/*
 * Tests the step that turns tasks and custom-location groups into map markers: their kinds, order,
 * coordinates, counts and keys. A helper first splits the tasks by position, as the builder
 * expects, so these cases exercise the split and the builder together.
 */
import { offlineAt, place, placeGroup, taskAt } from '../testing/mapFixtures';
import { buildMapItems } from './buildMapItems';
import { getTaskWithSamePos } from './getTaskWithSamePos';

function itemsFor(
  data: ReturnType<typeof taskAt>[],
  offline: ReturnType<typeof offlineAt>[],
  customLocations: ReturnType<typeof placeGroup>[],
) {
  // `data` goes in twice, through the split to become markers and directly to decide which
  // custom-location markers move aside. Offline tasks enter only through the split.
  return buildMapItems({ split: getTaskWithSamePos(data, offline), data, customLocations });
}

describe('buildMapItems', () => {
  it('makes a marker per single task, per same-position group and per custom-location group', () => {
    const items = itemsFor(
      [
        taskAt(1, 14.1, -90.1),
        taskAt(2, 14.2, -90.2, { statusName: 'In Progress' }),
        taskAt(3, 14.2, -90.2, { statusName: 'Completed' }),
      ],
      [],
      [
        placeGroup(14.3, -90.3, [
          place(1, [taskAt(10, 14.3, -90.3, { statusName: 'Completed' })]),
          place(2, [taskAt(11, 14.3, -90.3), taskAt(12, 14.3, -90.3, { statusName: 'Other' })]),
        ]),
      ],
    );
    expect(items.map((item) => [item.kind, item.coordinate, item.counts])).toEqual([
      [
        'task',
        { latitude: 14.1, longitude: -90.1 },
        { total: 1, pending: 1, inProgress: 0, completed: 0 },
      ],
      [
        'samePosition',
        { latitude: 14.2, longitude: -90.2 },
        { total: 2, pending: 0, inProgress: 1, completed: 1 },
      ],
      [
        'place',
        { latitude: 14.3, longitude: -90.3 },
        { total: 3, pending: 1, inProgress: 0, completed: 1 },
      ],
    ]);
    const placed = items[2];
    // The kind check narrows the union so that `tasks` can be read; a marker of another kind would
    // yield false and fail. The ids show that the tasks of both places are joined in place order.
    expect(placed.kind === 'place' && placed.tasks.map((task) => task.id)).toEqual([10, 11, 12]);
  });

  it('moves a custom-location marker 0.0002 east of a task standing exactly on it', () => {
    // Task markers come before custom-location markers, so the skipped first item is the task's.
    const [, group] = itemsFor([taskAt(1, 14.3, -90.3)], [], [placeGroup(14.3, -90.3, [])]);
    expect(group.coordinate.latitude).toBe(14.3);
    // The shifted longitude comes from floating-point arithmetic, hence a comparison to ten
    // decimals instead of an exact one.
    expect(group.coordinate.longitude).toBeCloseTo(-90.2998, 10);
  });

  it.each([
    ['an offline task', [], [offlineAt('a', 14.3, -90.3)]],
    ['a task only near it', [taskAt(1, 14.3, -90.30001)], []],
  ])('leaves a custom-location marker in place for %s', (_case, data, offline) => {
    // The marker is looked up by kind because the task's own marker is in the list too.
    const items = itemsFor(data, offline, [placeGroup(14.3, -90.3, [])]);
    expect(items.find((item) => item.kind === 'place')?.coordinate).toEqual({
      latitude: 14.3,
      longitude: -90.3,
    });
  });

  it('gives every marker its own key', () => {
    const items = itemsFor(
      [taskAt(1, 14.1, -90.1), taskAt(2, 14.2, -90.2), taskAt(3, 14.2, -90.2)],
      [offlineAt('a', 14.4, -90.4)],
      [placeGroup(14.3, -90.3, []), placeGroup(14.3, -90.3, [])],
    );
    // The two custom-location groups share a position, so the position alone could not tell their
    // keys apart; their index in the list does.
    expect(new Set(items.map((item) => item.key)).size).toBe(items.length);
  });
});
