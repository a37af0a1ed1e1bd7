/*
 * Renders the analysis block with a fixed set of figures and checks what reaches the screen: the
 * heading, a box per status, the labels of the date strip and the callback for a pressed bucket.
 * Expected texts are spelled out in full, so they depend on the translations and on the rounding
 * as well as on the component.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { TimeBaseAnalise, type TimeBaseAnaliseProps } from './TimeBaseAnalise';
import type { TimeBasedData } from './timeBasedAnalysis';

/**
 * Bucket sums over the three series are 2 + 0 + 5 = 7 for February and 1 + 4 + 0 = 5 for March,
 * which the strip test relies on. Overdue is left out on purpose of the box test.
 */
const data: TimeBasedData = {
  onTime: {
    time: 4,
    timeMetric: 3600,
    average: 2.25,
    median: 3,
    mode: 1.15,
    onTimeChart: [
      ['2024-02', 2],
      ['2024-03', 1],
    ],
  },
  onRisk: {
    time: 4,
    timeMetric: 3600,
    average: 3.5,
    median: 3.5,
    mode: 3.5,
    onRiskChart: [
      ['2024-02', 0],
      ['2024-03', 4],
    ],
  },
  critical: {
    time: 0,
    timeMetric: 86400,
    average: 9,
    median: 9,
    mode: 9,
    criticalChart: [
      ['2024-02', 5],
      ['2024-03', 0],
    ],
  },
};

/**
 * Overrides are spread last, so a test replaces whole props: passing data drops this fixture
 * entirely instead of merging with it.
 */
function setup(props: Partial<TimeBaseAnaliseProps> = {}) {
  const setSelectedDate = jest.fn();
  const view = render(
    <TimeBaseAnalise
      data={data}
      date="2024-03"
      period="month"
      selectedDate="2024-03"
      setSelectedDate={setSelectedDate}
      {...props}
    />,
  );
  return { setSelectedDate, view };
}

describe('TimeBaseAnalise', () => {
  it('draws nothing when no member has a time, whatever its series hold', () => {
    const { view } = setup({
      data: { onTime: { time: 0, onTimeChart: [['2024-03', 3]] }, overdue: { average: 2 } },
    });
    expect(view.toJSON()).toBeNull();
  });

  it('heads with the budget of the preferred member and the bucket shown', () => {
    setup();
    // Critical has no time, so the time comes from on time; the unit from critical's metric.
    expect(screen.getByText('Max time for completion: 4 day')).toBeTruthy();
    expect(screen.getByText('displaying data from: Mar 2024')).toBeTruthy();
  });

  // A year period has no date label, so both heading lines end after their fixed text here.
  it('prints nothing for a missing budget instead of "undefined"', () => {
    setup({ data: { onRisk: { time: 2 } }, period: 'year' });
    expect(screen.getByText('Max time for completion:')).toBeTruthy();
    expect(screen.getByText('displaying data from: ')).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  it('shows average, median and mode to one decimal with the unit, one box per member present', () => {
    setup();
    const onTime = within(screen.getByTestId('time-box-onTime'));
    expect(onTime.getByText('Average On time:')).toBeTruthy();
    expect(onTime.getByText('2.3 hour')).toBeTruthy();
    expect(onTime.getByText('3.0 hour')).toBeTruthy();
    // 1.15 is stored slightly below its decimal value, so a plain toFixed(1) would give 1.1; the
    // expected 1.2 pins rounding of the decimal as written.
    expect(onTime.getByText('1.2 hour')).toBeTruthy();
    // A time of 0 does not remove the box: critical is present in the data, and its metric of
    // 86400 turns the unit into days.
    expect(within(screen.getByTestId('time-box-critical')).getAllByText('9.0 day')).toHaveLength(3);
    expect(screen.queryByTestId('time-box-overdue')).toBeNull();
  });

  it('counts each bucket over every series present and reports a pressed bucket', () => {
    const { setSelectedDate } = setup();
    expect(screen.getByText('Feb 2024 (7)')).toBeTruthy();
    fireEvent.press(screen.getByText('Mar 2024 (5)'));
    expect(setSelectedDate).toHaveBeenCalledWith('2024-03');
    expect(screen.queryByTestId('date-strip-arrow')).toBeNull();
  });
});
