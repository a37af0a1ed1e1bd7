/*
 * Runs the whole table, strip and matrix included, in its two layouts against one sample matrix.
 * The setup helper renders it with mock callbacks, and textsOf reads a head or cell back as one
 * string to compare. The clock is frozen because some date labels are counted back from today.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { BucketCount, StatusCell, TaskMatrix } from '#/records';
import { StatusTable, type StatusTableProps } from './StatusTable';

/**
 * Fills every figure with 0, so a test matrix names only the figures that matter to it.
 */
function cell(parts: Partial<StatusCell>): StatusCell {
  return {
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
    ...parts,
  };
}

/**
 * The figures agree with each other: 4 + 2 + 4 tasks make 10, and each share is a percentage of
 * that 10. On time adds up to 3 + 0 + 4 = 7, overdue to 2, critical to 1 and on risk to 0; the row
 * sums expected further down rest on these.
 */
const march: TaskMatrix = {
  date: '2024-03',
  period: 'month',
  totalTask: 10,
  pending: cell({
    total: 4,
    totalRatio: 40,
    onTime: 3,
    onTimeRatio: 30,
    critical: 1,
    criticalRatio: 10,
  }),
  inProgress: cell({ total: 2, totalRatio: 20, overdue: 2, overdueRatio: 20 }),
  completed: cell({ total: 4, totalRatio: 40, onTime: 4, onTimeRatio: 40 }),
};

/**
 * Takes the key out altogether, which is different from a status that is present with zeros: the
 * row must vanish, not show 0.
 */
const { inProgress: _dropped, ...withoutInProgress } = march;

const months: BucketCount[] = [
  ['2024-02', 6],
  ['2024-03', 10],
];

/**
 * Props given here win over the defaults, the mock callbacks among them.
 */
function setup(props: Partial<StatusTableProps> = {}) {
  const callbacks = {
    setSelectedDate: jest.fn(),
    setIsListTasksModalVisible: jest.fn(),
    getTasksList: jest.fn(),
  };
  const all: StatusTableProps = {
    taskMatrix: march,
    chartInfo: months,
    period: 'month',
    date: 30,
    selectedDate: '2024-03',
    ...callbacks,
    ...props,
  };
  const view = render(<StatusTable {...all} />);
  // Starts again from the props of the first render, so a test passes only what changes.
  const rerender = (next: Partial<StatusTableProps>) =>
    view.rerender(<StatusTable {...all} {...next} />);
  return { ...callbacks, rerender };
}

/**
 * The pattern /./ skips empty texts, and the blank in join separates neighbouring ones. Children
 * are read raw, so a Text made of several pieces would come out with commas between them.
 */
function textsOf(testID: string): string {
  return within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((node) => node.props.children)
    .join(' ');
}

beforeEach(() => {
  // Months count from 0, so this is 15 March 2024 in local time.
  jest.useFakeTimers({ now: new Date(2024, 2, 15, 10, 0) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('StatusTable, status layout', () => {
  it('shows three rows of zeros under the first day of the range until a matrix arrives', () => {
    setup({ taskMatrix: undefined, period: 'week', date: 7 });
    // Seven days back from 15 March is 8 March. Without a matrix the label shows this day and a
    // count of 0.
    expect(textsOf('matrix-date')).toBe('2024 03 08 (0)');
    for (const status of ['pending', 'inProgress', 'completed']) {
      expect(textsOf(`matrix-row-${status}`)).toBe('0% / 0');
      expect(textsOf(`matrix-cell-${status}-critical`)).toBe('0% / 0');
    }
  });

  it('prints shares and counts as received and hides a status the matrix lacks', () => {
    setup({ taskMatrix: withoutInProgress });
    expect(textsOf('matrix-date')).toBe('Mar 2024 (10)');
    expect(textsOf('matrix-row-pending')).toBe('40% / 4');
    expect(textsOf('matrix-cell-pending-onTime')).toBe('30% / 3');
    expect(screen.queryByTestId('matrix-row-inProgress')).toBeNull();
  });

  it('opens the list of the pressed slice, also for a cell without tasks', () => {
    const { setIsListTasksModalVisible, getTasksList } = setup();
    fireEvent.press(screen.getByTestId('matrix-date'));
    fireEvent.press(screen.getByTestId('matrix-row-inProgress'));
    fireEvent.press(screen.getByTestId('matrix-cell-completed-critical'));
    // Wider slices leave arguments undefined, and the last press is on a count of 0, which this
    // layout still opens.
    expect(getTasksList.mock.calls).toEqual([
      [undefined, undefined],
      [undefined, 'inProgress'],
      ['critical', 'completed'],
    ]);
    expect(setIsListTasksModalVisible.mock.calls).toEqual([[true], [true], [true]]);
  });

  it('shows zeros, not the numbers of the bucket before, when a bucket comes back empty', () => {
    const { rerender } = setup();
    expect(textsOf('matrix-row-pending')).toBe('40% / 4');
    // An empty object stands for a bucket that came back without data, unlike the undefined matrix
    // of the first test.
    rerender({ taskMatrix: {}, selectedDate: '2024-02' });
    expect(textsOf('matrix-row-pending')).toBe('0% / 0');
    // The label falls back to the start of the range, not to the selected bucket: 30 days before
    // 15 March is 14 February, as 2024 is a leap year.
    expect(textsOf('matrix-date')).toBe('2024 02 14 (0)');
  });
});

describe('StatusTable, date strip', () => {
  it('labels each bucket with its count and reports a press, also on the chosen one', () => {
    const { setSelectedDate } = setup();
    fireEvent.press(screen.getByText('Feb 2024 (6)'));
    // Finds exactly one button, since the matrix buttons carry no selected state.
    fireEvent.press(screen.getByRole('button', { selected: true }));
    expect(setSelectedDate.mock.calls).toEqual([['2024-02'], ['2024-03']]);
    expect(screen.getAllByTestId('date-strip-arrow')).toHaveLength(1);
  });

  it('shows only the counts for another period and an empty strip for an empty series', () => {
    const { rerender } = setup({ period: 'year' });
    // The buckets are months while the period says year, so no date text comes out and only the
    // count is left.
    expect(screen.getByText(' (6)')).toBeTruthy();
    rerender({ chartInfo: [] });
    expect(screen.queryByText(/\(6\)/)).toBeNull();
    expect(screen.getByTestId('matrix-row-pending')).toBeTruthy();
  });
});

describe('StatusTable, time-based layout', () => {
  // In this layout chartInfo holds several series by name. The count 99 exists only in the spare
  // one, so seeing it would mean that the wrong series was drawn.
  const spare: BucketCount[] = [['x', 99]];
  const timeBased = { isTimeBased: true, chartInfo: { onRisk: months, overdue: spare } };

  it('shows on time and on risk for ONTIME, with row sums over the statuses that have tasks', () => {
    setup({ ...timeBased, selectedType: 'ONTIME' });
    // Counts add up to 3 + 4 = 7 and shares to 30 + 40 = 70.
    expect(textsOf('matrix-row-onTime')).toBe('70% / 7');
    expect(textsOf('matrix-row-onRisk')).toBe('0% / 0');
    expect(screen.queryByTestId('matrix-row-overdue')).toBeNull();
    expect(screen.getByText('Feb 2024 (6)')).toBeTruthy();
    expect(screen.queryByText(/\(99\)/)).toBeNull();
  });

  it('shows overdue and critical otherwise and leaves a missing status out of chips, columns and sums', () => {
    setup({ ...timeBased, selectedType: 'OUT_OF_TIME', taskMatrix: withoutInProgress });
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.queryByText('In progress')).toBeNull();
    expect(screen.queryByTestId('matrix-cell-overdue-inProgress')).toBeNull();
    // Both overdue tasks are in progress, so without that status the sum falls from 2 to 0.
    // Critical keeps its single pending task.
    expect(textsOf('matrix-row-overdue')).toBe('0% / 0');
    expect(textsOf('matrix-row-critical')).toBe('10% / 1');
  });

  it('opens only slices with tasks, and the whole matrix from the date label', () => {
    const { setIsListTasksModalVisible, getTasksList } = setup({
      ...timeBased,
      selectedType: 'OUT_OF_TIME',
    });
    // No completed task is critical, so this first press must add no call: four presses, three
    // calls.
    fireEvent.press(screen.getByTestId('matrix-cell-critical-completed'));
    fireEvent.press(screen.getByTestId('matrix-row-overdue'));
    fireEvent.press(screen.getByTestId('matrix-cell-overdue-inProgress'));
    fireEvent.press(screen.getByTestId('matrix-date'));
    expect(getTasksList.mock.calls).toEqual([
      ['overdue', undefined],
      ['overdue', 'inProgress'],
      ['total', undefined],
    ]);
    expect(setIsListTasksModalVisible).toHaveBeenCalledTimes(3);
  });
});
