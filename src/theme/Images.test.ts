/*
 * Checks the picture table against the image folder. The key list and the few renamed files give
 * the expected file name for each key, and the tests use those names three ways: to mock the
 * imports of Images, to list the folder and to read the sizes out of the PNG files. A new picture
 * therefore needs its key here and three files on disk.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Images as ImagesTable } from './Images';

/**
 * The order counts, since it is compared with the key order of the table.
 */
const keys = [
  'arrowDown',
  'arrowRight',
  'assign',
  'avatar',
  'back',
  'calendar',
  'check',
  'close',
  'cluster',
  'community',
  'community2',
  'completed',
  'dashboard',
  'delete',
  'drawer',
  'edit',
  'export',
  'eye',
  'file',
  'filter',
  'forward',
  'icon',
  'location',
  'lock',
  'logo',
  'logout',
  'marker1',
  'marker2',
  'marker3',
  'media',
  'menu',
  'notification',
  'organizer',
  'organizer2',
  'pin',
  'pin2',
  'placeholder',
  'plus',
  'satellite',
  'search',
  'support',
  'time',
  'transfer',
  'transferred',
  'user',
  'warning',
  'mapView',
  'listView',
  'mapViewSelected',
  'listViewSelected',
  'noInternet',
  'chart',
  'arrow_down',
  'arrow_circle_up',
  'arrow_circle_down',
  'arrow_return',
  'single_user',
  'multi_users',
];
/**
 * Keys whose file is named differently. Note the near clash: arrowDown uses arrow_down.png, while
 * the key arrow_down uses arrow-down.png.
 */
const renamed: Record<string, string> = {
  arrowDown: 'arrow_down',
  arrowRight: 'arrow_right',
  arrow_down: 'arrow-down',
  noInternet: 'no-wifi',
};
const fileOf = (key: string) => `${renamed[key] ?? key}.png`;
const folder = path.join(__dirname, 'assets/images');

function pngSize(file: string): { width: number; height: number } {
  const data = readFileSync(path.join(folder, file));
  // The fixed PNG signature, then the IHDR type at byte 12, prove that the sizes read below are at
  // the right offsets.
  expect(data.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  expect(data.toString('ascii', 12, 16)).toBe('IHDR');
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}

describe('Images', () => {
  it('maps every picture name to its own file', () => {
    let table: typeof ImagesTable | undefined;
    // The mocks must be registered before Images loads, in a fresh module registry. doMock is not
    // hoisted, so it can take a computed path. Each mock returns its own file name, which exposes
    // two swapped pictures.
    jest.isolateModules(() => {
      for (const key of keys) {
        jest.doMock(`./assets/images/${fileOf(key)}`, () => ({ file: fileOf(key) }));
      }
      table = jest.requireActual<typeof import('./Images')>('./Images').Images;
    });
    expect(Object.keys(table ?? {})).toEqual(keys);
    for (const key of keys) {
      expect(table?.[key as keyof typeof ImagesTable]).toEqual({ file: fileOf(key) });
    }
  });

  it('has each picture at 1x, 2x and 3x and nothing else in its folder', () => {
    const pictures = readdirSync(folder).filter((file) => file.endsWith('.png'));
    const expected = keys.flatMap((key) => {
      const base = fileOf(key).replace('.png', '');
      return [`${base}.png`, `${base}@2x.png`, `${base}@3x.png`];
    });
    // Both lists are sorted because folder order is not fixed. Two keys sharing one file would
    // repeat it in the expected list and fail.
    expect(pictures.sort()).toEqual(expected.sort());
  });

  it.each(keys.map(fileOf))('draws %s twice and three times as large at 2x and 3x', (file) => {
    const one = pngSize(file);
    expect(one.width).toBeGreaterThan(0);
    expect(pngSize(file.replace('.png', '@2x.png'))).toEqual({
      width: one.width * 2,
      height: one.height * 2,
    });
    expect(pngSize(file.replace('.png', '@3x.png'))).toEqual({
      width: one.width * 3,
      height: one.height * 3,
    });
  });
});
