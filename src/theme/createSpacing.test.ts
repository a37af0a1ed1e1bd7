/*
 * Checks that each gap scales on its own axis and that the form styles use the resulting spacing.
 * Expected values are worked out from the raw window ratios, not read from the metrics under test.
 */
import { createFonts } from './createFonts';
import { createFormStyles } from './createFormStyles';
import { createMetrics } from './createMetrics';
import { createSpacing } from './createSpacing';

// A tablet scales widths more than heights, so a gap scaled on the wrong axis shows.
const tablet = createMetrics({ width: 768, height: 1024 }, 2);
/**
 * About 1.855 against 1.391 for y, so step m, 12 points, is about 22.3 wide but 16.7 high.
 */
const x = 768 / 414;
const y = 1024 / 736;

describe('createSpacing', () => {
  it.each([
    ['xs', 4],
    ['s', 8],
    ['m', 12],
    ['l', 16],
    ['xl', 24],
  ] as const)(
    'scales step %s of %d points by height above and below, by width aside',
    (step, points) => {
      const spacing = createSpacing(tablet);
      expect(spacing.vertical[step]).toBeCloseTo(points * y, 10);
      expect(spacing.horizontal[step]).toBeCloseTo(points * x, 10);
    },
  );

  it("places the forms' titles, labels and fields 48 width-scaled points from the sides", () => {
    const fonts = createFonts(tablet.ratio.y);
    const { formSide } = createSpacing(tablet);
    const form = createFormStyles(fonts, tablet);
    expect(formSide).toBeCloseTo(48 * x, 10);
    // Compared with formSide itself, so the three styles must share one margin and line up.
    expect(
      [form.title, form.description, form.label].map((style) => style.marginHorizontal),
    ).toEqual([formSide, formSide, formSide]);
    expect(form.label).toMatchObject({
      marginTop: 16 * y,
      marginBottom: 8 * y,
      fontSize: fonts.size.h11,
    });
    expect(form.title.marginTop).toBeCloseTo(24 * y, 10);
  });
});
