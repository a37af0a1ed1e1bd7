/*
 * Tests the cell table against a plain model that is worked out afresh from the points. A long
 * seeded run of adds and removals keeps the table and a list of placements in step, and at
 * intervals compares what both say of the cells used so far. A second, small case checks by fixed
 * numbers how one zoom's cells are gathered into the zoom above.
 */
import { CellTable, type CellCluster, type CellPoint } from './cellTable';

const ALONE = { total: 1, pending: 1, inProgress: 0, completed: 0 };
const OTHER = { total: 1, pending: 0, inProgress: 0, completed: 0 };

/** Seeded, so that a failure repeats. */
function random(seed: number): () => number {
  let state = seed;
  return () => {
    // `Math.imul` keeps the low 32 bits of the product and `>>> 0` makes the state unsigned, so
    // the quotient stays from 0 up to but not including 1.
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    return state / 2 ** 32;
  };
}

interface Placed {
  column: number;
  row: number;
}

/** What a table should hold, worked out from the points in each cell. */
function expected(points: (CellPoint | undefined)[], placed: (Placed | undefined)[]) {
  // Groups the occupied slots by cell. A freed slot is undefined in `placed` and is skipped, even
  // though its old point is still in `points`.
  const cells = new Map<string, number[]>();
  placed.forEach((cell, slot) => {
    if (!cell) return;
    const key = `${cell.column},${cell.row}`;
    cells.set(key, [...(cells.get(key) ?? []), slot]);
  });
  return new Map<string, { slot: number } | CellCluster>(
    [...cells].map(([key, slots]) => {
      // One point is held as its slot and two or more as sums, the same distinction the table
      // makes, including after a cluster shrinks back to one point.
      if (slots.length === 1) return [key, { slot: slots[0] }];
      const sum = (pick: (point: CellPoint) => number) =>
        slots.reduce((total, slot) => total + pick(points[slot] as CellPoint), 0);
      return [
        key,
        {
          size: slots.length,
          sumX: sum((point) => point.x),
          sumY: sum((point) => point.y),
          counts: {
            total: sum((point) => point.marker.counts.total),
            pending: sum((point) => point.marker.counts.pending),
            inProgress: sum((point) => point.marker.counts.inProgress),
            completed: sum((point) => point.marker.counts.completed),
          },
        },
      ];
    }),
  );
}

function held(table: CellTable, keys: Iterable<string>) {
  return new Map(
    [...keys].map((key) => {
      const [column, row] = key.split(',').map(Number);
      const at = table.find(column, row);
      // Null marks a cell the table does not hold, so an emptied cell can be compared as well.
      if (at < 0) return [key, null];
      const slot = table.loneSlot(at);
      return [key, slot >= 0 ? { slot } : table.cluster(at)];
    }),
  );
}

describe('CellTable', () => {
  // Few cells and many points, so that probes collide, the table grows and places are emptied
  // behind others that probed past them; negative cells lie west of the antimeridian.
  it.each([
    ['a small patch of cells', 6, 0],
    ['cells across the antimeridian', 40, -20],
  ])(
    'holds what its points make of each cell, through adds and removals: %s',
    (_case, span, from) => {
      const pick = random(span);
      const points: (CellPoint | undefined)[] = [];
      const placed: (Placed | undefined)[] = [];
      // The table keeps a reference to this array, which is still empty here; a point must be
      // stored at its slot before `addPoint` reads it.
      const table = new CellTable(points);
      const allKeys = new Set<string>();
      for (let step = 0; step < 3000; step++) {
        const live = placed.flatMap((cell, slot) => (cell ? [slot] : []));
        // Removals are a little rarer than adds, so the number of live points tends to grow by
        // about 0.1 a step, while many cells are emptied and filled again on the way.
        if (live.length > 0 && pick() < 0.45) {
          const slot = live[Math.floor(pick() * live.length)];
          const { column, row } = placed[slot] as Placed;
          table.removePoint(column, row, slot);
          // Only the placement is cleared. `removePoint` reads the point to subtract it from a
          // cluster's sums, so a point must stay unchanged until its slot is out of the table.
          placed[slot] = undefined;
          continue;
        }
        // The first freed slot is used again before the list is lengthened.
        const slot = placed.findIndex((cell) => !cell);
        const at = slot < 0 ? placed.length : slot;
        const cell = {
          column: from + Math.floor(pick() * span),
          row: from + Math.floor(pick() * span),
        };
        // Whole coordinates below 2 ** 32 keep the sums of these few thousand points at most exact
        // in a double, so adding and subtracting leaves no rounding error and exact equality can
        // be asked for.
        points[at] = {
          x: Math.floor(pick() * 2 ** 32),
          y: Math.floor(pick() * 2 ** 32),
          marker: { counts: pick() < 0.5 ? ALONE : OTHER },
        };
        placed[at] = cell;
        // Keys are never taken out, so cells that have since been emptied are checked too.
        allKeys.add(`${cell.column},${cell.row}`);
        table.addPoint(cell.column, cell.row, at);
        if (step % 100 === 99) {
          const want = expected(points, placed);
          const got = held(table, allKeys);
          for (const key of allKeys)
            expect([key, got.get(key)]).toEqual([key, want.get(key) ?? null]);
          // Equal sizes rule out cells left in the table beyond those looked up by key.
          expect(table.size).toBe(want.size);
        }
      }
    },
  );

  it('gathers the cells of the zoom below into the cells covering them', () => {
    const points: CellPoint[] = [5, 6, 7, 8].map((x) => ({
      x,
      y: x * 10,
      marker: { counts: ALONE },
    }));
    const deeper = new CellTable(points);
    // Two points in one cell, and three cells under the cell (-1, 1) of the zoom above.
    deeper.addPoint(-2, 2, 0);
    deeper.addPoint(-2, 2, 1);
    deeper.addPoint(-1, 3, 2);
    deeper.addPoint(4, 4, 3);
    const above = new CellTable(points);
    // Halving rounds down: (-2, 2) and (-1, 3) both go to (-1, 1), and (4, 4) goes to (2, 2).
    // Truncating towards zero would send column -1 to 0 instead.
    above.gatherFrom(deeper);
    expect(above.size).toBe(2);
    // Slots 0 to 2 meet here, a cluster and a lone point: x gives 5 + 6 + 7 = 18 and y gives 50 +
    // 60 + 70 = 180.
    expect(above.cluster(above.find(-1, 1))).toEqual({
      size: 3,
      sumX: 18,
      sumY: 180,
      counts: { total: 3, pending: 3, inProgress: 0, completed: 0 },
    });
    // A point with no neighbour in the wider cell stays a lone slot and is not turned into a
    // cluster of one.
    expect(above.loneSlot(above.find(2, 2))).toBe(3);
  });
});
