/*
 * Checks the horizontal bars through their press areas, their tooltip and their drawn coordinates.
 * Each test first fires a layout event, because the chart draws no surface until it knows its
 * width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BarHorizontalGraph } from './BarHorizontalGraph';
import type { HorizontalBarRecord } from './horizontalBarGeometry';
import { svgProps, svgTexts } from './testing/svgQueries';

/**
 * The largest value, 12, sets the scale, and the 0 checks that an empty total gets no press area.
 */
const totals: HorizontalBarRecord[] = [
  { name: 'posted', value: 12, svg: { fill: '#2A3C60' } },
  { name: 'pending', value: 0, svg: { fill: '#BBBBBB' } },
  { name: 'inProgress', value: 3, svg: { fill: '#F5A623' } },
  { name: 'completed', value: 9, svg: { fill: '#7ED321' } },
];

/**
 * The layout handler sits on the root view, so the event is fired there.
 */
function renderLaidOut(data: HorizontalBarRecord[] | null, width = 300) {
  const view = render(<BarHorizontalGraph data={data} section="assignees" />);
  fireEvent(view.root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } } });
  return view;
}

describe('BarHorizontalGraph', () => {
  it('shows the count of the pressed bar until another one is pressed', () => {
    renderLaidOut(totals);
    expect(screen.queryByTestId('horizontal-tooltip')).toBeNull();

    fireEvent.press(screen.getByTestId('horizontal-bar-inProgress'));
    expect(svgTexts(screen.getByTestId('horizontal-tooltip'))).toEqual(['In progress: 3']);

    fireEvent.press(screen.getByTestId('horizontal-bar-posted'));
    expect(svgTexts(screen.getByTestId('horizontal-tooltip'))).toEqual(['Posted: 12']);
  });

  it('offers no bar for a value of 0', () => {
    renderLaidOut(totals);
    expect(screen.queryByTestId('horizontal-bar-pending')).toBeNull();
    expect(screen.getByTestId('horizontal-bar-completed')).toBeTruthy();
  });

  it('ends the longest bar at the right inset and moves its tooltip inside 300', () => {
    const view = renderLaidOut(totals, 300);
    // With a width of 300 the bar for 12 ends at 290, which leaves 10 at the right. Rows 0 and 2
    // start at 30 and 116, a step of 43.
    expect(svgProps(view.root, 'horizontal-bar-posted')).toMatchObject({ width: 290, y: 30 });
    expect(svgProps(view.root, 'horizontal-bar-inProgress')).toMatchObject({ y: 116 });
    fireEvent.press(screen.getByTestId('horizontal-bar-posted'));
    // The tooltip starts at 200, well left of the bar's end at 290, and 15 above the bar's top.
    expect(svgProps(view.root, 'horizontal-tooltip')).toMatchObject({ x: 200, y: 15 });
  });

  it('draws an empty surface for no data', () => {
    renderLaidOut(null);
    expect(screen.queryByTestId(/horizontal-bar-/)).toBeNull();
  });
});
