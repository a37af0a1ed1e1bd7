// Draws the theme's pictures as SVG and renders each at 1x, 2x and 3x with the system Chromium.
// Run: npx tsx scripts/drawImages.ts   (CHROMIUM_PATH overrides the browser)
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/chromiumPath';

/**
 * Like the font path below, this is anchored to the script's folder and not to the working
 * directory. The images folder must exist before the run.
 */
const outDir = path.resolve(__dirname, '../src/theme/assets/images');
const logoFont = path.resolve(__dirname, '../src/theme/assets/fonts/PTSans-Bold.ttf');

const INK = '#4e4e4e';
const WHITE = '#ffffff';
const BLUE = '#2870B8';
const DARK_BLUE = '#2A3C60';
const GREEN = '#7ed321';
const YELLOW = '#f5a623';
const RED = '#f54923';
const GRAY = '#c4c4c4';
const PALE = '#afbed4';

/**
 * Width and height are CSS pixels at 1x, so a 24 by 24 entry becomes PNGs of 24, 48 and 72 pixels
 * a side. `file` is a bare name, to which main() adds the density suffix and the extension.
 */
interface Picture {
  file: string;
  width: number;
  height: number;
  /** SVG content in the coordinates of `viewBox` (24 by 24 unless given). */
  body: string;
  /**
   * When its proportions differ from width and height, SVG scales the drawing to fit and centres
   * it. The 30 by 40 pins scale 32 by 42 units by 0.9375, leaving about 0.3 pixel above and below.
   */
  viewBox?: string;
}

/** Outline drawing: round caps and joins, no fill. */
function stroke(color: string, body: string, width = 2): string {
  // The children inherit these attributes from the group, which lets one path constant appear in
  // several colours. The width is in viewBox units and shrinks with the picture: 2 units in a 16
  // pixel icon give about 1.3 pixels, which is why the 12 pixel chart asks for 3.6 to get 1.8.
  return `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
}

/**
 * Leaves viewBox unset, so the body is drawn on the 24 by 24 grid whatever the size; size changes
 * only the output pixels.
 */
function icon(file: string, size: number, body: string): Picture {
  return { file, width: size, height: size, body };
}

/**
 * These shape constants carry no paint of their own. Used outside stroke() they would fall back to
 * SVG's default black fill, so wrap them before placing them in a body.
 */
const person = '<circle cx="12" cy="8" r="4"/><path d="M4 21c0-4.4 3.6-8 8-8s8 3.6 8 8"/>';
const people =
  '<circle cx="9" cy="8" r="3.5"/><path d="M2 20c0-3.9 3.1-7 7-7s7 3.1 7 7"/>' +
  '<path d="M15.5 4.8a3.5 3.5 0 0 1 0 6.4M18 13.6c2.4.9 4 3.3 4 6.4"/>';
const group =
  '<circle cx="12" cy="8" r="3.2"/><path d="M6.5 20c0-3.2 2.5-5.6 5.5-5.6s5.5 2.4 5.5 5.6"/>' +
  '<circle cx="5" cy="10.5" r="2.2"/><path d="M1.5 19c0-2.4 1.5-4.3 3.6-4.3"/>' +
  '<circle cx="19" cy="10.5" r="2.2"/><path d="M22.5 19c0-2.4-1.5-4.3-3.6-4.3"/>';
const foldedMap = '<path d="M9 4L3 6v14l6-2 6 2 6-2V4l-6 2-6-2z"/><path d="M9 4v14M15 6v14"/>';
const list =
  '<path d="M9 6h12M9 12h12M9 18h12"/><circle cx="4" cy="6" r="1"/><circle cx="4" cy="12" r="1"/><circle cx="4" cy="18" r="1"/>';
const calendar =
  '<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 10h18M8 3v4M16 3v4"/>';
const exchange = '<path d="M4 8h15M15 4l4 4-4 4M20 16H5M9 12l-4 4 4 4"/>';
/**
 * Drawn for the 32 by 42 viewBox in mapPin(). The round top has radius 13 around (16, 16), where
 * the white dot also sits, and the tip is at (16, 41).
 */
const teardrop = 'M16 41C16 41 3 26.5 3 16a13 13 0 0 1 26 0c0 10.5-13 25-13 25z';
const photo =
  '<rect x="3" y="4" width="18" height="16" rx="2"/><circle cx="8.5" cy="9.5" r="2"/><path d="M21 16l-5-5L6 20"/>';

function badge(color: string, mark: string): string {
  // Radius 11 leaves one unit free around the disc. The mark is heavier than the default stroke
  // because badges go down to 10 pixels, where 2.6 units are still about 1.1 pixels.
  return `<circle cx="12" cy="12" r="11" fill="${color}"/>${stroke(WHITE, mark, 2.6)}`;
}

/**
 * The white outline is part of the path's stroke and reaches one unit beyond the teardrop, so the
 * viewBox needs that margin around the shape.
 */
function mapPin(file: string, color: string, width: number, height: number): Picture {
  return {
    file,
    width,
    height,
    viewBox: '0 0 32 42',
    body: `<path d="${teardrop}" fill="${color}" stroke="${WHITE}" stroke-width="2"/><circle cx="16" cy="16" r="5.5" fill="${WHITE}"/>`,
  };
}

/**
 * File names must be unique, since a repeated one would overwrite the earlier PNG. Each body is
 * loaded as its own document, so an id such as the avatar's clip path cannot clash with another
 * picture's. That clip is needed because the shoulders reach y = 94 in a 76 high picture. Nested
 * drawings are centred by hand: for community2, 4.2 + 12 * 0.65 = 12. Scaling also thins strokes,
 * so its 2.4 units end up as 1.56.
 */
const pictures: Picture[] = [
  icon('arrow_down', 16, stroke(INK, '<path d="M6 9l6 6 6-6"/>')),
  {
    file: 'arrow_right',
    width: 16,
    height: 14,
    viewBox: '0 0 16 14',
    body: stroke(WHITE, '<path d="M1.5 7h12.5M8.5 1.5L14 7l-5.5 5.5"/>', 1.8),
  },
  icon(
    'assign',
    24,
    stroke(
      INK,
      '<circle cx="9" cy="8" r="4"/><path d="M2 21c0-3.9 3.1-7 7-7s7 3.1 7 7M19 7v6M16 10h6"/>',
    ),
  ),
  {
    file: 'avatar',
    width: 76,
    height: 76,
    viewBox: '0 0 76 76',
    body:
      '<clipPath id="round"><rect width="76" height="76" rx="10"/></clipPath>' +
      `<g clip-path="url(#round)"><rect width="76" height="76" fill="#e6eaf0"/>` +
      `<circle cx="38" cy="30" r="13" fill="${PALE}"/><ellipse cx="38" cy="72" rx="25" ry="22" fill="${PALE}"/></g>`,
  },
  icon('back', 25, stroke(WHITE, '<path d="M20 12H5M11 5l-7 7 7 7"/>', 2.2)),
  icon('calendar', 24, stroke(INK, calendar)),
  icon('check', 27, badge(GREEN, '<path d="M7 12.5l3.3 3.3L17 9"/>')),
  icon('close', 24, stroke(INK, '<path d="M6 6l12 12M18 6L6 18"/>')),
  icon(
    'cluster',
    24,
    stroke(
      INK,
      '<circle cx="7.5" cy="8" r="4"/><circle cx="16.5" cy="8" r="4"/><circle cx="12" cy="16" r="4"/>',
    ),
  ),
  icon('community', 24, stroke(INK, group)),
  icon(
    'community2',
    24,
    `<circle cx="12" cy="12" r="11.5" fill="${DARK_BLUE}"/><g transform="translate(4.2 4.4) scale(0.65)">${stroke(WHITE, group, 2.4)}</g>`,
  ),
  icon('completed', 16, badge(GREEN, '<path d="M7 12.5l3.3 3.3L17 9"/>')),
  icon(
    'dashboard',
    24,
    stroke(
      INK,
      '<rect x="3" y="3" width="7" height="9" rx="1.5"/><rect x="14" y="3" width="7" height="5" rx="1.5"/>' +
        '<rect x="14" y="12" width="7" height="9" rx="1.5"/><rect x="3" y="16" width="7" height="5" rx="1.5"/>',
    ),
  ),
  icon(
    'delete',
    24,
    stroke(
      INK,
      '<path d="M4 7h16M10 3h4M6 7l1 13a1 1 0 0 0 1 1h8a1 1 0 0 0 1-1l1-13M10 11v6M14 11v6"/>',
    ),
  ),
  icon('drawer', 32, stroke(WHITE, '<path d="M4 7h16M4 12h16M4 17h11"/>', 1.8)),
  icon('edit', 24, stroke(INK, '<path d="M4 20h4L19 9l-4-4L4 16v4zM13 7l4 4"/>')),
  icon(
    'export',
    24,
    stroke(INK, '<path d="M12 15V3M7 8l5-5 5 5M5 13v6a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-6"/>'),
  ),
  icon(
    'eye',
    24,
    stroke(
      INK,
      '<path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z"/><circle cx="12" cy="12" r="3"/>',
    ),
  ),
  icon(
    'file',
    24,
    stroke(
      INK,
      '<path d="M6 2h8l5 5v13a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z"/><path d="M14 2v5h5M8 13h8M8 17h6"/>',
    ),
  ),
  icon('filter', 24, stroke(INK, '<path d="M3 4h18l-7 8.5V19l-4 2v-8.5L3 4z"/>')),
  icon('forward', 24, stroke(INK, '<path d="M14 5l7 7-7 7M21 12H10a7 7 0 0 0-7 7"/>')),
  {
    file: 'icon',
    width: 97,
    height: 75,
    viewBox: '0 0 97 75',
    body:
      `<path d="M8 18l24-8 33 8 24-8v47l-24 8-33-8-24 8z" fill="#e3eefa" stroke="${BLUE}" stroke-width="2.5" stroke-linejoin="round"/>` +
      `<path d="M32 10v47M65 18v47" stroke="${BLUE}" stroke-width="2" opacity="0.45"/>` +
      `<path d="M48.5 60C48.5 60 33 43 33 31a15.5 15.5 0 0 1 31 0c0 12-15.5 29-15.5 29z" fill="${BLUE}"/>` +
      stroke(WHITE, '<path d="M41.5 31l4.8 4.8 9-9"/>', 3.2),
  },
  icon(
    'location',
    24,
    stroke(
      INK,
      '<path d="M12 22s7-6.5 7-12a7 7 0 0 0-14 0c0 5.5 7 12 7 12z"/><circle cx="12" cy="10" r="2.5"/>',
    ),
  ),
  icon(
    'lock',
    24,
    stroke(
      INK,
      '<rect x="5" y="10" width="14" height="11" rx="2"/><path d="M8 10V7a4 4 0 0 1 8 0v3M12 14v3"/>',
    ),
  ),
  {
    file: 'logo',
    width: 127,
    height: 43,
    viewBox: '0 0 127 43',
    body:
      `<path d="M17 40C17 40 3 25.5 3 15.5a14 14 0 0 1 28 0C31 25.5 17 40 17 40z" fill="${BLUE}"/>` +
      stroke(WHITE, '<path d="M10.5 15.5l4.5 4.5 8.5-8.5"/>', 3) +
      `<text x="37" y="31" font-family="LogoFace" font-size="29" fill="${DARK_BLUE}">korvia</text>`,
  },
  icon(
    'logout',
    24,
    stroke(INK, '<path d="M15 4h3a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-3M10 17l-5-5 5-5M5 12h11"/>'),
  ),
  mapPin('marker1', BLUE, 32, 42),
  mapPin('marker2', YELLOW, 32, 42),
  mapPin('marker3', GREEN, 32, 42),
  icon('media', 24, stroke(INK, photo)),
  icon(
    'menu',
    28,
    `<g fill="${WHITE}"><circle cx="12" cy="5" r="2"/><circle cx="12" cy="12" r="2"/><circle cx="12" cy="19" r="2"/></g>`,
  ),
  icon(
    'notification',
    24,
    stroke(INK, '<path d="M6 16v-5a6 6 0 0 1 12 0v5l2 2H4l2-2zM10 21a2 2 0 0 0 4 0"/>'),
  ),
  icon(
    'organizer',
    24,
    stroke(
      INK,
      '<rect x="4" y="3" width="16" height="18" rx="2"/><path d="M8 8h8M8 12h8M8 16h5"/>',
    ),
  ),
  icon('organizer2', 24, stroke(INK, `${calendar}<path d="M9 15l2 2 4-4"/>`)),
  mapPin('pin', BLUE, 30, 40),
  mapPin('pin2', RED, 30, 40),
  {
    file: 'placeholder',
    width: 65,
    height: 87,
    viewBox: '0 0 65 87',
    body:
      '<rect width="65" height="87" rx="6" fill="#f2f4f7"/>' +
      `<g transform="translate(18.5 29.5) scale(1.17)">${stroke(PALE, photo, 1.6)}</g>`,
  },
  icon('plus', 31, stroke(WHITE, '<path d="M12 5v14M5 12h14"/>', 2.2)),
  icon(
    'satellite',
    28,
    stroke(
      INK,
      '<circle cx="12" cy="12" r="9"/><path d="M3 12h18M12 3c2.5 2.5 3.8 5.5 3.8 9s-1.3 6.5-3.8 9c-2.5-2.5-3.8-5.5-3.8-9S9.5 5.5 12 3z"/>',
      1.8,
    ),
  ),
  icon(
    'search',
    21,
    stroke('#98a2b1', '<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5L21 21"/>', 2.2),
  ),
  icon(
    'support',
    24,
    stroke(
      INK,
      '<path d="M4 14v-2a8 8 0 0 1 16 0v2"/><rect x="3" y="14" width="4" height="6" rx="1.5"/>' +
        '<rect x="17" y="14" width="4" height="6" rx="1.5"/><path d="M19 20c0 1.2-1.8 2-4.5 2"/>',
    ),
  ),
  icon(
    'time',
    18,
    stroke('#131313', '<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3.5 2"/>', 2.2),
  ),
  icon('transfer', 24, stroke(INK, exchange)),
  icon('transferred', 16, stroke(BLUE, exchange, 2.6)),
  icon('user', 24, stroke(INK, person)),
  icon(
    'warning',
    27,
    `<path d="M12 2.5L22.5 21h-21z" fill="${YELLOW}" stroke="${YELLOW}" stroke-width="2" stroke-linejoin="round"/>` +
      stroke(WHITE, '<path d="M12 9v5.5"/>', 2.4) +
      `<circle cx="12" cy="17.6" r="1.3" fill="${WHITE}"/>`,
  ),
  icon('mapView', 24, stroke(GRAY, foldedMap)),
  icon('listView', 24, stroke(GRAY, list)),
  icon('mapViewSelected', 24, stroke(BLUE, foldedMap)),
  icon('listViewSelected', 24, stroke(BLUE, list)),
  icon(
    'no-wifi',
    96,
    stroke(
      GRAY,
      '<path d="M2 9a14.5 14.5 0 0 1 20 0M5 12.5a10 10 0 0 1 14 0M8.3 16a5.2 5.2 0 0 1 7.4 0"/>',
      1.6,
    ) +
      `<circle cx="12" cy="19.5" r="1.3" fill="${GRAY}"/>` +
      stroke(RED, '<path d="M3.5 3.5l17 17"/>', 1.6),
  ),
  icon('chart', 12, stroke(DARK_BLUE, '<path d="M5 21V11M12 21V4M19 21v-7"/>', 3.6)),
  {
    file: 'arrow-down',
    width: 8,
    height: 11,
    viewBox: '0 0 8 11',
    body: `<path d="M4 1v6" stroke="${DARK_BLUE}" stroke-width="1.6" stroke-linecap="round"/><path d="M0.8 6h6.4L4 10.4z" fill="${DARK_BLUE}"/>`,
  },
  icon('arrow_circle_up', 10, badge(GREEN, '<path d="M12 17.5v-11M7.5 11L12 6.5l4.5 4.5"/>')),
  icon('arrow_circle_down', 10, badge(RED, '<path d="M12 6.5v11M7.5 13l4.5 4.5 4.5-4.5"/>')),
  icon('arrow_return', 24, stroke(INK, '<path d="M9 14L4 9l5-5M4 9h10.5a5.5 5.5 0 0 1 0 11H11"/>')),
  icon('single_user', 28, stroke(INK, person, 1.8)),
  icon('multi_users', 28, stroke(INK, people, 1.8)),
];

/**
 * Body and font address go into the markup unescaped, so they must already be valid there. The
 * zero margin and block display put the SVG's corner at (0, 0), where the screenshot clip starts.
 * The transparent background works together with omitBackground to keep the PNG's alpha.
 */
function page(picture: Picture, fontUrl: string): string {
  // Entries made by icon() take this default; a body drawn on another grid has to bring its own
  // viewBox or it will be cropped or misplaced.
  const viewBox = picture.viewBox ?? '0 0 24 24';
  return `<!doctype html><html><head><style>
    @font-face { font-family: LogoFace; src: url(${fontUrl}); }
    html, body { margin: 0; background: transparent; }
    svg { display: block; }
  </style></head><body>
  <svg xmlns="http://www.w3.org/2000/svg" width="${picture.width}" height="${picture.height}" viewBox="${viewBox}">${picture.body}</svg>
  </body></html>`;
}

async function main(): Promise<void> {
  const executablePath = chromiumPath();
  // Checked before any work starts, so a missing browser ends the run with a usable message and no
  // picture is touched.
  if (!executablePath) throw new Error('No Chromium: set CHROMIUM_PATH or install chromium');
  // The font is embedded as a data URL because content set directly on a blank page has no base
  // address from which to load a local file. It is read before the launch, so a missing font fails
  // with no browser left open.
  const fontUrl = `data:font/ttf;base64,${readFileSync(logoFont).toString('base64')}`;
  const browser = await chromium.launch({ executablePath });
  try {
    for (const scale of [1, 2, 3]) {
      // The pixel density is fixed when a context is created, so each scale needs a new one.
      // Within a scale a single tab is reused, as setContent replaces the whole document.
      const context = await browser.newContext({ deviceScaleFactor: scale });
      const tab = await context.newPage();
      for (const picture of pictures) {
        await tab.setContent(page(picture, fontUrl));
        // Waits for the embedded face; otherwise the logo's text could be captured before LogoFace
        // is ready. The result is mapped to undefined because evaluate sends its return value back
        // to Node, and the font set itself is of no use there.
        await tab.evaluate(() => document.fonts.ready.then(() => undefined));
        // The clip is measured in CSS pixels, so it stays the same at each scale while the PNG
        // grows: the 127 by 43 logo becomes 381 by 129 at 3x. The largest sides in the list, 127
        // wide and 96 high, fit easily inside Playwright's default viewport.
        const png = await tab.screenshot({
          clip: { x: 0, y: 0, width: picture.width, height: picture.height },
          omitBackground: true,
        });
        const suffix = scale === 1 ? '' : `@${scale}x`;
        // Files are replaced one at a time, so a failure partway leaves a mix of new and old
        // pictures; running the script again redraws the whole set.
        writeFileSync(path.join(outDir, `${picture.file}${suffix}.png`), png);
      }
      await context.close();
    }
  } finally {
    // Runs on failure too, so an error in one picture does not leave a Chromium process behind.
    // The error still reaches the handler at the bottom.
    await browser.close();
  }
  // Counts list entries, not files: each entry has been written three times, once per scale.
  console.log(`${pictures.length} pictures drawn into ${outDir}`);
}

// Ends with status 1, so a calling shell or npm script sees that the drawing failed.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
