/*
 * Checks how communities are ordered, split into the two rankings and coloured. Small builders
 * make communities whose ids equal their positions, so the expected ids can be read as places in
 * the list.
 */
import { emptyTaskByStatus, type ActivityCommunity } from '#/records';
import { Colors } from '#/theme';
import { filterCommunities, getCommunityColor } from './communityRanking';

/**
 * The status counts are all zero whatever tasks says, so these communities come out in the pending
 * colour.
 */
const community = (id: number, tasks: number): ActivityCommunity => ({
  id,
  name: `C${id}`,
  tasks,
  taskByStatus: emptyTaskByStatus(),
  taskTypes: [],
  statuses: [],
});

/** Communities 0 to n-1 (ids are positions) with the given counts; the rest have none. */
const withCounts = (n: number, counts: Record<number, number>) =>
  Array.from({ length: n }, (_, id) => community(id, counts[id] ?? 0));

/**
 * Both ends are included: range(0, 9) gives ten ids.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

describe('filterCommunities', () => {
  // With twenty-five active, positions 10 to 14 fall in neither ranking. With twelve, the last ten
  // start at position 2, but that community has tasks and is already among the most active, so
  // nine remain. With twenty, positions 3 to 9 have no tasks and lie before the last ten, so they
  // are left out.
  it.each([
    ['five with 9, 4, 0, 0, 0', withCounts(5, { 0: 9, 1: 4 }), [0, 1], [2, 3, 4]],
    [
      'twenty-five all active',
      withCounts(25, Object.fromEntries(range(0, 24).map((id) => [id, 30 - id]))),
      range(0, 9),
      range(15, 24),
    ],
    ['twelve with three active', withCounts(12, { 0: 5, 1: 3, 2: 1 }), [0, 1, 2], range(3, 11)],
    ['twenty with three active', withCounts(20, { 0: 5, 1: 3, 2: 1 }), [0, 1, 2], range(10, 19)],
  ])('%s', (_case, list, mostActive, lessActive) => {
    const ranking = filterCommunities(list);
    expect(ranking.mostActive.map((entry) => entry.id)).toEqual(mostActive);
    expect(ranking.lessActive.map((entry) => entry.id)).toEqual(lessActive);
    expect(ranking.sorted).toHaveLength(list.length);
  });

  it('sorts by activity, keeping the reply order of equal counts', () => {
    const list = [community(1, 0), community(2, 3), community(3, 0), community(4, 3)];
    const ranking = filterCommunities(list);
    expect(ranking.sorted.map((entry) => entry.id)).toEqual([2, 4, 1, 3]);
    expect(ranking.lessActive.map((entry) => entry.id)).toEqual([1, 3]);
  });

  it('colours every record it hands on', () => {
    // Order comes from tasks and colour from taskByStatus, so both are set here.
    const busy = {
      ...community(1, 4),
      taskByStatus: { ...emptyTaskByStatus(), completed: 4 },
    };
    const { sorted } = filterCommunities([community(2, 0), busy]);
    expect(sorted.map(({ id, color }) => [id, color])).toEqual([
      [1, Colors.done],
      [2, Colors.pending],
    ]);
  });
});

describe('getCommunityColor', () => {
  // For 2, 1, 3 pending leads with 2, then completed wins with 3. For 1, 2, 2 in progress leads,
  // and an equal completed count does not displace it.
  it.each([
    ['all three equal', 3, 3, 3, Colors.pending],
    ['in progress ahead, tied with completed', 1, 2, 2, Colors.in_progress],
    ['completed ahead', 0, 2, 5, Colors.done],
    ['nothing at all', 0, 0, 0, Colors.pending],
    ['pending tied with in progress, ahead of completed', 4, 4, 1, Colors.pending],
    ['completed ahead of a pending lead', 2, 1, 3, Colors.done],
  ])('%s', (_case, pending, inProgress, completed, colour) => {
    expect(getCommunityColor({ pending, inProgress, completed })).toBe(colour);
  });
});
