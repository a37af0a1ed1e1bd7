import { format, subDays } from 'date-fns';

import type {
  BucketCount,
  MainStatusKey,
  StatusCell,
  TaskMatrix,
  TimeBasedStatus,
} from '#/records';
import { formatPeriodDate } from './formatPeriodDate';

export const MATRIX_STATUSES: readonly MainStatusKey[] = ['pending', 'inProgress', 'completed'];
export const TIME_BASED_KEYS: readonly TimeBasedStatus[] = [
  'onTime',
  'onRisk',
  'overdue',
  'critical',
];

/** Colours of the matrix's rows and columns; they carry the meaning of each. */
export const MATRIX_COLORS: Readonly<Record<MainStatusKey | TimeBasedStatus, string>> = {
  pending: '#C4C4C4',
  inProgress: '#F5A623',
  completed: '#7ED321',
  onTime: '#7ED321',
  onRisk: '#F5A623',
  overdue: '#F54923',
  critical: '#AB1F00',
};

export type MatrixInput = Partial<TaskMatrix> | null | undefined;

/** One status of the matrix as the widget holds it; a status the matrix lacks has no `total`. */
export type StatusRow = Partial<StatusCell> & { status: MainStatusKey };

/** The strip's series: a list, or in the time-based layout one list per time-based status. */
export type MatrixChartInfo =
  | readonly BucketCount[]
  | Partial<Record<TimeBasedStatus, readonly BucketCount[]>>
  | null
  | undefined;

const zeroCell: StatusCell = {
  total: 0,
  totalRatio: 0,
  onTime: 0,
  onTimeRatio: 0,
  onRisk: 0,
  onRiskRatio: 0,
  overdue: 0,
  overdueRatio: 0,
  critical: 0,
  criticalRatio: 0,
};

export function isEmptyMatrix(matrix: MatrixInput): boolean {
  return !matrix || Object.keys(matrix).length === 0;
}

/**
 * The three rows, pending first. An empty matrix gives zeros, so a bucket without data never
 * shows the numbers of the bucket chosen before it.
 */
export function statusRows(matrix: MatrixInput): StatusRow[] {
  return MATRIX_STATUSES.map((status) =>
    isEmptyMatrix(matrix) ? { ...zeroCell, status } : { ...matrix?.[status], status },
  );
}

export function isShownRow(row: StatusRow): boolean {
  return row.total !== undefined && row.total !== null;
}

export function ratioKey(timeBased: TimeBasedStatus): `${TimeBasedStatus}Ratio` {
  return `${timeBased}Ratio`;
}

/** Row head of the time-based layout: shares and counts of the statuses that have tasks in it. */
export function timeBasedRowTotals(
  rows: readonly StatusRow[],
  timeBased: TimeBasedStatus,
): { ratio: number; count: number } {
  return rows
    .filter((row) => isShownRow(row) && Boolean(row[timeBased]))
    .reduce(
      (sums, row) => ({
        ratio: sums.ratio + (row[ratioKey(timeBased)] ?? 0),
        count: sums.count + (row[timeBased] ?? 0),
      }),
      { ratio: 0, count: 0 },
    );
}

/** Rows of the time-based layout for the completion section's on-time or out-of-time tab. */
export function timeBasedRowKeys(selectedType: string | undefined): TimeBasedStatus[] {
  return selectedType === 'ONTIME' ? ['onTime', 'onRisk'] : ['overdue', 'critical'];
}

/** The strip shows one series; of the time-based record, the first member present. */
export function stripSeries(
  chartInfo: MatrixChartInfo,
  isTimeBased: boolean,
): readonly BucketCount[] {
  if (Array.isArray(chartInfo)) {
    return chartInfo;
  }
  if (!isTimeBased || !chartInfo) {
    return [];
  }
  const byStatus = chartInfo as Partial<Record<TimeBasedStatus, readonly BucketCount[]>>;
  const first = TIME_BASED_KEYS.find((key) => Array.isArray(byStatus[key]));
  return first ? (byStatus[first] ?? []) : [];
}

export function stripItemLabel(bucket: string, count: number, period: string): string {
  return `${formatPeriodDate(bucket, ',', period)} (${count})`;
}

/** The matrix's bucket and count; without a bucket label, the first day of the range. */
export function matrixDateLabel(
  matrix: MatrixInput,
  period: string,
  days: number,
  now: Date = new Date(),
): string {
  const bucket = typeof matrix?.date === 'string' ? formatPeriodDate(matrix.date, ',', period) : '';
  const label = bucket || format(subDays(now, days), 'yyyy MM dd');
  return `${label} (${matrix?.totalTask ?? 0})`;
}
