/*
 * Tables required against installed versions: 1.10.0 beats 1.9.0 because parts compare as numbers,
 * and 2.x.0 stops at its unreadable part while 3.x.0 is settled before reaching it.
 */
import { isUpdateRequired } from './isUpdateRequired';

describe('isUpdateRequired', () => {
  it.each([
    ['2.0.0', '1.9.9', true],
    ['1.10.0', '1.9.0', true],
    ['1.9.0', '1.10.0', false],
    ['1.2.3', '1.2.3', false],
    ['1.2.4', '1.2.3', true],
    ['1.3.0', '1.2.9', true],
    ['1.2.3', '2.0.0', false],
    ['2.1', '2.1.0', false],
    ['2.x.0', '2.1.0', false],
    ['3.x.0', '2.1.0', true],
    ['', '1.0.0', false],
  ])('required %s, installed %s: %s', (required, installed, expected) => {
    expect(isUpdateRequired(required, installed)).toBe(expected);
  });
});
