/*
 * Follows heat map data from locations to text on tiles: finding the largest count, choosing an
 * entry per location, grouping and weighing cells, laying them out and fitting their lines. Three
 * small locations serve the early steps, while the layout tests add their own where the weights
 * matter. Layout is checked through areas and borders, so that a case with several cells does not
 * depend on the exact tiling.
 */
import type { HeatMapLocation } from '#/records';
import {
  buildCellGroups,
  cellCountText,
  chooseEntry,
  getMaxSize,
  heatMapStatusColor,
  layoutCells,
  tileTexts,
} from './heatMapCells';

/**
 * The second number is the community, by which cells are grouped.
 */
function place(id: number, pId: number, children: HeatMapLocation['children']): HeatMapLocation {
  return { id, pId, name: `Place ${id}`, fullName: `Full place ${id}`, children };
}

/**
 * Overdue and critical tie at 4, which makes the order of entries matter.
 */
const a1 = place(1, 10, [
  { name: 'onTime', size: 2, tasksRatio: 20 },
  { name: 'overdue', size: 4, tasksRatio: 40 },
  { name: 'critical', size: 4, tasksRatio: 40 },
]);
const b1 = place(2, 20, [{ name: 'onTime', size: 8, tasksRatio: 100 }]);
/**
 * Has an entry, but with a count of 0; this differs from having no entry at all.
 */
const a2 = place(3, 10, [{ name: 'onRisk', size: 0, tasksRatio: 0 }]);

describe('getMaxSize', () => {
  it.each<[string, number]>([
    ['all', 8],
    ['critical', 4],
    ['onRisk', 0],
  ])('under %s', (filter, largest) => {
    // The cast satisfies the filter type, since the table types its first column as plain text.
    expect(getMaxSize([a1, b1, a2], filter as 'all')).toBe(largest);
  });

  it('is 0 for no locations or locations without entries', () => {
    expect(getMaxSize([], 'all')).toBe(0);
    expect(getMaxSize([place(4, 10, [])], 'all')).toBe(0);
  });
});

describe('chooseEntry', () => {
  it('takes the later of two largest entries under all', () => {
    // The running best is replaced on an equal size too: onTime 2, then overdue 4, then critical
    // 4.
    expect(chooseEntry(a1, 'all')).toEqual({ name: 'critical', size: 4, tasksRatio: 40 });
  });

  it('takes the entry of the filter, or none', () => {
    expect(chooseEntry(a1, 'onTime')?.size).toBe(2);
    expect(chooseEntry(b1, 'critical')).toBeUndefined();
  });
});

describe('buildCellGroups', () => {
  it('groups by community in order of first appearance and weighs against the largest count', () => {
    const { groups, largest } = buildCellGroups([a1, b1, a2], 'all');
    expect(largest).toBe(8);
    // Place 3 comes last in the input but joins community 10, which place 1 opened.
    expect(groups.map((group) => [group.comId, group.children.map((cell) => cell.id)])).toEqual([
      [10, [1, 3]],
      [20, [2]],
    ]);
    // The chosen entry has 4 of the largest 8, hence a sizeBlock of 50.
    expect(groups[0].children[0]).toEqual({
      fullName: 'Full place 1',
      id: 1,
      name: 'Place 1',
      pId: 10,
      size: 4,
      tasksRatio: 40,
      timeBase: 'critical',
      color: '#ab1f00',
      sizeBlock: 50,
    });
    // A count of 0 keeps its status and colour and loses just the weight.
    expect(groups[0].children[1]).toMatchObject({ timeBase: 'onRisk', sizeBlock: 0 });
  });

  it('gives a location without an entry for the filter no weight and no status', () => {
    // The largest is taken under the same filter, so it is 4 here and place 1 would weigh 100.
    const { groups } = buildCellGroups([a1, b1], 'overdue');
    expect(groups[1].children[0]).toMatchObject({ id: 2, sizeBlock: 0, timeBase: undefined });
    expect(cellCountText(groups[1].children[0])).toBe('0 / 0');
    expect(cellCountText(groups[0].children[0])).toBe('4 / 40');
  });
});

describe('heatMapStatusColor', () => {
  it.each<[string | undefined, string | undefined]>([
    ['onTime', '#7ed321'],
    ['onRisk', '#f5a623'],
    ['overdue', '#f54923'],
    ['critical', '#ab1f00'],
    ['all', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('%s', (status, color) => {
    // "toString" exists on every plain object through its prototype, so the lookup must accept own
    // keys alone.
    expect(heatMapStatusColor(status)).toBe(color);
  });
});

describe('layoutCells', () => {
  const area = (cell: { x0: number; y0: number; x1: number; y1: number }) =>
    (cell.x1 - cell.x0) * (cell.y1 - cell.y0);

  it('fills the area less the gap with the only cell that has tasks', () => {
    // One location has a count of 0 and another no entries; both stay in the result as cells
    // without area.
    const { groups } = buildCellGroups([a2, b1, place(5, 20, [])], 'all');
    const placed = layoutCells(groups, 300, 200);
    const full = placed.find((item) => item.cell.id === 2);
    // A gap of 2 on each side turns 300 by 200 into 2 to 298 and 2 to 198.
    expect(full).toMatchObject({ x0: 2, y0: 2, x1: 298, y1: 198 });
    expect(placed.filter((item) => item.cell.id !== 2).map(area)).toEqual([0, 0]);
  });

  it('keeps community order without sorting and shares the area by weight, 2 apart', () => {
    const locations = [
      place(1, 10, [{ name: 'onTime', size: 1, tasksRatio: 25 }]),
      place(2, 20, [{ name: 'onTime', size: 2, tasksRatio: 50 }]),
      place(3, 10, [{ name: 'onTime', size: 1, tasksRatio: 25 }]),
    ];
    const placed = layoutCells(buildCellGroups(locations, 'all').groups, 400, 200);
    // Grouping moves place 3 before place 2, and the tiling must not put the heavier place 2
    // first.
    expect(placed.map((item) => item.cell.id)).toEqual([1, 3, 2]);
    // Padding takes 1 from each side of a tile, so adding 2 to width and height restores the share
    // before padding. These shares fill 398 by 198, the area inside the border plus one gap.
    const gross = placed.map((item) => (item.x1 - item.x0 + 2) * (item.y1 - item.y0 + 2));
    const total = gross.reduce((sum, value) => sum + value, 0);
    expect(total).toBeCloseTo(398 * 198);
    // Weights are 50, 50 and 100, so place 2 holds half.
    expect(gross[2] / total).toBeCloseTo(0.5);
    for (const item of placed) {
      expect(item.x0).toBeGreaterThanOrEqual(2);
      expect(item.y0).toBeGreaterThanOrEqual(2);
      expect(item.x1).toBeLessThanOrEqual(398);
      expect(item.y1).toBeLessThanOrEqual(198);
    }
  });

  it('lays out nothing without cells', () => {
    // Without cells the root itself is the one leaf of the tree, and it must not come back as a
    // cell.
    expect(layoutCells([], 300, 200)).toEqual([]);
  });
});

describe('tileTexts', () => {
  const cell = { id: 7, pId: 1, size: 1, tasksRatio: 100, sizeBlock: 100 };
  // The corner lies away from 0, so a position that ignores the tile's offset would fail.
  const tile = (name: string, width: number, height: number) => ({
    cell: { ...cell, name },
    x0: 20,
    y0: 30,
    x1: 20 + width,
    y1: 30 + height,
  });
  const lines = (name: string, width: number, height: number) =>
    tileTexts(tile(name, width, height)).map(({ text }) => text);

  // Room is the width less 20, divided by 8.4 and rounded down: 123 gives 12 characters, exactly
  // "Regional del", and 60 gives 4, so the ellipsis takes the last place. At height 50 the bottom
  // is 80; the baseline at 70 fits with its descent of 4.2, the next at 90 does not.
  it.each<[string, string, number, number, string[]]>([
    [
      'a wide tile keeps the name on one line',
      'Plaza Central',
      200,
      100,
      ['1 / 100', 'Plaza Central'],
    ],
    [
      'a narrow tile wraps the name at its blanks',
      'Hospital Regional del Valle',
      123,
      150,
      ['1 / 100', 'Hospital', 'Regional del', 'Valle'],
    ],
    ['a word too long for the tile is shortened', 'Subestación', 60, 100, ['1 /…', 'Sub…']],
    [
      'a low tile leaves out the lines below it',
      'Hospital Regional del Valle',
      123,
      50,
      ['1 / 100', 'Hospital'],
    ],
    ['a tile without room shows nothing', 'Plaza Central', 0, 100, []],
  ])('%s', (_case, name, width, height, expected) => {
    expect(lines(name, width, height)).toEqual(expected);
  });

  it('starts at 10 in from the left with baselines 20 apart from 20 down', () => {
    expect(tileTexts(tile('Plaza Central', 200, 100))).toEqual([
      { text: '1 / 100', x: 30, y: 50 },
      { text: 'Plaza Central', x: 30, y: 70 },
    ]);
  });
});
