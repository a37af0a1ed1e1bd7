import { hierarchy, treemap, treemapSquarify } from 'd3-hierarchy';

import { timeBaseStatusesJSON } from '#/common/constants';
import type { HeatMapLocation, HeatMapStatusCount, TimeBasedStatus } from '#/records';
import { sameId } from '#/common/sameId';
import { wrapWords } from './wrapWords';

export type HeatMapFilter = 'all' | TimeBasedStatus;

export const HEAT_MAP_FILTERS: readonly HeatMapFilter[] = [
  'all',
  'critical',
  'overdue',
  'onRisk',
  'onTime',
];

/** A location as one cell of the picture, handed to the host when tapped. */
export interface HeatMapCell {
  fullName?: string;
  id: number;
  name?: string;
  pId: number;
  size?: number;
  tasksRatio?: number;
  /** The time-based status the cell stands for; none when the location has no entry for it. */
  timeBase?: TimeBasedStatus;
  color?: string;
  sizeBlock: number;
}

export interface HeatMapGroup {
  comId: number;
  children: HeatMapCell[];
}

export interface PlacedCell {
  cell: HeatMapCell;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

const GOLDEN_RATIO = (1 + Math.sqrt(5)) / 2;
const GAP = 2;

/** Colour of a time-based status; nothing for any other value. */
export function heatMapStatusColor(status: string | undefined): string | undefined {
  return status !== undefined && Object.prototype.hasOwnProperty.call(timeBaseStatusesJSON, status)
    ? timeBaseStatusesJSON[status as TimeBasedStatus].color
    : undefined;
}

function entriesOf(location: HeatMapLocation): readonly HeatMapStatusCount[] {
  return Array.isArray(location.children) ? location.children : [];
}

function sizeOf(entry: HeatMapStatusCount): number {
  return typeof entry.size === 'number' ? entry.size : 0;
}

/** The largest count under the filter; 0 when no entry counts. */
export function getMaxSize(locations: readonly HeatMapLocation[], filter: HeatMapFilter): number {
  return locations.reduce(
    (largest, location) =>
      entriesOf(location)
        .filter((entry) => filter === 'all' || entry.name === filter)
        .reduce((most, entry) => Math.max(most, sizeOf(entry)), largest),
    0,
  );
}

/** Under "all" the largest entry, the later one on a tie; under a status, that status's entry. */
export function chooseEntry(
  location: HeatMapLocation,
  filter: HeatMapFilter,
): HeatMapStatusCount | undefined {
  const entries = entriesOf(location);
  if (filter !== 'all') {
    return entries.find((entry) => entry.name === filter);
  }
  return entries.reduce<HeatMapStatusCount | undefined>(
    (best, entry) => (best === undefined || sizeOf(entry) >= sizeOf(best) ? entry : best),
    undefined,
  );
}

export function buildCell(
  location: HeatMapLocation,
  entry: HeatMapStatusCount | undefined,
  largest: number,
): HeatMapCell {
  const size = entry?.size;
  return {
    fullName: location.fullName,
    id: location.id,
    name: location.name,
    pId: location.pId,
    size,
    tasksRatio: entry?.tasksRatio,
    timeBase: entry?.name,
    color: heatMapStatusColor(entry?.name),
    sizeBlock: typeof size === 'number' && size !== 0 && largest > 0 ? (size / largest) * 100 : 0,
  };
}

/** Cells grouped by community, communities in the order they first appear. */
export function buildCellGroups(
  locations: readonly HeatMapLocation[],
  filter: HeatMapFilter,
): { groups: HeatMapGroup[]; largest: number } {
  const largest = getMaxSize(locations, filter);
  const groups: HeatMapGroup[] = [];
  for (const location of locations) {
    let group = groups.find((candidate) => sameId(candidate.comId, location.pId));
    if (!group) {
      group = { comId: location.pId, children: [] };
      groups.push(group);
    }
    group.children.push(buildCell(location, chooseEntry(location, filter), largest));
  }
  return { groups, largest };
}

type TreeDatum = { cells: HeatMapCell[] } | HeatMapCell;

/**
 * Squarified tiling of all cells in group order, without sorting, 2 points apart and 2 inside
 * the border. A cell's area follows its weight; a weight of 0 gets no area.
 */
export function layoutCells(
  groups: readonly HeatMapGroup[],
  width: number,
  height: number,
): PlacedCell[] {
  const cells = groups.flatMap((group) => group.children);
  const root = hierarchy<TreeDatum>({ cells }, (datum) =>
    'cells' in datum ? datum.cells : undefined,
  ).sum((datum) => ('cells' in datum ? 0 : datum.sizeBlock));
  const laid = treemap<TreeDatum>()
    .size([Math.max(0, width), Math.max(0, height)])
    .tile(treemapSquarify.ratio(GOLDEN_RATIO))
    .paddingInner(GAP)
    .paddingOuter(GAP)(root);
  return laid
    .leaves()
    .flatMap(({ data, x0, y0, x1, y1 }) =>
      'cells' in data ? [] : [{ cell: data, x0, y0, x1, y1 }],
    );
}

/** First text of a cell; a location without an entry for the filter has no tasks in it. */
export function cellCountText(cell: HeatMapCell): string {
  return `${cell.size ?? 0} / ${cell.tasksRatio ?? 0}`;
}

export const TILE_FONT_SIZE = 14;
const TILE_INSET = 10;
const FIRST_BASELINE = 20;
const LINE_STEP = 20;
// Wider than the font's average character, so that a line never runs past its tile.
const CHARACTER_WIDTH = 0.6 * TILE_FONT_SIZE;
const DESCENT = 0.3 * TILE_FONT_SIZE;

export interface TileText {
  text: string;
  x: number;
  /** The baseline. */
  y: number;
}

function shortened(text: string, room: number): string {
  return text.length <= room ? text : `${text.slice(0, Math.max(0, room - 1))}…`;
}

/**
 * The count and the name of a placed cell as lines that stay on its tile: the name wrapped at
 * blanks, a word or a line too long for the tile shortened, and lines that would fall below the
 * tile left out. A tile too small for one character shows nothing.
 */
export function tileTexts({ cell, x0, y0, x1, y1 }: PlacedCell): TileText[] {
  const room = Math.floor((x1 - x0 - 2 * TILE_INSET) / CHARACTER_WIDTH);
  if (room < 1) return [];
  const name = (cell.name ?? '').split(' ').filter((word) => word !== '');
  const lines = [cellCountText(cell), ...(name.length ? wrapWords(name.join(' '), room) : [])];
  const texts: TileText[] = [];
  lines.forEach((line, index) => {
    const y = y0 + FIRST_BASELINE + index * LINE_STEP;
    if (y + DESCENT <= y1) texts.push({ text: shortened(line, room), x: x0 + TILE_INSET, y });
  });
  return texts;
}
