/*
 * Checks how createMetrics turns a window into ratios and scaled sizes: first the ratios in both
 * orientations, then the limit at 9:16, then the two scaling functions.
 */
import { createMetrics } from './createMetrics';

describe('createMetrics', () => {
  // Turned windows give the same row of results. At 375 by 667 the height is just past 9:16, so y
  // follows the width: 375 / 0.5625 is 666.67, less than 667.
  it.each([
    // width, height, screenWidth, screenHeight, ratio.x, ratio.y
    [414, 736, 414, 736, 1, 1],
    [736, 414, 414, 736, 1, 1],
    [360, 800, 360, 800, 360 / 414, 360 / 414],
    [800, 360, 360, 800, 360 / 414, 360 / 414],
    [768, 1024, 768, 1024, 768 / 414, 1024 / 736],
    [1024, 768, 768, 1024, 768 / 414, 1024 / 736],
    [375, 667, 375, 667, 375 / 414, 375 / 414],
    [600, 960, 600, 960, 600 / 414, 960 / 736],
  ])('a %d by %d window', (width, height, screenWidth, screenHeight, x, y) => {
    const metrics = createMetrics({ width, height }, 2);
    expect(metrics.screenWidth).toBe(screenWidth);
    expect(metrics.screenHeight).toBe(screenHeight);
    expect(metrics.ratio.x).toBeCloseTo(x, 10);
    expect(metrics.ratio.y).toBeCloseTo(y, 10);
    expect(metrics.density).toBe(2);
  });

  it('scales vertical sizes less than horizontal ones only on windows wider than 9:16', () => {
    const tablet = createMetrics({ width: 768, height: 1024 }, 2).ratio;
    const tall = createMetrics({ width: 360, height: 800 }, 3).ratio;
    // 450 / 0.5625 is exactly 800, the point where the limit and the real height meet.
    const exact = createMetrics({ width: 450, height: 800 }, 3).ratio;
    expect(tablet.y).toBeLessThan(tablet.x);
    expect(tall.y).toBe(tall.x);
    expect(exact.y).toBeCloseTo(exact.x, 10);
  });

  // Negative sizes keep their sign, as offsets need. On the tablet, 41 becomes about 76.06 wide
  // but 57.04 high.
  it.each([
    [414, 736, 26, 26, 26],
    [414, 736, -26, -26, -26],
    [768, 1024, 41, (41 * 768) / 414, (41 * 1024) / 736],
    [1024, 768, -26, (-26 * 768) / 414, (-26 * 1024) / 736],
    [360, 800, 48, (48 * 360) / 414, (48 * 360) / 414],
  ])('on %d by %d, size %d is %d wide and %d high', (width, height, size, wide, high) => {
    const { getWidth, getHeight } = createMetrics({ width, height }, 1);
    expect(getWidth(size)).toBeCloseTo(wide, 10);
    expect(getHeight(size)).toBeCloseTo(high, 10);
  });
});
