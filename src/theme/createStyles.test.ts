/*
 * Checks the shared styles for a tablet window, whose two ratios differ enough to reveal a size
 * scaled on the wrong axis, and the card's shadow for each kind of platform.
 */
import { createFonts } from './createFonts';
import { createMetrics } from './createMetrics';
import { createStyles } from './createStyles';

describe('createStyles', () => {
  const tablet = createMetrics({ width: 768, height: 1024 }, 2);
  const fonts = createFonts(tablet.ratio.y);

  it('sizes the text field with height-scaled heights and width-scaled margins', () => {
    const { input } = createStyles(fonts, tablet, 'ios');
    const x = 768 / 414;
    const y = 1024 / 736;
    expect(input.height).toBeCloseTo(41 * y, 10);
    expect(input.borderRadius).toBeCloseTo(4 * y, 10);
    expect(input.marginHorizontal).toBeCloseTo(48 * x, 10);
    expect(input.paddingHorizontal).toBeCloseTo(16 * x, 10);
    // The field takes its family from the regular preset but replaces that preset's h9 size with
    // h10.
    expect(input).toMatchObject({
      fontFamily: 'PTSans-Regular',
      fontSize: fonts.size.h10,
      backgroundColor: '#f2f4f7',
      paddingVertical: 0,
    });
  });

  // The whole style is compared, so another platform's shadow fields would fail. The web case
  // exercises the default branch.
  it.each([
    ['android', { elevation: 5 }],
    ['ios', { shadowOffset: { width: 0, height: 5 }, shadowOpacity: 0.1, shadowRadius: 5 }],
    ['web', { boxShadow: '0px 5px 5px rgba(0, 0, 0, 0.1)' }],
  ] as const)('raises the card on %s', (os, shadow) => {
    expect(createStyles(fonts, tablet, os).shadowStyle).toEqual({
      backgroundColor: '#ffffff',
      ...shadow,
    });
  });
});
