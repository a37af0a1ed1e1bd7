/*
 * Checks that createFonts scales the whole size table by one factor and builds its presets from
 * that table. The factors come from real window sizes passed through createMetrics.
 */
import { createFonts } from './createFonts';
import { createMetrics } from './createMetrics';

const designSizes = [37, 30, 25, 22, 20, 19, 18, 16, 15, 14, 13, 12, 11, 10, 9];

describe('createFonts', () => {
  // The turned tablet keeps its factor. At 360 by 800 the height counts as 360 / 0.5625 = 640, and
  // 640 / 736 equals 360 / 414.
  it.each([
    [414, 736, 1],
    [768, 1024, 1024 / 736],
    [1024, 768, 1024 / 736],
    [360, 800, 360 / 414],
  ])('on %d by %d scales every size by %d', (width, height, factor) => {
    const { size } = createFonts(createMetrics({ width, height }, 1).ratio.y);
    // The list runs from h1 to h15, so index 0, size 37, is checked against h1.
    designSizes.forEach((design, i) => {
      expect(size[`h${i + 1}` as keyof typeof size]).toBeCloseTo(design * factor, 10);
    });
  });

  it('builds the four presets from their family and size', () => {
    const fonts = createFonts(1024 / 736);
    expect(fonts.style).toEqual({
      regular: expect.objectContaining({ fontFamily: 'PTSans-Regular', fontSize: fonts.size.h9 }),
      bold: expect.objectContaining({ fontFamily: 'PTSans-Bold', fontSize: fonts.size.h9 }),
      title: expect.objectContaining({ fontFamily: 'Lato-Regular', fontSize: fonts.size.h4 }),
      subtitle: expect.objectContaining({
        fontFamily: 'SFUIDisplay-Medium',
        fontSize: fonts.size.h9,
      }),
    });
    for (const preset of Object.values(fonts.style)) {
      expect(preset).toMatchObject({ backgroundColor: '#0000', color: '#000' });
    }
  });
});
