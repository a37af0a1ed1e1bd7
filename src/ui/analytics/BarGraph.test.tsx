/*
 * Renders the stacked bar chart and presses its touch areas by test id, which joins the record's
 * index and the count's key. The tooltip and month labels are then read back as lists of SVG
 * texts, so both wording and order are checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { MonthlyStatusPoint, MonthlyTimeBasedPoint } from '#/records';
import { BarGraph } from './BarGraph';
import { svgTexts } from './testing/svgQueries';

/**
 * February has no completed task and March has none at all, which gives one empty segment and one
 * empty month.
 */
const posted: MonthlyStatusPoint[] = [
  { month: '2024-01', totalTask: 20, pendingCount: 5, inProgressCount: 5, completed: 10 },
  { month: '2024-02', totalTask: 10, pendingCount: 4, inProgressCount: 6, completed: 0 },
  { month: '2024-03', totalTask: 0, pendingCount: 0, inProgressCount: 0, completed: 0 },
];

const completion: MonthlyTimeBasedPoint[] = [
  { month: '2023-12', totalTask: 6, onTime: 3, onRisk: 1, overdue: 0, critical: 2 },
];

function layOutMonthRow(width: number) {
  fireEvent(screen.getByTestId('bar-month-row'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } },
  });
}

describe('BarGraph', () => {
  it('shows the month and its counts, in progress first, for the pressed bar only', () => {
    render(<BarGraph data={posted} section="posted" />);
    expect(screen.queryByTestId('bar-tooltip')).toBeNull();

    // Pressing one segment opens the whole month: the tooltip lists all three counts, the 0
    // included.
    fireEvent.press(screen.getByTestId('bar-1-pendingCount'));
    expect(svgTexts(screen.getByTestId('bar-tooltip'))).toEqual([
      '2024 Feb',
      'In progress: 6',
      'Pending: 4',
      'Completed: 0',
    ]);

    // The chart keeps a single selection, so January replaces February without a second press to
    // close it.
    fireEvent.press(screen.getByTestId('bar-0-completed'));
    expect(svgTexts(screen.getByTestId('bar-tooltip'))[0]).toBe('2024 Jan');
  });

  it('draws no touch area for an empty segment or a month without tasks', () => {
    render(<BarGraph data={posted} section="posted" />);
    expect(screen.queryByTestId('bar-1-completed')).toBeNull();
    expect(screen.queryByTestId('bar-2-pendingCount')).toBeNull();
  });

  it('lists the four time-based counts in the completion section', () => {
    render(<BarGraph data={completion} section="completion" />);
    fireEvent.press(screen.getByTestId('bar-0-critical'));
    expect(svgTexts(screen.getByTestId('bar-tooltip'))).toEqual([
      '2023 Dec',
      'On Time: 3',
      'On Risk: 1',
      'Overdue: 0',
      'Critical: 2',
    ]);
  });

  it('labels every month once the month row is laid out, and nothing for no data', () => {
    render(<BarGraph data={posted} section="posted" />);
    layOutMonthRow(300);
    expect(svgTexts(screen.getByTestId('bar-month-row'))).toEqual(['Jan', 'Feb', 'Mar']);

    // Null data must clear the labels drawn before, not just start out empty.
    screen.rerender(<BarGraph data={null} section="posted" />);
    layOutMonthRow(300);
    expect(svgTexts(screen.getByTestId('bar-month-row'))).toEqual([]);
  });
});
