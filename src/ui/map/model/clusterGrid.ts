import {
  projectToWorld,
  unprojectFromWorld,
  worldScale,
  type WorldPoint,
} from '../../../platform/mapSurface/mercator';
import type { MapCoordinate } from '../../../platform/mapSurface/types';
import { mergeBadges, type BadgeCounts } from './countBadge';

export const CLUSTER_RADIUS = 45;
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 20;
// From this zoom on every marker is drawn on its own, so that each can be reached.
const UNCLUSTERED_ZOOM = MAX_ZOOM;
// A cell as wide as the circle a cluster gathers: neighbouring badges seldom overlap.
const CELL_SIZE = 2 * CLUSTER_RADIUS;
const CELLS_PER_WORLD = worldScale(UNCLUSTERED_ZOOM) / CELL_SIZE;
// Wider than the grid at the deepest zoom, so that a row and a column make one exact number.
const KEY_ROW = 2 ** 22;
// Positions are summed as whole numbers: a sum then does not depend on the order of its terms,
// and taking a marker out leaves exactly what there was before it came in.
const QUANTUM = 2 ** 32;
// Zooms whose cells are kept up to date; others are counted again when they are next shown.
export const KEPT_ZOOMS = 4;

export interface GridMarker {
  key: string;
  coordinate: MapCoordinate;
  counts: Readonly<BadgeCounts>;
}

interface GridPoint<T> {
  marker: T;
  /** The cell at the deepest zoom; a shallower cell is this halved once per zoom less. */
  column: number;
  row: number;
  x: number;
  y: number;
}

interface Cell {
  size: number;
  sumX: number;
  sumY: number;
  /** The sum of the points' slots: the slot of the only point while `size` is 1. */
  slots: number;
  counts: BadgeCounts;
}

export interface GridCluster {
  zoom: number;
  column: number;
  row: number;
  coordinate: MapCoordinate;
  counts: BadgeCounts;
}

/** What a zoom shows in part of the world: a cell's cluster or its only marker. */
export type GridEntry<T> = { cluster: GridCluster } | { marker: T };

/** A box in degrees; west may lie east of east across the antimeridian. */
export interface GeoBox {
  west: number;
  south: number;
  east: number;
  north: number;
}

function emptyCounts(): BadgeCounts {
  return { total: 0, pending: 0, inProgress: 0, completed: 0 };
}

function subtractBadges(from: BadgeCounts, counts: Readonly<BadgeCounts>): void {
  from.total -= counts.total;
  from.pending -= counts.pending;
  from.inProgress -= counts.inProgress;
  from.completed -= counts.completed;
}

const shift = (zoom: number) => 2 ** (UNCLUSTERED_ZOOM - zoom);
const cellOf = (deepest: number, zoom: number) => Math.floor(deepest / shift(zoom));
const deepestCell = (world: number) => Math.floor(world * CELLS_PER_WORLD);

/** The x ranges of a box in world units, split where it crosses the antimeridian. */
function worldColumns(box: GeoBox): [number, number][] {
  const width = box.east - box.west;
  if (width >= 360) return [[0, 1]];
  const west = ((((box.west + 180) % 360) + 360) % 360) / 360;
  const east = west + (width < 0 ? width + 360 : width) / 360;
  return east <= 1
    ? [[west, east]]
    : [
        [west, 1],
        [0, east - 1],
      ];
}

/**
 * Markers gathered per cell of a grid that halves at every zoom: a cell holding two markers or
 * more is a cluster, with their counts and their mean position. What a zoom shows depends only
 * on which markers there are, so a marker added or taken out changes just its own cells, and
 * the result is the one a grid built anew would give.
 */
export class ClusterGrid<T extends GridMarker> {
  private points: (GridPoint<T> | undefined)[] = [];
  private freeSlots: number[] = [];
  // Most recently shown last.
  private zooms = new Map<number, Map<number, Cell>>();

  constructor(private readonly keptZooms = KEPT_ZOOMS) {}

  /** Places a marker; the slot returned takes it out again. */
  add(marker: T): number {
    const world = projectToWorld(marker.coordinate);
    const point: GridPoint<T> = {
      marker,
      column: deepestCell(world.x),
      row: deepestCell(world.y),
      x: Math.round(world.x * QUANTUM),
      y: Math.round(world.y * QUANTUM),
    };
    const slot = this.freeSlots.pop() ?? this.points.length;
    this.points[slot] = point;
    for (const [zoom, cells] of this.zooms) this.count(cells, zoom, point, slot);
    return slot;
  }

  remove(slot: number): void {
    const point = this.points[slot];
    if (!point) return;
    for (const [zoom, cells] of this.zooms) {
      const key = this.keyOf(point, zoom);
      const cell = cells.get(key) as Cell;
      cell.size -= 1;
      if (cell.size === 0) {
        cells.delete(key);
        continue;
      }
      cell.sumX -= point.x;
      cell.sumY -= point.y;
      cell.slots -= slot;
      subtractBadges(cell.counts, point.marker.counts);
    }
    this.points[slot] = undefined;
    this.freeSlots.push(slot);
  }

  /** What the zoom shows in the box, cell row by cell row from the north-west. */
  entriesIn(box: GeoBox, zoom: number): GridEntry<T>[] {
    const north = projectToWorld({ latitude: box.north, longitude: 0 }).y;
    const south = projectToWorld({ latitude: box.south, longitude: 0 }).y;
    const columns = worldColumns(box);
    if (zoom >= UNCLUSTERED_ZOOM) return this.markersIn(columns, north, south);
    const cells = this.cellsAt(zoom);
    const spans = columns.map(([west, east]) => [
      cellOf(deepestCell(west), zoom),
      cellOf(deepestCell(east), zoom),
    ]);
    const entries: GridEntry<T>[] = [];
    const last = cellOf(deepestCell(south), zoom);
    for (let row = cellOf(deepestCell(north), zoom); row <= last; row++) {
      for (const [first, end] of spans) {
        for (let column = first; column <= end; column++) {
          const cell = cells.get(column * KEY_ROW + row);
          if (cell) entries.push(this.entryOf(cell, zoom, column, row));
        }
      }
    }
    return entries;
  }

  /** The first zoom at which the markers of a cluster no longer share one cell. */
  splitZoom({ zoom, column, row }: GridCluster): number {
    let [west, east, north, south] = [Infinity, -Infinity, Infinity, -Infinity];
    for (const point of this.points) {
      if (!point || cellOf(point.column, zoom) !== column || cellOf(point.row, zoom) !== row) {
        continue;
      }
      west = Math.min(west, point.column);
      east = Math.max(east, point.column);
      north = Math.min(north, point.row);
      south = Math.max(south, point.row);
    }
    for (let deeper = zoom + 1; deeper < UNCLUSTERED_ZOOM; deeper++) {
      const apart =
        cellOf(west, deeper) !== cellOf(east, deeper) ||
        cellOf(north, deeper) !== cellOf(south, deeper);
      if (apart) return deeper;
    }
    return UNCLUSTERED_ZOOM;
  }

  private keyOf(point: GridPoint<T>, zoom: number): number {
    return cellOf(point.column, zoom) * KEY_ROW + cellOf(point.row, zoom);
  }

  private count(cells: Map<number, Cell>, zoom: number, point: GridPoint<T>, slot: number) {
    const key = this.keyOf(point, zoom);
    let cell = cells.get(key);
    if (!cell) {
      cell = { size: 0, sumX: 0, sumY: 0, slots: 0, counts: emptyCounts() };
      cells.set(key, cell);
    }
    cell.size += 1;
    cell.sumX += point.x;
    cell.sumY += point.y;
    cell.slots += slot;
    mergeBadges(cell.counts, point.marker.counts);
  }

  private cellsAt(zoom: number): Map<number, Cell> {
    let cells = this.zooms.get(zoom);
    if (cells) {
      this.zooms.delete(zoom);
    } else {
      cells = new Map();
      for (let slot = 0; slot < this.points.length; slot++) {
        const point = this.points[slot];
        if (point) this.count(cells, zoom, point, slot);
      }
      if (this.zooms.size >= this.keptZooms)
        this.zooms.delete(this.zooms.keys().next().value as number);
    }
    this.zooms.set(zoom, cells);
    return cells;
  }

  private entryOf(cell: Cell, zoom: number, column: number, row: number): GridEntry<T> {
    if (cell.size === 1) return { marker: (this.points[cell.slots] as GridPoint<T>).marker };
    const mean: WorldPoint = {
      x: cell.sumX / cell.size / QUANTUM,
      y: cell.sumY / cell.size / QUANTUM,
    };
    return {
      cluster: {
        zoom,
        column,
        row,
        coordinate: unprojectFromWorld(mean),
        counts: { ...cell.counts },
      },
    };
  }

  /** Every marker in the box, cell row by cell row, markers of one cell by key. */
  private markersIn(columns: [number, number][], north: number, south: number): GridEntry<T>[] {
    const [top, bottom] = [deepestCell(north), deepestCell(south)];
    const inside = (point: GridPoint<T>) =>
      point.row >= top &&
      point.row <= bottom &&
      columns.some(
        ([west, east]) => point.column >= deepestCell(west) && point.column <= deepestCell(east),
      );
    const shown = this.points.filter((point): point is GridPoint<T> => !!point && inside(point));
    shown.sort(
      (a, b) =>
        a.row - b.row ||
        a.column - b.column ||
        (a.marker.key < b.marker.key ? -1 : a.marker.key > b.marker.key ? 1 : 0),
    );
    return shown.map((point) => ({ marker: point.marker }));
  }
}
