import type { BadgeCounts } from './countBadge';

/** What a point adds to the cell it stands in: its position as whole numbers, and its counts. */
export interface CellPoint {
  x: number;
  y: number;
  marker: { counts: Readonly<BadgeCounts> };
}

/** A cell of two markers or more: how many, and their summed positions and counts. */
export interface CellCluster {
  size: number;
  sumX: number;
  sumY: number;
  counts: BadgeCounts;
}

// No cell at this place of the table.
const EMPTY = -0x80000000;
// Each place of the table: the cell's column, its row, and what it holds (a slot of zero or
// more, a cluster as -1 - its row of sums, or EMPTY).
const COLUMN = 0;
const ROW = 1;
const REF = 2;
const STRIDE = 4;
// One row of sums per cluster, in this order.
const SIZE = 0;
const SUM_X = 1;
const SUM_Y = 2;
// The sum of the points' slots: once all but one are out, what is left is the last one's.
const SLOTS = 3;
const TOTAL = 4;
const PENDING = 5;
const IN_PROGRESS = 6;
const COMPLETED = 7;
const FIELDS = 8;
const MIN_CAPACITY = 16;

/**
 * The cells of one zoom, by column and row: a cell holds the slot of its only point, or the sums
 * of a cluster. Kept in flat arrays (open addressing, linear probing) rather than in a map of
 * records: tens of thousands of cells per zoom would otherwise each be an object to collect.
 * Slots refer to `points`, which the owner keeps.
 */
export class CellTable {
  // Side by side, so that a probe reads one line of memory.
  private places!: Int32Array;
  private mask = 0;
  private filled = 0;
  private sums: Float64Array;
  private clusterRows = 0;
  private freeRows: number[] = [];

  /** `expected`: about how many cells it will hold, so that it need not grow on the way. */
  constructor(
    private readonly points: readonly (CellPoint | undefined)[],
    expected = 0,
  ) {
    let capacity = MIN_CAPACITY;
    while (capacity < expected * 2) capacity *= 2;
    this.allocate(capacity);
    this.sums = new Float64Array(FIELDS * MIN_CAPACITY);
  }

  get size(): number {
    return this.filled;
  }

  /** The cell's place in the table, or -1 when no point stands in it. */
  find(column: number, row: number): number {
    const places = this.places;
    for (let at = this.home(column, row); ; at = (at + STRIDE) & this.mask) {
      if (places[at + REF] === EMPTY) return -1;
      if (places[at + COLUMN] === column && places[at + ROW] === row) return at;
    }
  }

  /** The slot of the only point of the cell at `at`, or -1 for a cluster. */
  loneSlot(at: number): number {
    const ref = this.places[at + REF];
    return ref >= 0 ? ref : -1;
  }

  /** The sums of the cluster at `at`. */
  cluster(at: number): CellCluster {
    const base = (-1 - this.places[at + REF]) * FIELDS;
    const sums = this.sums;
    return {
      size: sums[base + SIZE],
      sumX: sums[base + SUM_X],
      sumY: sums[base + SUM_Y],
      counts: {
        total: sums[base + TOTAL],
        pending: sums[base + PENDING],
        inProgress: sums[base + IN_PROGRESS],
        completed: sums[base + COMPLETED],
      },
    };
  }

  addPoint(column: number, row: number, slot: number): void {
    const at = this.place(column, row);
    if (this.places[at + REF] === EMPTY) {
      this.places[at + REF] = slot;
      return;
    }
    this.addSums(this.clusterAt(at), slot, 1);
  }

  removePoint(column: number, row: number, slot: number): void {
    const at = this.find(column, row);
    const ref = this.places[at + REF];
    if (ref >= 0) {
      this.erase(at);
      return;
    }
    const base = (-1 - ref) * FIELDS;
    if (this.sums[base + SIZE] === 2) {
      this.places[at + REF] = this.sums[base + SLOTS] - slot;
      this.freeRows.push(-1 - ref);
      return;
    }
    this.addSums(base, slot, -1);
  }

  /** Takes in every cell of the zoom below, each into the cell of this zoom that covers it. */
  gatherFrom(deeper: CellTable): void {
    const { places, sums } = deeper;
    for (let from = 0; from < places.length; from += STRIDE) {
      const ref = places[from + REF];
      if (ref === EMPTY) continue;
      // Halved towards minus infinity, as cells are numbered.
      const column = places[from + COLUMN] >> 1;
      const row = places[from + ROW] >> 1;
      if (ref >= 0) {
        this.addPoint(column, row, ref);
        continue;
      }
      const at = this.place(column, row);
      const base = this.places[at + REF] === EMPTY ? this.newCluster(at) : this.clusterAt(at);
      const source = (-1 - ref) * FIELDS;
      for (let field = 0; field < FIELDS; field++) this.sums[base + field] += sums[source + field];
    }
  }

  private allocate(capacity: number): void {
    this.places = new Int32Array(capacity * STRIDE);
    for (let at = REF; at < this.places.length; at += STRIDE) this.places[at] = EMPTY;
    this.mask = capacity * STRIDE - 1;
  }

  /** Where the cell's probe starts. */
  private home(column: number, row: number): number {
    let hash = Math.imul(column, 0x9e3779b1) ^ Math.imul(row, 0x85ebca6b);
    hash ^= hash >>> 15;
    return (hash * STRIDE) & this.mask;
  }

  /** The cell's place, claimed for it if it had none; a new place is left EMPTY to be filled. */
  private place(column: number, row: number): number {
    if ((this.filled + 1) * 2 * STRIDE > this.places.length) this.grow();
    const places = this.places;
    for (let at = this.home(column, row); ; at = (at + STRIDE) & this.mask) {
      if (places[at + REF] === EMPTY) {
        places[at + COLUMN] = column;
        places[at + ROW] = row;
        this.filled += 1;
        return at;
      }
      if (places[at + COLUMN] === column && places[at + ROW] === row) return at;
    }
  }

  private grow(): void {
    const before = this.places;
    this.allocate((before.length / STRIDE) * 2);
    const places = this.places;
    for (let from = 0; from < before.length; from += STRIDE) {
      if (before[from + REF] === EMPTY) continue;
      let at = this.home(before[from + COLUMN], before[from + ROW]);
      while (places[at + REF] !== EMPTY) at = (at + STRIDE) & this.mask;
      places.set(before.subarray(from, from + STRIDE), at);
    }
  }

  /** Empties a place, moving back the cells after it that probed past it. */
  private erase(at: number): void {
    const places = this.places;
    let hole = at;
    for (
      let next = (hole + STRIDE) & this.mask;
      places[next + REF] !== EMPTY;
      next = (next + STRIDE) & this.mask
    ) {
      const home = this.home(places[next + COLUMN], places[next + ROW]);
      const reachable = hole < next ? hole < home && home <= next : hole < home || home <= next;
      if (reachable) continue;
      places[hole + COLUMN] = places[next + COLUMN];
      places[hole + ROW] = places[next + ROW];
      places[hole + REF] = places[next + REF];
      hole = next;
    }
    places[hole + REF] = EMPTY;
    this.filled -= 1;
  }

  /** A zeroed row of sums for the cell at `at`. */
  private newCluster(at: number): number {
    let row = this.freeRows.pop();
    if (row === undefined) {
      row = this.clusterRows++;
      if (row * FIELDS >= this.sums.length) {
        const sums = new Float64Array(this.sums.length * 2);
        sums.set(this.sums);
        this.sums = sums;
      }
    }
    const base = row * FIELDS;
    for (let field = 0; field < FIELDS; field++) this.sums[base + field] = 0;
    this.places[at + REF] = -1 - row;
    return base;
  }

  /** The row of sums of the cell at `at`, made from its only point when it had one. */
  private clusterAt(at: number): number {
    const ref = this.places[at + REF];
    if (ref < 0) return (-1 - ref) * FIELDS;
    const base = this.newCluster(at);
    this.addSums(base, ref, 1);
    return base;
  }

  private addSums(base: number, slot: number, sign: 1 | -1): void {
    const { x, y, marker } = this.points[slot] as CellPoint;
    const { counts } = marker;
    const sums = this.sums;
    sums[base + SIZE] += sign;
    sums[base + SUM_X] += sign * x;
    sums[base + SUM_Y] += sign * y;
    sums[base + SLOTS] += sign * slot;
    sums[base + TOTAL] += sign * counts.total;
    sums[base + PENDING] += sign * counts.pending;
    sums[base + IN_PROGRESS] += sign * counts.inProgress;
    sums[base + COMPLETED] += sign * counts.completed;
  }
}
