/*
 * Runs fixture tasks and custom-location groups through getTaskWithSamePos and buildMapItems,
 * indexes the resulting markers, and checks what is drawn for a region and how a cluster opens.
 * The same few closely spaced markers are viewed at zoom 11, where they merge, and at zoom 20,
 * where they part. Cluster-opening cases feed a cluster returned by visibleMarkers back into the
 * index that made it, since its cell refers to that grid.
 */
import { regionAt, regionZoom } from '#/platform/mapSurface/mercator';
import { place, placeGroup, taskAt } from '../testing/mapFixtures';
import { buildMapItems } from './buildMapItems';
import { getTaskWithSamePos } from './getTaskWithSamePos';
import { clusterOpeningRegion, createMapIndex, visibleMarkers } from './mapIndex';

const size = { width: 414, height: 736 };
const centre = { latitude: 14.6, longitude: -90.5 };
const cityWide = regionAt(centre, 11, size);
const deepest = regionAt(centre, 20, size);

// Four markers within about ten metres of one another.
function neighbours() {
  // Tasks 2 and 3 share an exact position and so make one marker, while task 1 stands alone: three
  // tasks, two markers.
  const data = [
    taskAt(1, 14.6, -90.5),
    taskAt(2, 14.60005, -90.5, { statusName: 'In Progress' }),
    taskAt(3, 14.60005, -90.5, { statusName: 'Completed' }),
  ];
  // Both groups lie 0.00005 degrees west of the tasks, so neither is moved aside. The second holds
  // a place without tasks: it adds a marker but nothing to the counts.
  const customLocations = [
    placeGroup(14.6, -90.50005, [
      place(1, [taskAt(10, 14.6, -90.50005)]),
      place(2, [taskAt(11, 14.6, -90.50005, { statusName: 'Elsewhere' })]),
    ]),
    placeGroup(14.60005, -90.50005, [place(3, [])]),
  ];
  return buildMapItems({ split: getTaskWithSamePos(data, []), data, customLocations });
}

function withFarTask() {
  const far = [taskAt(20, 40.7, -74)];
  return [
    ...neighbours(),
    ...buildMapItems({ split: getTaskWithSamePos(far, []), data: far, customLocations: [] }),
  ];
}

describe('visibleMarkers', () => {
  it('sums the tasks of same-position and custom-location markers into a cluster', () => {
    const index = createMapIndex(neighbours());
    // Tasks 1, 2, 3, 10 and 11 give the total of 5. The status counts add up to only 4, because
    // 'Elsewhere' counts towards the total alone.
    expect(visibleMarkers(index, cityWide, size, true)).toEqual([
      expect.objectContaining({
        kind: 'cluster',
        counts: { total: 5, pending: 2, inProgress: 1, completed: 1 },
        coordinate: {
          latitude: expect.closeTo(14.6, 3),
          longitude: expect.closeTo(-90.5, 3),
        },
      }),
    ]);
  });

  it('leaves the counts of lone tasks as they were once clusters have summed them', () => {
    // Lone tasks of one status share their counts; a cluster must add them up into a copy.
    const data = [1, 2, 3].map((id) => taskAt(id, 14.6 + id * 0.00001, -90.5));
    const items = buildMapItems({ split: getTaskWithSamePos(data, []), data, customLocations: [] });
    const [cluster] = visibleMarkers(createMapIndex(items), cityWide, size, true);
    expect(cluster.counts).toEqual({ total: 3, pending: 3, inProgress: 0, completed: 0 });
    // A second build over the same items would expose a sum written into a marker's own counts:
    // one of them would no longer read 1.
    createMapIndex(items);
    expect(items.map((item) => item.counts)).toEqual(
      Array(3).fill({ total: 1, pending: 1, inProgress: 0, completed: 0 }),
    );
  });

  it('draws every marker on its own at the deepest zoom', () => {
    const items = neighbours();
    const shown = visibleMarkers(createMapIndex(items), deepest, size, true);
    // The length rules out a marker drawn twice, which the sets below would hide; the sets leave
    // the drawing order open.
    expect(shown).toHaveLength(items.length);
    expect(new Set(shown)).toEqual(new Set(items));
  });

  it('leaves out what lies well outside the view', () => {
    const shown = visibleMarkers(createMapIndex(withFarTask()), cityWide, size, true);
    expect(shown.some((marker) => marker.kind === 'task' && marker.task.id === 20)).toBe(false);
  });

  it('draws every marker, near or far, without clustering', () => {
    const items = withFarTask();
    // Comparing arrays also pins the order, and the far task must be present although the region
    // does not reach it.
    expect(visibleMarkers(createMapIndex(items), cityWide, size, false)).toEqual(items);
  });
});

describe('clusterOpeningRegion', () => {
  it('zooms in on a cluster far enough to split it', () => {
    const index = createMapIndex(neighbours());
    const [cluster] = visibleMarkers(index, cityWide, size, true);
    if (cluster.kind !== 'cluster') throw new Error('expected a cluster');
    const opened = clusterOpeningRegion(index, cluster, size);
    expect(opened.latitude).toBeCloseTo(cluster.coordinate.latitude, 10);
    expect(opened.longitudeDelta).toBeLessThan(cityWide.longitudeDelta);
    expect(visibleMarkers(index, opened, size, true).length).toBeGreaterThan(1);
  });

  it('opens a cluster at the first zoom that splits it, and no deeper', () => {
    // About a kilometre apart: they part well before the deepest zoom.
    const data = [taskAt(1, 14.6, -90.5), taskAt(2, 14.61, -90.51)];
    const index = createMapIndex(
      buildMapItems({ split: getTaskWithSamePos(data, []), data, customLocations: [] }),
    );
    const [cluster] = visibleMarkers(index, cityWide, size, true);
    if (cluster.kind !== 'cluster') throw new Error('expected a cluster');
    const opened = clusterOpeningRegion(index, cluster, size);
    // The zoom is floored, so half a step back lands on the whole zoom below: an opening at 14
    // gives 13.5, read as 13. There the cluster must still be whole.
    const oneLess = regionAt(cluster.coordinate, regionZoom(opened, size) - 0.5, size);
    expect(visibleMarkers(index, oneLess, size, true)).toEqual([
      expect.objectContaining({ kind: 'cluster', counts: cluster.counts }),
    ]);
  });
});
