/*
 * Checks the layout numbers of a horizontal bar chart: axis positions, band heights, overlay and
 * tooltip offsets, colours and tooltip keys. The helpers are pure functions, so the tests call
 * them directly and render nothing. One list of records feeds both the scale and the fill tests.
 */
import {
  barFill,
  chartBands,
  overlayTop,
  tooltipBox,
  tooltipKey,
  valueScale,
  type HorizontalBarRecord,
} from './horizontalBarGeometry';

const bars: HorizontalBarRecord[] = [
  { name: 'posted', value: 40, svg: { fill: '#2A3C60' } },
  { name: 'pending', value: 10, svg: { fill: '#BBBBBB' } },
  { name: 'inProgress', value: 0, svg: { fill: '#F5A623' } },
  { name: 'completed', value: 30 },
];

describe('valueScale', () => {
  it('runs from the left inset to the right inset at the largest value', () => {
    const x = valueScale(bars, 300);
    // Insets of 10 leave 280 of the 300 for a largest value of 40, so a unit is 7 wide and 10
    // lands at 10 + 70.
    expect([x(0), x(10), x(40)]).toEqual([10, 80, 290]);
  });

  it('keeps every bar at the start when no value counts', () => {
    expect(valueScale([{ name: 'posted', value: 0 }, { name: 'pending' }], 300)(5)).toBe(10);
  });
});

describe('chartBands', () => {
  it('lays thin bands from top to bottom inside the insets', () => {
    const bands = chartBands(4);
    const step = bands.y(1) - bands.y(0);
    // An inner padding of 0.9 leaves a tenth of the step to the band.
    expect(bands.height).toBeCloseTo(0.1 * step);
    expect(bands.y(0)).toBeGreaterThanOrEqual(30);
    expect(bands.y(3) + bands.height).toBeLessThanOrEqual(170);
  });
});

describe('overlay bars and tooltips', () => {
  // Record 6 runs past the four listed tops and reuses the last; its tooltip offset, 225, is
  // capped at 170 before 15 is added.
  it.each([
    [0, 30, 15],
    [1, 74, 40],
    [2, 116, 80],
    [3, 160, 120],
    [6, 160, 185],
  ])('record %s: bar top %s, tooltip top %s', (index, barTop, tipTop) => {
    expect(overlayTop(index)).toBe(barTop);
    expect(tooltipBox(index, 100).top).toBe(tipTop);
  });

  it('starts the tooltip at the bar end unless it would pass 300', () => {
    // 210 plus the width of 90 is exactly 300 and still fits; 211 falls back to 300 - 90 - 10.
    expect(tooltipBox(0, 210).left).toBe(210);
    expect(tooltipBox(0, 211).left).toBe(200);
  });

  it('names the bar, every unknown name reading as completed', () => {
    expect(['posted', 'pending', 'inProgress', 'completed', 'other'].map(tooltipKey)).toEqual([
      'POSTED',
      'PENDING',
      'INPROGRESS',
      'COMPLETED',
      'COMPLETED',
    ]);
  });

  it('fills a bar without colour in the default purple', () => {
    expect(bars.map(barFill)).toEqual(['#2A3C60', '#BBBBBB', '#F5A623', 'rgba(134, 65, 244, 0.9)']);
  });
});
