/*
 * Covers the status matrix from received data to displayed rows and labels. A matrix is turned
 * into rows in a fixed status order, those rows are filtered or totalled per time-based status,
 * and separate helpers choose the strip's series and word the date labels. The tests share one
 * matrix of nine tasks that has no inProgress part, which lets them tell a missing status from an
 * empty matrix.
 */
import type { StatusCell, TaskMatrix } from '#/records';
import {
  isShownRow,
  matrixDateLabel,
  statusRows,
  stripItemLabel,
  stripSeries,
  timeBasedRowKeys,
  timeBasedRowTotals,
} from './statusMatrix';

/**
 * Builds a full cell of zeros; parts is spread last so that a test names only the fields it cares
 * about.
 */
function cell(total: number, parts: Partial<StatusCell> = {}): StatusCell {
  return {
    total,
    totalRatio: 0,
    onTime: 0,
    onTimeRatio: 0,
    onRisk: 0,
    onRiskRatio: 0,
    overdue: 0,
    overdueRatio: 0,
    critical: 0,
    criticalRatio: 0,
    ...parts,
  };
}

/**
 * The counts fit together: 4 pending and 5 completed make 9, and 4 of 9 is the 44.4 per cent
 * given.
 */
const matrix: TaskMatrix = {
  date: '2024-03',
  period: 'month',
  totalTask: 9,
  pending: cell(4, {
    totalRatio: 44.4,
    onTime: 3,
    onTimeRatio: 33.3,
    critical: 1,
    criticalRatio: 11.1,
  }),
  completed: cell(5, { totalRatio: 55.6, onTime: 5, onTimeRatio: 55.6 }),
};

describe('statusRows', () => {
  it('holds zeros in every field until a matrix arrives, and for an empty one', () => {
    for (const empty of [undefined, null, {}]) {
      const rows = statusRows(empty);
      expect(rows.map((row) => row.status)).toEqual(['pending', 'inProgress', 'completed']);
      // With no status present at all, the three rows are shown as zeros; a row is hidden only
      // when the matrix holds other statuses, as the next test checks.
      expect(rows.every(isShownRow)).toBe(true);
      expect(rows.every((row) => row.total === 0 && row.criticalRatio === 0)).toBe(true);
    }
  });

  it('hides a status the matrix lacks and keeps the others as received', () => {
    const rows = statusRows(matrix);
    expect(rows.filter(isShownRow).map((row) => row.status)).toEqual(['pending', 'completed']);
    expect(rows[0]).toMatchObject({ total: 4, onTimeRatio: 33.3 });
  });
});

describe('timeBasedRowTotals', () => {
  it('adds shares and counts of the statuses with tasks in the time-based status', () => {
    const rows = statusRows(matrix);
    // The ratio is written as a sum because toEqual compares floats exactly, and a rounded literal
    // could differ in the last digit. The count is 3 + 5.
    expect(timeBasedRowTotals(rows, 'onTime')).toEqual({ ratio: 33.3 + 55.6, count: 8 });
    expect(timeBasedRowTotals(rows, 'critical')).toEqual({ ratio: 11.1, count: 1 });
  });

  it('gives zeros when no status has a task in it', () => {
    expect(timeBasedRowTotals(statusRows(matrix), 'overdue')).toEqual({ ratio: 0, count: 0 });
  });

  it('leaves out a share whose count is 0', () => {
    const odd = statusRows({ ...matrix, pending: cell(1, { onRisk: 0, onRiskRatio: 7 }) });
    expect(timeBasedRowTotals(odd, 'onRisk')).toEqual({ ratio: 0, count: 0 });
  });
});

describe('timeBasedRowKeys', () => {
  it.each([
    ['ONTIME', ['onTime', 'onRisk']],
    ['OUT_OF_TIME', ['overdue', 'critical']],
    [undefined, ['overdue', 'critical']],
  ])('%s', (selectedType, keys) => {
    expect(timeBasedRowKeys(selectedType)).toEqual(keys);
  });
});

describe('stripSeries', () => {
  const week: [string, number][] = [['a', 1]];
  const month: [string, number][] = [['b', 2]];

  it('takes the list in the status layout', () => {
    // toBe requires the very same array back, not an equal copy.
    expect(stripSeries(week, false)).toBe(week);
    expect(stripSeries(undefined, false)).toEqual([]);
  });

  it('takes the first member present in the time-based layout without adding the others', () => {
    // onRisk wins although overdue is written first, so the choice does not follow the property
    // order of the object.
    expect(stripSeries({ overdue: week, onRisk: month }, true)).toBe(month);
    expect(stripSeries({ critical: week }, true)).toBe(week);
    expect(stripSeries({}, true)).toEqual([]);
  });
});

describe('labels', () => {
  // Months count from 0, so this is 15 March 2024 in local time; fixing it keeps the fallback
  // dates stable.
  const now = new Date(2024, 2, 15, 10, 0);

  it('labels a strip item with its count, and only the count for another period', () => {
    expect(stripItemLabel('2024-03', 6, 'month')).toBe('Mar 2024 (6)');
    expect(stripItemLabel('2024-03', 6, 'year')).toBe(' (6)');
  });

  it('labels the matrix with its bucket and count', () => {
    expect(matrixDateLabel(matrix, 'month', 30, now)).toBe('Mar 2024 (9)');
  });

  it('falls back to the first day of the range without a bucket label', () => {
    // Seven days before the 15th is the 8th, and a missing matrix counts as 0 tasks. With a range
    // of 0 days the label is the current day.
    expect(matrixDateLabel(undefined, 'week', 7, now)).toBe('2024 03 08 (0)');
    expect(matrixDateLabel(matrix, 'year', 0, now)).toBe('2024 03 15 (9)');
  });
});
