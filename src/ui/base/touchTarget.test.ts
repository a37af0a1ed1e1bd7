/*
 * Checks that a small control is padded out to the 44-point touch box and that its margins shrink
 * by the same amount, leaving the surrounding layout in place.
 */
import { touchOutset } from './touchTarget';

describe('touchOutset', () => {
  // A 24-point side lacks 20, so each edge gets 10. The caller's margins absorb that: 12 - 10 = 2
  // on the left, 4 - 10 = -6 above and below.
  it.each([
    ['a 24-point glyph', { width: 24, height: 24 }, undefined, { x: 10, y: 10 }, {}],
    ['a bar 34 high of unknown width', { height: 34 }, undefined, { x: 0, y: 5 }, {}],
    [
      'a face already larger than a finger',
      { width: 51, height: 51 },
      undefined,
      { x: 0, y: 0 },
      {},
    ],
    [
      'a glyph with margins of its own',
      { width: 24, height: 24 },
      { marginLeft: 12, marginVertical: 4 },
      { x: 10, y: 10 },
      { marginLeft: 2, marginRight: -10, marginTop: -6, marginBottom: -6 },
    ],
  ])(
    '%s: padded out to 44, the padding taken back by its margins',
    (_case, face, placement, pad, margins) => {
      const box = touchOutset(face, placement);
      // `0 - pad.x` keeps a zero positive; `-pad.x` would give -0, which Jest tells apart from 0.
      expect(box).toMatchObject({
        minWidth: 44,
        minHeight: 44,
        paddingHorizontal: pad.x,
        paddingVertical: pad.y,
        marginLeft: 0 - pad.x,
        marginRight: 0 - pad.x,
        marginTop: 0 - pad.y,
        marginBottom: 0 - pad.y,
        ...margins,
      });
    },
  );

  // `auto` cannot be reduced by 11, so the key is left out and the caller's own value stays in
  // force.
  it("leaves a margin it cannot count, like one pushing the button to the row's end", () => {
    const box = touchOutset({ width: 22, height: 22 }, { marginLeft: 'auto' });
    expect(box).not.toHaveProperty('marginLeft');
    expect(box).toMatchObject({ marginRight: -11, paddingHorizontal: 11 });
  });
});
