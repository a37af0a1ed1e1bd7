import { scaleBand, scaleLinear } from 'd3-scale';
import type { TranslationKey } from '#/common/translations/keys';

export interface HorizontalBarRecord {
  name: string;
  value?: number;
  svg?: { fill?: string };
}

export const SURFACE_HEIGHT = 200;
const INSET_TOP = 30;
const INSET_BOTTOM = 30;
const INSET_SIDE = 10;
const DEFAULT_FILL = 'rgba(134, 65, 244, 0.9)';
const OVERLAY_TOPS = [30, 74, 116, 160];
const TOOLTIP_AREA_WIDTH = 300;
export const TOOLTIP_WIDTH = 90;
export const TOOLTIP_HEIGHT = 30;
const TOOLTIP_MARGIN = 10;

const tooltipKeys: Readonly<Record<string, TranslationKey>> = {
  posted: 'POSTED',
  pending: 'PENDING',
  inProgress: 'INPROGRESS',
};

export function barFill(record: HorizontalBarRecord): string {
  return record.svg?.fill ?? DEFAULT_FILL;
}

/**
 * Position of a value on the chart's axis: 0 at the left inset, the largest value at the right
 * inset. The overlay bars use the same scale so that they end where the chart's bars end.
 */
export function valueScale(
  records: readonly HorizontalBarRecord[],
  width: number,
): (value: number) => number {
  const largest = Math.max(0, ...records.map((record) => record.value ?? 0));
  if (largest <= 0) {
    return () => INSET_SIDE;
  }
  return scaleLinear()
    .domain([0, largest])
    .range([INSET_SIDE, width - INSET_SIDE]);
}

/** Thin bands of the chart under the overlay, top to bottom in list order. */
export function chartBands(count: number): { y: (index: number) => number; height: number } {
  const band = scaleBand<number>()
    .domain(Array.from({ length: count }, (_, index) => index))
    .range([INSET_TOP, SURFACE_HEIGHT - INSET_BOTTOM])
    .paddingInner(0.9);
  return { y: (index) => band(index) ?? 0, height: band.bandwidth() };
}

export function overlayTop(index: number): number {
  return OVERLAY_TOPS[Math.min(index, OVERLAY_TOPS.length - 1)];
}

/** The tooltip starts at the bar's end unless it would pass the right edge of its area. */
export function tooltipBox(index: number, barEnd: number): { left: number; top: number } {
  const left =
    barEnd + TOOLTIP_WIDTH > TOOLTIP_AREA_WIDTH
      ? TOOLTIP_AREA_WIDTH - TOOLTIP_WIDTH - TOOLTIP_MARGIN
      : barEnd;
  return { left, top: 15 + Math.min(Math.max(40 * index - 15, 0), 170) };
}

/** Translation key of a bar's tooltip; every unknown name reads as completed. */
export function tooltipKey(name: string): TranslationKey {
  return Object.prototype.hasOwnProperty.call(tooltipKeys, name) ? tooltipKeys[name] : 'COMPLETED';
}
