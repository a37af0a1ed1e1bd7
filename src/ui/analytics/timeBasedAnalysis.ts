import { getUnit } from '#/common/getUnit';
import type { BucketCount, TimeBasedChart, TimeBasedStatus } from '#/records';
import { roundToTenth } from './roundToTenth';

export type TimeBasedFigures = Partial<TimeBasedChart>;

export type TimeBasedData = Partial<Record<TimeBasedStatus, TimeBasedFigures>> | null | undefined;

export const ANALYSIS_STATUSES: readonly TimeBasedStatus[] = [
  'onTime',
  'onRisk',
  'overdue',
  'critical',
];

// The first line takes the time budget from the first of these that has one.
const BUDGET_ORDER: readonly TimeBasedStatus[] = ['critical', 'overdue', 'onTime'];
// The strip takes its buckets from the first of these series that is present.
const SERIES_ORDER: readonly TimeBasedStatus[] = ['critical', 'onRisk', 'onTime', 'overdue'];

const seriesKeys = {
  onTime: 'onTimeChart',
  onRisk: 'onRiskChart',
  overdue: 'overdueChart',
  critical: 'criticalChart',
} as const satisfies Record<TimeBasedStatus, keyof TimeBasedChart>;

export function hasTimedMember(data: TimeBasedData): boolean {
  return ANALYSIS_STATUSES.some((status) => Boolean(data?.[status]?.time));
}

/** Time and unit word of the first line; either is left out when no member gives it. */
export function maxTimeParts(data: TimeBasedData): string[] {
  const time = BUDGET_ORDER.map((status) => data?.[status]?.time).find(Boolean);
  const metric = BUDGET_ORDER.map((status) => data?.[status]?.timeMetric).find(
    (value) => typeof value === 'number',
  );
  const unit = metric === undefined ? undefined : getUnit(metric);
  return [time === undefined ? '' : String(time), unit ?? ''].filter((part) => part !== '');
}

/** A figure to one decimal and the record's unit word, each left out when missing. */
export function figureText(value: number | undefined, timeMetric: number | undefined): string {
  const unit = timeMetric === undefined ? undefined : getUnit(timeMetric);
  return [roundToTenth(value), unit ?? ''].filter((part) => part !== '').join(' ');
}

export function seriesOf(
  data: TimeBasedData,
  status: TimeBasedStatus,
): readonly BucketCount[] | undefined {
  const series = data?.[status]?.[seriesKeys[status]];
  return Array.isArray(series) ? series : undefined;
}

/** Buckets of the preferred series, each counted over every series present. */
export function summedStrip(data: TimeBasedData): BucketCount[] {
  const first = SERIES_ORDER.map((status) => seriesOf(data, status)).find(Boolean) ?? [];
  const present = ANALYSIS_STATUSES.map((status) => seriesOf(data, status)).filter(
    (series): series is readonly BucketCount[] => series !== undefined,
  );
  return first.map(([bucket], index) => [
    bucket,
    present.reduce((sum, series) => sum + (series[index]?.[1] ?? 0), 0),
  ]);
}
