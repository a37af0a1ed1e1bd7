/*
 * Pins down which ink goes on a background, first by fixed examples, then over all 256 greys, and
 * checks the contrast formula at its upper end.
 */
import { Colors } from './Colors';
import { contrastRatio, inkOn, MIN_TEXT_CONTRAST } from './inkOn';

describe('inkOn', () => {
  it.each([
    // A light sub-status of pending, such as "To assign".
    ['#cfd1d9', Colors.black],
    ['#eaeaea', Colors.black],
    ['#9b9b9b', Colors.black],
    // The theme's status colours: only critical is dark enough for white.
    [Colors.inProgress, Colors.black],
    [Colors.completed, Colors.black],
    [Colors.overdue, Colors.black],
    [Colors.critical, Colors.white],
    ['#2870B8', Colors.white],
    ['#2a3c60', Colors.white],
    ['#000', Colors.white],
    // Short, long and see-through notations.
    ['#fff', Colors.black],
    ['#AB1F00FF', Colors.white],
    ['#AB1F0010', Colors.black],
    ['#0000', Colors.black],
  ])('on %s writes %s', (background, ink) => {
    expect(inkOn(background)).toBe(ink);
  });

  // The first three stop at the empty check; the rest fail to parse, "#12" because two digits fit
  // no hex notation.
  it.each([undefined, null, '', 'red', '#12', 'rgb(0,0,0)'])(
    'takes black for a colour it cannot read (%p)',
    (background) => {
      expect(inkOn(background)).toBe(Colors.black);
    },
  );

  it('always gives a readable pair, whatever the grey', () => {
    for (let level = 0; level <= 255; level += 1) {
      // Padding matters: level 10 must give "#0a0a0a", since a bare "a" would give "#aaa", a much
      // lighter grey.
      const grey = `#${level.toString(16).padStart(2, '0').repeat(3)}`;
      // A null ratio fails here too.
      expect(contrastRatio(inkOn(grey), grey)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
    }
  });

  it('measures the contrast of black on white as 21', () => {
    expect(contrastRatio('#000000', '#ffffff')).toBeCloseTo(21, 5);
    expect(contrastRatio('#777', 'nothing')).toBeNull();
  });
});
