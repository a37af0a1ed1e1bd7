import { asCount } from '#/common/asCount';
import { scaleLinear } from 'd3-scale';
import { line } from 'd3-shape';

import type { BucketCount } from '#/records';

export const LINE_PLOT_HEIGHT = 150;
const INSET_VERTICAL = 20;
const INSET_SIDE = 10;
const LABEL_ROW_WIDTH = 300;
const LABEL_ROW_Y = 200;

export interface LinePoint {
  x: number;
  y: number;
  count: number;
}

/**
 * Points evenly spaced from left to right; counts run from 0 on the bottom inset to the largest
 * count on the top inset, all on the bottom inset when every count is 0.
 */
export function linePoints(series: readonly BucketCount[], width: number): LinePoint[] {
  const counts = series.map((bucket) => (Array.isArray(bucket) ? asCount(bucket[1]) : 0));
  const largest = Math.max(0, ...counts);
  const x = scaleLinear()
    .domain([0, Math.max(0, counts.length - 1)])
    .range([INSET_SIDE, width - INSET_SIDE]);
  const y = scaleLinear()
    .domain([0, largest || 1])
    .range([LINE_PLOT_HEIGHT - INSET_VERTICAL, INSET_VERTICAL]);
  return counts.map((count, index) => ({ x: x(index), y: y(count), count }));
}

export function linePath(points: readonly LinePoint[]): string {
  return (
    line<LinePoint>()
      .x((point) => point.x)
      .y((point) => point.y)(points) ?? ''
  );
}

/** Anchors of the count labels under the plot. */
export function labelAnchors(count: number): { x: number; y: number }[] {
  return Array.from({ length: count }, (_, index) => ({
    x: (LABEL_ROW_WIDTH * index) / count,
    y: LABEL_ROW_Y,
  }));
}
