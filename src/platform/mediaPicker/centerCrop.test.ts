import { centerCrop } from './centerCrop';
import { mimeOf } from './mimeOf';

describe('centred crop to a target size', () => {
  it.each([
    // A landscape photo loses its sides.
    [4000, 3000, 800, 1000, { originX: 800, originY: 0, width: 2400, height: 3000 }],
    // A tall one loses its top and bottom.
    [1000, 2000, 800, 1000, { originX: 0, originY: 375, width: 1000, height: 1250 }],
    // Already in proportion: all of it.
    [1600, 2000, 800, 1000, { originX: 0, originY: 0, width: 1600, height: 2000 }],
    // Odd sizes stay in whole pixels inside the picture.
    [1001, 1001, 512, 512, { originX: 0, originY: 0, width: 1001, height: 1001 }],
    [1279, 720, 512, 512, { originX: 279, originY: 0, width: 720, height: 720 }],
  ])('%i×%i to %i×%i', (sourceWidth, sourceHeight, width, height, expected) => {
    const rect = centerCrop(sourceWidth, sourceHeight, width, height);
    expect(rect).toEqual(expected);
    expect(rect.originX + rect.width).toBeLessThanOrEqual(sourceWidth);
    expect(rect.originY + rect.height).toBeLessThanOrEqual(sourceHeight);
  });
});

describe('media type of a picked file', () => {
  it.each([
    ['image/heic', 'file:///a.jpg', 'image', 'image/heic'],
    [undefined, 'file:///DCIM/IMG_1.PNG', 'image', 'image/png'],
    [null, 'file:///clip.mov?x=1', 'video', 'video/quicktime'],
    [undefined, 'content://media/42', 'video', 'video/mp4'],
    [undefined, 'content://media/43', 'image', 'image/jpeg'],
  ])('given %j for %s (%s): %s', (given, path, kind, expected) => {
    expect(mimeOf(given, path, kind)).toBe(expected);
  });
});
