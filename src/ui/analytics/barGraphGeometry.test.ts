/*
 * Checks the numbers behind the bar graph without drawing anything: band spacing, bar segments,
 * tooltip placement and label anchors. Expected values are worked out from the plot size of 340 by
 * 150, with y growing downwards, so a top of 0 means the tallest bar. The last group ties anchors
 * and bars together, as both must come from the same bands.
 */
import {
  barBands,
  barLayouts,
  monthAnchors,
  tooltipHeight,
  tooltipPosition,
  type MonthlyRecord,
} from './barGraphGeometry';

describe('barBands', () => {
  // With n bands and n + 1 gaps of 0.3 step, the width holds 0.7n + 0.3(n + 1) = n + 0.3 steps.
  it.each([1, 3, 12])('lays %s bands with 0.3 step gaps, centred in 340', (count) => {
    const step = 340 / (count + 0.3);
    const bands = barBands(count);
    expect(bands.width).toBeCloseTo(0.7 * step);
    for (let index = 0; index < count; index += 1) {
      expect(bands.x(index)).toBeCloseTo(step * (index + 0.3));
    }
    // The gap after the last band must equal the one before the first.
    expect(340 - (bands.x(count - 1) + bands.width)).toBeCloseTo(0.3 * step);
  });
});

describe('barLayouts', () => {
  const posted: MonthlyRecord[] = [
    { month: '2024-01', totalTask: 20, pendingCount: 5, inProgressCount: 5, completed: 10 },
    { month: '2024-02', totalTask: 10, pendingCount: 4, inProgressCount: 6, completed: 0 },
    { month: '2024-03', totalTask: 0 },
  ];

  it('scales bars to the largest month and stacks pending over in progress over completed', () => {
    // The largest total, 20, takes the full 150, so a count of 5 is 37.5 high.
    const [first, second] = barLayouts(posted, 'posted');
    expect(first.top).toBe(0);
    expect(first.segments.map(({ y, height }) => [y, height])).toEqual([
      [0, 37.5],
      [37.5, 37.5],
      [75, 75],
    ]);
    // Ten tasks are half of 20, so the bar is 75 high; 4 of 10 gives 30 and 6 of 10 gives 45. The
    // completed count of 0 leaves no segment.
    expect(second.top).toBe(75);
    expect(second.segments.map(({ color, y, height }) => [color, y, height])).toEqual([
      ['#C4C4C4', 75, 30],
      ['#F5A623', 105, 45],
    ]);
  });

  it('draws nothing for a month without tasks', () => {
    // The index is the month's position in the input, not in the result.
    expect(barLayouts(posted, 'posted').map((bar) => bar.index)).toEqual([0, 1]);
    expect(barLayouts([{ totalTask: 0 }, {}], 'posted')).toEqual([]);
    expect(barLayouts([], 'completion')).toEqual([]);
  });

  it('centres a bar a tenth of the band wide and keeps the band as touch width', () => {
    const [bar] = barLayouts([{ totalTask: 3, onTime: 1, critical: 2 }], 'completion');
    const step = 340 / 1.3;
    expect(bar.bandX).toBeCloseTo(0.3 * step);
    expect(bar.barX).toBeCloseTo(0.3 * step + 0.45 * 0.7 * step);
    expect(bar.barWidth).toBeCloseTo(0.07 * step);
    expect(bar.segments.map((segment) => segment.key)).toEqual(['onTime', 'critical']);
  });
});

describe('tooltipPosition', () => {
  // Placement reads just the band and the top; the other fields fill the type.
  const bar = (bandX: number, top: number) => ({
    index: 0,
    bandX,
    bandWidth: 40,
    barX: 0,
    barWidth: 4,
    top,
    segments: [],
  });

  // Centred: 100 + 20 - 60 = 60, and 120 - 85 - 10 = 25. At band 300 the box would end at 380,
  // past 350, so it moves to 220.
  it.each([
    ['centred over the band', bar(100, 120), 85, { left: 60, top: 25 }],
    ['moved in from the right end', bar(300, 120), 85, { left: 220, top: 25 }],
    ['moved in from the left end', bar(10, 120), 100, { left: 10, top: 10 }],
    ['dropped below the top of a tall bar', bar(100, 50), 85, { left: 60, top: 60 }],
  ])('%s', (_case, layout, height, position) => {
    expect(tooltipPosition(layout, height)).toEqual(position);
  });

  it('is taller for the completion section', () => {
    expect([tooltipHeight('posted'), tooltipHeight('completion')]).toEqual([85, 100]);
  });
});

describe('monthAnchors', () => {
  it.each([1, 3, 12])('puts each of %s labels under the middle of its bar', (count) => {
    // Each month needs tasks, or its bar would be skipped and the indexes would no longer match.
    const records = Array.from({ length: count }, () => ({ totalTask: 4, pendingCount: 4 }));
    const bars = barLayouts(records, 'posted');
    const anchors = monthAnchors(count);
    expect(anchors).toHaveLength(count);
    bars.forEach((bar, index) => {
      expect(anchors[index]).toBeCloseTo(bar.barX + bar.barWidth / 2);
    });
  });

  it('has no anchor without months', () => {
    expect(monthAnchors(0)).toEqual([]);
  });
});
