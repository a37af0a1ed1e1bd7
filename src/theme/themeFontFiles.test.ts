/*
 * Keeps the registered font files in step with the text presets, and each shipped font file with
 * its licence text.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { createFonts } from './createFonts';
import { themeFontFiles } from './themeFontFiles';

const folder = path.join(__dirname, 'assets/fonts');

describe('themeFontFiles', () => {
  it('registers a file under every family that the text presets use', () => {
    const { family, style } = createFonts(1);
    const used = new Set([
      ...Object.values(family),
      ...Object.values(style).map((s) => s.fontFamily),
    ]);
    // Equality works both ways: a family without a file fails, and so does a file no preset uses.
    expect(Object.keys(themeFontFiles).sort()).toEqual([...used].sort());
  });

  it.each(readdirSync(folder).filter((file) => file.endsWith('.ttf')))(
    'ships %s with its open font licence',
    (file) => {
      // "PTSans-Bold.ttf" looks for "OFL-PTSans.txt", so weights share one licence.
      const licence = path.join(folder, `OFL-${file.split('-')[0]}.txt`);
      expect(readFileSync(licence, 'utf8')).toContain('SIL OPEN FONT LICENSE Version 1.1');
    },
  );
});
