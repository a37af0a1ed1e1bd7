// Builds the map markers' glyph font from the SVG drawings in scripts/markerGlyphs.
// Run: npx tsx scripts/buildMarkerFont.ts
import { createReadStream, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import { MARKER_FONT_FAMILY, markerGlyphCharacters } from '#/ui/map/markerGlyphMap';

const glyphDir = path.resolve(__dirname, 'markerGlyphs');
const fontFile = path.resolve(__dirname, `../src/ui/map/fonts/${MARKER_FONT_FAMILY}.ttf`);
// The drawings are 1000 units square: the glyphs fill the em box, sitting on the baseline.
const UNITS = 1000;
// A fixed date keeps the file the same from one build to the next.
const BUILD_TIME = Date.UTC(2024, 0, 1) / 1000;

type GlyphStream = Readable & { metadata?: { name: string; unicode: string[] } };

function svgFont(): Promise<string> {
  return new Promise((resolve, reject) => {
    const font = new SVGIcons2SVGFontStream({
      fontName: MARKER_FONT_FAMILY,
      fontHeight: UNITS,
      descent: 0,
      normalize: false,
    });
    let text = '';
    font.setEncoding('utf8');
    font.on('data', (chunk: string) => (text += chunk));
    font.on('end', () => resolve(text));
    font.on('error', reject);
    for (const [name, character] of Object.entries(markerGlyphCharacters)) {
      const glyph: GlyphStream = createReadStream(path.join(glyphDir, `${name}.svg`));
      glyph.metadata = { name, unicode: [character] };
      font.write(glyph);
    }
    font.end();
  });
}

async function main(): Promise<void> {
  const ttf = svg2ttf(await svgFont(), {
    ts: BUILD_TIME,
    version: 'Version 1.0',
    description: 'Map marker glyphs',
  });
  writeFileSync(fontFile, Buffer.from(ttf.buffer));
  console.log(`${path.relative(process.cwd(), fontFile)}: ${ttf.buffer.length} bytes`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
