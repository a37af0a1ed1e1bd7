/*
 * Renders the three small charts and inspects the SVG they produce, reading element props by test
 * id and the drawn texts in order. The ring test compares dash offsets with fractions of a
 * circumference, the line chart test goes through layout and press events, and the pie test counts
 * slices and wrapped lines.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BestLineChart } from './BestLineChart';
import { CirlceChart } from './CirlceChart';
import { PieChart } from './PieChart';
import { svgProps, svgTexts } from './testing/svgQueries';

describe('CirlceChart', () => {
  // The counts add up to 4, so the arcs cover 0.25, 0.25 and 0.5 of the turn.
  const outer = () => [
    { count: 1, color: '#111111' },
    { count: 1, color: '#222222' },
    { count: 2, color: '#333333' },
  ];

  it('draws the outer ring in quarters and a half from the top, and no empty inner ring', () => {
    const view = render(<CirlceChart count={4} getLine1={outer} getLine2={() => []} />);
    const circumference = 2 * Math.PI * 30;
    const arcs = [0, 1, 2].map((index) => svgProps(view.root, `ring-outer-${index}`));
    expect(arcs.map((arc) => arc.stroke)).toEqual(['#111111', '#222222', '#333333']);
    // Each offset is the negated start of its arc. The first is -0 because toEqual tells -0 from
    // 0.
    expect(arcs.map((arc) => arc.strokeDashoffset)).toEqual([
      -0,
      -0.25 * circumference,
      -0.5 * circumference,
    ]);
    expect(screen.queryByTestId('ring-inner-0')).toBeNull();
  });

  it('swaps to a black badge and a white count in the dark variant, keeping the arc colours', () => {
    const view = render(
      <CirlceChart count="7" getLine1={outer} getLine2={outer} withCustomLocation />,
    );
    expect(screen.getByText('7')).toHaveStyle({ color: '#fff' });
    expect(svgProps(view.root, 'ring-inner-2').stroke).toBe('#333333');
  });
});

describe('BestLineChart', () => {
  const chartData = {
    posted: [
      ['a', 1],
      ['b', 4],
      ['c', 2],
      ['d', 0],
      ['e', 3],
    ] as [string, number][],
  };

  it('labels every point with its count and logs the position of a pressed label', () => {
    // The spy keeps the log out of the test output and records the call for the assertion on the
    // press.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const view = render(<BestLineChart chartData={chartData} date="ignored" />);
    // The test renderer performs no native layout, so the event that carries the width has to be
    // fired by hand.
    fireEvent(view.root, 'layout', { nativeEvent: { layout: { width: 300, height: 300 } } });
    expect(svgTexts(view.root)).toEqual(['1', '4', '2', '0', '3']);
    expect(svgProps(view.root, 'line-label-3').x).toBe(110);

    fireEvent.press(screen.getByTestId('line-label-3'));
    expect(log).toHaveBeenCalledWith('Label 3 pressed');
    log.mockRestore();
  });

  it('draws nothing without a posted series', () => {
    const view = render(<BestLineChart chartData={{ onTime: [['a', 1]] }} />);
    expect(view.toJSON()).toBeNull();
  });
});

describe('PieChart', () => {
  it('writes each sentence wrapped inside its own donut', () => {
    const view = render(
      <PieChart
        data={[
          { value: 45.5, text: '45.5 % of all Posted tasks belongs to this location' },
          { value: 100, text: 'Everything' },
        ]}
      />,
    );
    expect(svgTexts(view.root)).toEqual([
      '45.5 % of all',
      'Posted tasks',
      'belongs to this',
      'location',
      'Everything',
    ]);
    // Both donuts have a filled slice, but a share of 100 leaves a remainder of 0, whose start and
    // end angles coincide, so that slice is dropped.
    expect(screen.getAllByTestId('pie-slice-1')).toHaveLength(2);
    expect(screen.getAllByTestId('pie-slice-2')).toHaveLength(1);
  });

  it('draws an empty row for no data', () => {
    const view = render(<PieChart data={[]} />);
    expect(svgTexts(view.root)).toEqual([]);
    // The pattern matches the test id of either slice, so neither the share nor the remainder may
    // be drawn.
    expect(screen.queryByTestId(/pie-slice/)).toBeNull();
  });
});
