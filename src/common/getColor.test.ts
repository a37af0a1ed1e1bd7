/*
 * Checks that a name's character sum picks a fixed palette colour and that other input gives
 * black.
 */
import { calculateColorIndex, getColor } from './getColor';

describe('getColor', () => {
  // "A" is 65 and 65 % 8 = 1; "abc" is 294 and 294 % 8 = 6.
  it.each([
    ['A', '#F54923'],
    ['abc', '#5D78FF'],
    ['', 'black'],
    [undefined, 'black'],
    [null, 'black'],
    [42, 'black'],
  ])('%p gives %s', (name, color) => {
    expect(getColor(name)).toBe(color);
  });

  it('adds the first UTF-16 unit of each code point once', () => {
    expect(calculateColorIndex('abc')).toBe(294);
    // U+1F600 is two UTF-16 units; only its first (0xD83D) counts.
    expect(calculateColorIndex('a😀')).toBe(97 + 0xd83d);
  });
});
