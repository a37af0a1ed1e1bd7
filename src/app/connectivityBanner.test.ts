/*
 * Tables flag changes against banners: turning true gives the error, true to false the success,
 * and the other listed pairs null.
 */
import { connectivityBanner } from './connectivityBanner';

describe('connectivityBanner', () => {
  it.each([
    [false, true, 'error'],
    [undefined, true, 'error'],
    [true, false, 'success'],
    [true, undefined, null],
    [undefined, false, null],
    [false, undefined, null],
    [false, false, null],
    [true, true, null],
  ] as const)('%s -> %s shows %s', (previous, next, banner) => {
    expect(connectivityBanner(previous, next)).toBe(banner);
  });
});
