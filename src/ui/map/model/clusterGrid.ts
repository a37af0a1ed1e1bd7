import {
  projectToWorld,
  unprojectFromWorld,
  worldScale,
  type WorldPoint,
} from '#/platform/mapSurface/mercator';
import type { MapCoordinate } from '#/platform/mapSurface/types';
import { CellTable } from './cellTable';
import type { BadgeCounts } from './countBadge';

export const CLUSTER_RADIUS = 45;
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 20;
// From this zoom on every marker is drawn on its own, so that each can be reached.
const UNCLUSTERED_ZOOM = MAX_ZOOM;
// A cell as wide as the circle a cluster gathers: neighbouring badges seldom overlap.
const CELL_SIZE = 2 * CLUSTER_RADIUS;
const CELLS_PER_WORLD = worldScale(UNCLUSTERED_ZOOM) / CELL_SIZE;
// Positions are summed as whole numbers: a sum then does not depend on the order of its terms,
// and taking a marker out leaves exactly what there was before it came in.
const QUANTUM = 2 ** 32;
/** Every zoom that clusters, from 0 to the one before the markers stand alone. */
export const KEPT_ZOOMS = UNCLUSTERED_ZOOM;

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
 * the result is the one a grid built anew would give. Every zoom's cells are counted once, when
 * the markers first come in, each zoom from the one below it, and then kept up to date, so that
 * a zoom shown for the first time costs no more than one shown before.
 */
export class ClusterGrid<T extends GridMarker> {
  private points: (GridPoint<T> | undefined)[] = [];
  private freeSlots: number[] = [];
  // Most recently shown last, while only some zooms are kept.
  private zooms = new Map<number, CellTable>();
  private readonly keepsEvery: boolean;

  /** `keptZooms`: how many zooms' cells are kept; with fewer than all, only the zooms shown
   * last are, and the others are counted again when next shown. */
  constructor(private readonly keptZooms = KEPT_ZOOMS) {
    this.keepsEvery = keptZooms >= KEPT_ZOOMS;
  }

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
    for (const [zoom, cells] of this.zooms) {
      cells.addPoint(cellOf(point.column, zoom), cellOf(point.row, zoom), slot);
    }
    return slot;
  }

  remove(slot: number): void {
    const point = this.points[slot];
    if (!point) return;
    for (const [zoom, cells] of this.zooms) {
      cells.removePoint(cellOf(point.column, zoom), cellOf(point.row, zoom), slot);
    }
    this.points[slot] = undefined;
    this.freeSlots.push(slot);
  }

  /**
   * Counts the cells of every zoom from the markers placed so far, unless they are counted
   * already or only some zooms are kept; from then on each marker placed or taken out keeps
   * them up to date. Asking for what a zoom shows counts them too, if need be.
   */
  countZooms(): void {
    if (!this.keepsEvery || this.zooms.size > 0) return;
    const deepest = UNCLUSTERED_ZOOM - 1;
    let deeper = this.countAt(deepest);
    this.zooms.set(deepest, deeper);
    for (let zoom = deepest - 1; zoom >= 0; zoom--) {
      const cells = new CellTable(this.points, deeper.size);
      cells.gatherFrom(deeper);
      this.zooms.set(zoom, cells);
      deeper = cells;
    }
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
          const at = cells.find(column, row);
          if (at >= 0) entries.push(this.entryOf(cells, at, zoom, column, row));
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

  private countAt(zoom: number): CellTable {
    const cells = new CellTable(this.points, this.points.length);
    this.points.forEach((point, slot) => {
      if (point) cells.addPoint(cellOf(point.column, zoom), cellOf(point.row, zoom), slot);
    });
    return cells;
  }

  private cellsAt(zoom: number): CellTable {
    this.countZooms();
    const kept = this.zooms.get(zoom);
    if (kept && this.keepsEvery) return kept;
    if (kept) {
      this.zooms.delete(zoom);
      this.zooms.set(zoom, kept);
      return kept;
    }
    const cells = this.countAt(zoom);
    // Beyond the zooms a map can show, when every one is kept: counted for this view alone.
    if (this.keepsEvery) return cells;
    if (this.zooms.size >= this.keptZooms) {
      this.zooms.delete(this.zooms.keys().next().value as number);
    }
    this.zooms.set(zoom, cells);
    return cells;
  }

  private entryOf(
    cells: CellTable,
    at: number,
    zoom: number,
    column: number,
    row: number,
  ): GridEntry<T> {
    const slot = cells.loneSlot(at);
    if (slot >= 0) return { marker: (this.points[slot] as GridPoint<T>).marker };
    const { size, sumX, sumY, counts } = cells.cluster(at);
    const mean: WorldPoint = { x: sumX / size / QUANTUM, y: sumY / size / QUANTUM };
    return { cluster: { zoom, column, row, coordinate: unprojectFromWorld(mean), counts } };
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
