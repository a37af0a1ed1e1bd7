/*
 * Checks an index that is updated in place against one built from nothing out of the same lists. A
 * scenario is a chain of steps, each a function from one set of lists to the next; after each step
 * the live index must draw the same markers, and open its clusters on the same regions, as the
 * full build does. Two further tests count the markers that enter and leave the grid, and compare
 * cluster keys before and after a task joins.
 */
import { regionAt } from '#/platform/mapSurface/mercator';
import type { MapRegion } from '#/platform/mapSurface/types';
import type { CustomLocationGroup, OfflineTask, Task } from '#/records';
import { offlineAt, place, placeGroup, taskAt } from '../testing/mapFixtures';
import { buildMapItems } from './buildMapItems';
import { ClusterGrid, KEPT_ZOOMS } from './clusterGrid';
import { getTaskWithSamePos } from './getTaskWithSamePos';
import { LiveMapIndex } from './liveMapIndex';
import { clusterOpeningRegion, createMapIndex, visibleMarkers, type MapIndex } from './mapIndex';

const size = { width: 414, height: 736 };
const LAT = 14.6;
const LNG = -90.5;
/**
 * Zooms 2 to 19 gather markers into cells; 20 is where the grid draws each marker on its own. The
 * length also serves as a number of kept zooms below, and it must stay under KEPT_ZOOMS, which is
 * 20, or that run would keep every zoom as the first one does.
 */
const ZOOMS = [2, 6, 9, 11, 13, 15, 17, 19, 20];

interface Lists {
  data: Task[];
  offline: OfflineTask[];
  groups: CustomLocationGroup[];
}

/**
 * A step returns new lists and leaves those it was given untouched: the scenarios share one
 * starting state, and a change made in place would leak from one into the next.
 */
type Step = (lists: Lists) => Lists;

function fullIndex({ data, offline, groups }: Lists): MapIndex {
  // Goes through the split, the items and the index afresh on each call, so nothing from an
  // earlier step can carry over into the expected result.
  const split = getTaskWithSamePos(data, offline);
  return createMapIndex(buildMapItems({ split, data, customLocations: groups }));
}

/**
 * The longitude east of LNG from which a task no longer shares a marker with one at LNG, at
 * `zoom`: found on full builds alone, so it says nothing of how the grid is laid out.
 */
function borderEast(zoom: number): number {
  const region = regionAt({ latitude: LAT, longitude: LNG }, zoom, size);
  const together = (longitude: number) => {
    const data = [taskAt(1, LAT, LNG), taskAt(2, LAT, longitude)];
    // One marker means that both tasks fell into one cell, two that the border lies between them.
    return visibleMarkers(fullIndex({ data, offline: [], groups: [] }), region, size, true).length;
  };
  // A task at near shares a marker with the one at LNG, at first because both stand at the same
  // position. The far end starts a whole region width away, 414 points against cells of 90.
  let [near, far] = [LNG, LNG + region.longitudeDelta];
  // Sixty halvings exhaust double precision: around 90 degrees neighbouring numbers lie about
  // 1.4e-14 apart, and even 360 degrees would shrink to about 3e-16.
  for (let step = 0; step < 60; step++) {
    const middle = (near + far) / 2;
    if (together(middle) === 1) near = middle;
    else far = middle;
  }
  return far;
}
/**
 * Cells halve at each deeper zoom, so a border at zoom 11 is also one at 12 to 19. Tasks on its
 * two sides may share a cell only at shallower zooms.
 */
const BORDER = borderEast(11);
/**
 * 1e-9 degrees is finer than the unit in which the grid sums positions, 360 / 2^32 or about 8.4e-8
 * degrees. Crossing the border thus changes a task's cell while its summed position moves by one
 * unit at most.
 */
const JUST_WEST = BORDER - 1e-9;

const add =
  (task: Task): Step =>
  (lists) => ({ ...lists, data: [...lists.data, task] });
const addOffline =
  (task: OfflineTask): Step =>
  (lists) => ({ ...lists, offline: [...lists.offline, task] });
const remove =
  (id: number): Step =>
  (lists) => ({ ...lists, data: lists.data.filter((task) => task.id !== id) });
/** A new record of the task, appended as the store does with an update. */
const update =
  (id: number, fields: Partial<Task>): Step =>
  (lists) => {
    // The id must be in the data: spreading undefined would append a record made of the new fields
    // alone.
    const old = lists.data.find((task) => task.id === id) as Task;
    return { ...remove(id)(lists), data: [...remove(id)(lists).data, { ...old, ...fields }] };
  };
/** A new record of the task in its own place in the list. */
const replace =
  (id: number, fields: Partial<Task>): Step =>
  (lists) => ({
    ...lists,
    data: lists.data.map((task) => (task.id === id ? { ...task, ...fields } : task)),
  });
const setGroups =
  (groups: CustomLocationGroup[]): Step =>
  (lists) => ({ ...lists, groups });

function cityOf(count: number, fromId = 1): Task[] {
  // Seven tasks fill a column northwards before the next starts further east: index 10 lands at 3
  // * 0.013 north and 0.017 east, with the status Completed.
  return Array.from({ length: count }, (_, index) =>
    taskAt(fromId + index, LAT + (index % 7) * 0.013, LNG + Math.floor(index / 7) * 0.017, {
      statusName: ['Pending', 'In Progress', 'Completed', 'Other'][index % 4],
    }),
  );
}

/**
 * Holds one case of each kind the steps work on: a spread of lone tasks, a pair astride the border
 * (100 and 101), a pair at one position (102 and 103), an offline task, and custom locations with
 * and without tasks in their places.
 */
const start: Lists = {
  data: [
    ...cityOf(40),
    taskAt(100, LAT, JUST_WEST),
    taskAt(101, LAT + 1e-5, BORDER),
    taskAt(102, LAT + 0.002, LNG + 0.002),
    taskAt(103, LAT + 0.002, LNG + 0.002, { statusName: 'Completed' }),
  ],
  offline: [offlineAt('a', LAT + 0.03, LNG + 0.03)],
  groups: [
    placeGroup(LAT + 0.05, LNG + 0.05, [place(1, [taskAt(200, LAT + 0.05, LNG + 0.05)])]),
    placeGroup(LAT + 0.06, LNG, [place(2, []), place(3, [taskAt(201, LAT + 0.06, LNG)])]),
  ],
};

/**
 * Steps build on each other within a scenario, so a removal takes out what an earlier step added.
 */
const sequences: [string, Step[]][] = [
  ['a task joins a cluster and leaves it', [add(taskAt(300, LAT + 0.001, LNG)), remove(300)]],
  [
    'a task moves across a cell border and back',
    [update(100, { positionLng: BORDER + 1e-9 }), update(100, { positionLng: JUST_WEST })],
  ],
  [
    'the tasks at one position: a third joins, the first leaves, then the second',
    [
      add(taskAt(301, LAT + 0.002, LNG + 0.002, { statusName: 'In Progress' })),
      remove(102),
      remove(103),
    ],
  ],
  [
    'a task of a shared position changes status, in place and appended',
    [replace(102, { statusName: 'Pending' }), update(103, { statusName: 'Other' })],
  ],
  [
    'a task comes to a lone task’s position and goes on',
    [
      update(5, { positionLat: LAT + 0.013 * 4, positionLng: LNG }),
      update(5, { positionLat: LAT + 0.0131 }),
    ],
  ],
  [
    'a task steps on a custom location and leaves it; an offline one there moves nothing',
    [
      add(taskAt(302, LAT + 0.06, LNG)),
      addOffline(offlineAt('b', LAT + 0.05, LNG + 0.05)),
      remove(302),
    ],
  ],
  [
    'tasks lose and regain their position',
    [
      replace(7, { positionLat: null }),
      replace(8, { positionLng: 0 }),
      replace(7, { positionLat: LAT }),
    ],
  ],
  [
    'custom locations change, are hidden and come back',
    [
      setGroups([placeGroup(LAT + 0.07, LNG, [place(4, [])]), ...start.groups]),
      setGroups([]),
      setGroups(start.groups),
    ],
  ],
  [
    'a reload brings other records, then the list turns round',
    [
      (lists) => ({ ...lists, data: cityOf(60, 400) }),
      (lists) => ({ ...lists, data: [...lists.data].reverse() }),
    ],
  ],
  [
    'tasks on both sides of the antimeridian',
    [add(taskAt(303, LAT, 179.99999)), add(taskAt(304, LAT, -179.99999)), remove(303)],
  ],
];

function regionsFor(lists: Lists): MapRegion[] {
  // The last fixed centre, longitude 180, puts both sides of the antimeridian in view.
  const centres = [
    { latitude: LAT, longitude: LNG },
    { latitude: LAT, longitude: BORDER },
    { latitude: LAT + 0.002, longitude: LNG + 0.002 },
    { latitude: LAT, longitude: 180 },
  ];
  // After a reload or a reversal another task may come first, so this centre follows the current
  // lists; a zero or missing coordinate is passed over.
  const first = lists.data.find((task) => task.positionLat && task.positionLng);
  if (first) centres.push({ latitude: first.positionLat!, longitude: first.positionLng! });
  return centres.flatMap((centre) => ZOOMS.map((zoom) => regionAt(centre, zoom, size)));
}

/** Everything the map asks of an index: what each region draws, and where each cluster opens. */
function drawn(index: MapIndex, regions: MapRegion[]) {
  // Lists are compared in order, so the same markers drawn in a different sequence count as a
  // difference.
  return {
    unclustered: visibleMarkers(index, regions[0], size, false),
    regions: regions.map((region) =>
      visibleMarkers(index, region, size, true).map((marker) =>
        marker.kind === 'cluster'
          ? { marker, opens: clusterOpeningRegion(index, marker, size) }
          : { marker },
      ),
    ),
  };
}

describe('LiveMapIndex', () => {
  afterEach(() => jest.restoreAllMocks());

  // Every zoom kept: the steps change the counted cells of each zoom in place, counted all at
  // once at the build or as each zoom is first shown. A few kept: the zooms shown are counted
  // again from the markers as they stand.
  describe.each([
    ['every zoom counted at the build', KEPT_ZOOMS],
    ['every zoom shown kept', ZOOMS.length],
    ['few zooms kept', 2],
  ])('with %s', (_kept, keptZooms) => {
    it.each(sequences)('draws what a full build draws when %s', (_case, steps) => {
      // One index lives through the whole scenario; making a new one per step would leave the
      // updates in place untested.
      const live = new LiveMapIndex(keptZooms);
      let lists = start;
      const refresh = () =>
        live.update({
          data: lists.data,
          offlineTasks: lists.offline,
          customLocations: lists.groups,
        });
      const regions = regionsFor(lists);
      // Showing every region before the first step gets the zooms counted, so that the steps then
      // meet cells that already exist.
      expect(drawn(refresh(), regions)).toEqual(drawn(fullIndex(lists), regions));
      // Comparing after each step, not just at the end, catches an error that a later step would
      // undo, as when a task joins and leaves again.
      for (const step of steps) {
        lists = step(lists);
        const index = refresh();
        expect(drawn(index, regionsFor(lists))).toEqual(drawn(fullIndex(lists), regionsFor(lists)));
      }
    });
  });

  it('moves only the markers of the tasks that changed', () => {
    const live = new LiveMapIndex();
    let lists = start;
    const refresh = () =>
      live.update({ data: lists.data, offlineTasks: lists.offline, customLocations: lists.groups });
    refresh();
    // The spies sit on the prototype to reach the grid inside the index, and still call the real
    // methods. They come after the first refresh, which places all the starting markers.
    const added = jest.spyOn(ClusterGrid.prototype, 'add');
    const removed = jest.spyOn(ClusterGrid.prototype, 'remove');
    const steps: [Step, number, number][] = [
      // A new lone marker.
      [add(taskAt(300, LAT + 0.2, LNG + 0.2)), 1, 0],
      // Its marker out, the new one in.
      [update(300, { statusName: 'Completed' }), 1, 1],
      // The lone marker at the position becomes a shared one.
      [add(taskAt(301, LAT + 0.2, LNG + 0.2)), 1, 1],
      [remove(300), 1, 1],
      // A task steps on a custom location: its own marker, and the location's moved aside.
      [add(taskAt(302, LAT + 0.06, LNG)), 2, 1],
      [remove(301), 0, 1],
    ];
    for (const [step, adds, removals] of steps) {
      // Clearing keeps the calls already recorded, so that each expected pair covers one step
      // alone.
      added.mockClear();
      removed.mockClear();
      lists = step(lists);
      refresh();
      expect([added.mock.calls.length, removed.mock.calls.length]).toEqual([adds, removals]);
    }
  });

  it('keeps the key of a cluster that a task joins', () => {
    const live = new LiveMapIndex();
    const region = regionAt({ latitude: LAT, longitude: LNG }, 9, size);
    const keys = (lists: Lists) =>
      visibleMarkers(
        live.update({ data: lists.data, offlineTasks: lists.offline, customLocations: [] }),
        region,
        size,
        true,
      ).map((marker) => marker.key);
    const before = keys(start);
    // The new task stands 0.001 degrees from task 1 and joins its cluster. The whole list of keys
    // must stay equal, so a key that included the task count would fail, as would an extra marker.
    expect(keys(add(taskAt(300, LAT + 0.001, LNG))(start))).toEqual(before);
  });
});
