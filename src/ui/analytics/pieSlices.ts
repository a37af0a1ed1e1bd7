import { arc, pie, type PieArcDatum } from 'd3-shape';

export const PIE_SIZE = 170;
const FILLED = '#2A3C60';
const REST = '#F6F7F9';
const START_ANGLE = (-3 * Math.PI) / 2;

interface Slice {
  key: number;
  weight: number;
  color: string;
}

/** A share outside 0 to 100, or not a number, is drawn as the nearest bound (0 for no number). */
export function clampShare(value: unknown): number {
  const share = Number(value);
  if (Number.isNaN(share)) {
    return 0;
  }
  return Math.min(100, Math.max(0, share));
}

/** Paths of the two slices, share first, for a donut centred on (0, 0). */
export function pieSlicePaths(value: unknown): { key: number; color: string; path: string }[] {
  const share = clampShare(value);
  const radius = PIE_SIZE / 2;
  const slices: Slice[] = [
    { key: 1, weight: share, color: FILLED },
    { key: 2, weight: 100 - share, color: REST },
  ];
  const arcs = pie<Slice>()
    .value((slice) => slice.weight)
    .sort(null)
    .startAngle(START_ANGLE)
    .endAngle(START_ANGLE + 2 * Math.PI)(slices);
  const shape = arc<PieArcDatum<Slice>>()
    .outerRadius(radius * 0.7)
    .innerRadius(radius * 0.55);
  return arcs
    .filter((datum) => datum.endAngle > datum.startAngle)
    .map((datum) => ({ key: datum.data.key, color: datum.data.color, path: shape(datum) ?? '' }));
}

/** Middle of line i of the sentence, in per cent of the height. */
export function lineMiddle(index: number): number {
  return 36 + 6 * index;
}
