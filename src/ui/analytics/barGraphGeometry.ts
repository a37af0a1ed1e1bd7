import { scaleBand, scaleLinear } from 'd3-scale';

import type { TranslationKey } from '#/common/translations/keys';
import type { MonthlyStatusPoint, MonthlyTimeBasedPoint } from '#/records';

export type BarGraphSection = 'posted' | 'completion';

export type MonthlyRecord = Partial<MonthlyStatusPoint & MonthlyTimeBasedPoint>;

type CountKey =
  'pendingCount' | 'inProgressCount' | 'completed' | 'onTime' | 'onRisk' | 'overdue' | 'critical';

export const PLOT_WIDTH = 340;
export const PLOT_HEIGHT = 150;
export const TOOLTIP_WIDTH = 120;
const TOOLTIP_RIGHT_LIMIT = 350;
/** The drawing's width, tooltips included: the bars and the month row share it. */
export const FRAME_WIDTH = TOOLTIP_RIGHT_LIMIT;
const TOOLTIP_MARGIN = 10;

/** Segments from the top of the bar down, with their colours. */
export const SEGMENTS: Readonly<
  Record<BarGraphSection, readonly { key: CountKey; color: string }[]>
> = {
  posted: [
    { key: 'pendingCount', color: '#C4C4C4' },
    { key: 'inProgressCount', color: '#F5A623' },
    { key: 'completed', color: '#7ED321' },
  ],
  completion: [
    { key: 'onTime', color: '#7ED321' },
    { key: 'onRisk', color: '#F5A623' },
    { key: 'overdue', color: '#F54923' },
    { key: 'critical', color: '#AB1F00' },
  ],
};

export interface BarSegment {
  key: CountKey;
  color: string;
  y: number;
  height: number;
}

export interface BarLayout {
  index: number;
  /** Left edge and width of the band, the touch area of every segment. */
  bandX: number;
  bandWidth: number;
  /** Left edge and width of the visible bar. */
  barX: number;
  barWidth: number;
  top: number;
  segments: BarSegment[];
}

/** Bands of n records over the frame: gaps of 0.3 of a step between bands and at both ends. */
export function barBands(count: number): { x: (index: number) => number; width: number } {
  const band = scaleBand<number>()
    .domain(Array.from({ length: count }, (_, index) => index))
    .range([0, PLOT_WIDTH])
    .padding(0.3);
  return { x: (index) => band(index) ?? 0, width: band.bandwidth() };
}

/** One layout per record that has tasks; a record without tasks draws nothing. */
export function barLayouts(
  records: readonly MonthlyRecord[],
  section: BarGraphSection,
): BarLayout[] {
  const largest = Math.max(0, ...records.map((record) => record.totalTask ?? 0));
  if (largest <= 0) {
    return [];
  }
  const y = scaleLinear().domain([0, largest]).range([PLOT_HEIGHT, 0]);
  const bands = barBands(records.length);
  return records.flatMap((record, index) => {
    const total = record.totalTask ?? 0;
    if (total <= 0) {
      return [];
    }
    const top = y(total);
    const height = PLOT_HEIGHT - top;
    let next = top;
    const segments = SEGMENTS[section].flatMap(({ key, color }) => {
      const size = (height * (record[key] ?? 0)) / total;
      const segment = { key, color, y: next, height: size };
      next += size;
      return size > 0 ? [segment] : [];
    });
    const bandX = bands.x(index);
    return [
      {
        index,
        bandX,
        bandWidth: bands.width,
        barX: bandX + 0.45 * bands.width,
        barWidth: 0.1 * bands.width,
        top,
        segments,
      },
    ];
  });
}

export function tooltipHeight(section: BarGraphSection): number {
  return section === 'posted' ? 85 : 100;
}

/** Box centred over the band, kept inside the plot; above the bar unless that leaves the plot. */
export function tooltipPosition(bar: BarLayout, height: number): { left: number; top: number } {
  const centred = bar.bandX + bar.bandWidth / 2 - TOOLTIP_WIDTH / 2;
  let left = centred;
  if (centred + TOOLTIP_WIDTH > TOOLTIP_RIGHT_LIMIT) {
    left = TOOLTIP_RIGHT_LIMIT - TOOLTIP_WIDTH - TOOLTIP_MARGIN;
  } else if (centred < 0) {
    left = TOOLTIP_MARGIN;
  }
  const above = bar.top - height - TOOLTIP_MARGIN;
  return { left, top: above < 0 ? bar.top + TOOLTIP_MARGIN : above };
}

/** Where each month's label stands: under the middle of its bar's band. */
export function monthAnchors(count: number): number[] {
  const bands = barBands(count);
  return Array.from({ length: count }, (_, index) => bands.x(index) + bands.width / 2);
}

export const TOOLTIP_LINES: Readonly<
  Record<BarGraphSection, readonly { label: TranslationKey; key: CountKey }[]>
> = {
  posted: [
    { label: 'INPROGRESS', key: 'inProgressCount' },
    { label: 'PENDING', key: 'pendingCount' },
    { label: 'COMPLETED', key: 'completed' },
  ],
  completion: [
    { label: 'ONTIME', key: 'onTime' },
    { label: 'ONRISK', key: 'onRisk' },
    { label: 'OVERDUE', key: 'overdue' },
    { label: 'CRITICAL', key: 'critical' },
  ],
};
