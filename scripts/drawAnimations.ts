// Writes the theme's Lottie documents: the splash logo and the three tutorial slides.
// Run: npx tsx scripts/drawAnimations.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { format, resolveConfig } from 'prettier';

import { figure } from './animations/figure';
import type { Look } from './animations/figure';
import { ImageAssets } from './animations/ImageAssets';
import {
  bezier,
  easeInOut,
  easeSoft,
  ellipseItem,
  fill,
  fixed,
  group,
  keyed,
  path as pathKeys,
  pathItem,
  precompLayer,
  scale,
  shapeLayer,
  steady,
  strokeOf,
  transform,
  trim,
} from './animations/lottie';
import type { Json, JsonObject, Key, Outline, Vec } from './animations/lottie';
import { Raster } from './animations/Raster';
import { rigLayers } from './animations/rig';
import type { Part } from './animations/rig';
import { capsule, circle, ellipse, intersection, roundRect, union } from './animations/shapes';
import type { Rgb } from './animations/shapes';

/**
 * Resolved from the script's own folder, so the output lands in the theme whatever directory the
 * command is run from. The folder has to exist already, because writeFileSync does not create it.
 */
const outDir = path.resolve(__dirname, '../src/theme/assets/animations');

const TOUR_SIZE: Vec = [528, 705];
const TOUR_SPAN: Vec = [0, 150];
/**
 * A Lottie out point is exclusive, so with a span of 0 to 150 the last frame shown is 149. Looping
 * motions return here to their value at frame 0, which keeps the restart free of a jump.
 */
const LAST_KEY = 149;
// The figures sit a little left of centre inside the backdrop.
const SCENE_SHIFT = -30;

/**
 * The span counts frames, so playing time depends on both arguments: 150 frames at 29.97 last
 * about 5 seconds, and 90 frames at 30 last 3.
 */
const head = (name: string, size: Vec, frameRate: number, span: Vec) => ({
  v: '5.5.7',
  meta: { g: 'LottieFiles AE 0.1.20', a: '', k: '', d: '', tc: '' },
  fr: frameRate,
  ip: span[0],
  op: span[1],
  w: size[0],
  h: size[1],
  nm: name,
  ddd: 0,
});

/** Keys through the given values at evenly spaced frames over one pass, back to the first. */
function loopKeys(values: number[], easing = easeInOut): Key<number>[] {
  // Repeating the first value adds one key, so dividing by values.length puts that copy exactly on
  // LAST_KEY. Four values land on frames 0, 37, 75, 112 and 149. An empty list would give one key
  // whose frame is NaN, so at least one value is needed.
  const all = [...values, values[0]];
  return all.map((v, i) => ({ t: Math.round((i * LAST_KEY) / values.length), v, ease: easing }));
}

/** A smooth closed outline through six points around the origin. */
function blob(radii: Vec, factors: number[], turn: number): Outline {
  // The usual handle length for approximating an arc with a cubic Bezier, 4/3 * tan(angle / 4),
  // here for 60 degrees: about 0.357 of the radius. It matches the fixed step of a sixth of a turn
  // below, so the outline closes evenly only with six factors.
  const handle = (4 / 3) * Math.tan(Math.PI / 12);
  const points = factors.map((f, k) => {
    const a = turn + (k * Math.PI) / 3;
    const [rx, ry] = [radii[0] * f, radii[1] * f];
    // The handle follows the ellipse's direction of travel at this point. Its negation becomes the
    // incoming handle, so both sides of a vertex stay in line and no corner appears even where
    // neighbouring factors differ.
    const tangent: Vec = [-rx * Math.sin(a) * handle, ry * Math.cos(a) * handle];
    return { v: [rx * Math.cos(a), ry * Math.sin(a)] as Vec, tangent };
  });
  // With radii 232 and 296, factor 1 and turn 0.2, the first vertex rounds to [227.38, 58.81].
  const round = (n: number) => Math.round(n * 100) / 100;
  return {
    vertices: points.map(({ v }) => [round(v[0]), round(v[1])]),
    outTangents: points.map(({ tangent }) => [round(tangent[0]), round(tangent[1])]),
    inTangents: points.map(({ tangent }) => [round(-tangent[0]), round(-tangent[1])]),
  };
}

/**
 * Both lists hold six radius factors for blob(), and entries at the same index scale the same
 * vertex. Keep their lengths equal, since a path morph pairs vertices by index.
 */
interface Backdrop {
  first: number[];
  middle: number[];
  color: string;
}

/** The slide's frame: a matte and a backdrop sharing one slowly changing outline. */
function tourLayers({ first, middle, color }: Backdrop): JsonObject[] {
  const radii: Vec = [232, 296];
  // The shape turns by 0.15 radians on its way to frame 88 and ends on the identical first
  // outline, so the loop closes. Matte and backdrop take the same keys, which keeps the scene's
  // cut-out edge on the backdrop's edge throughout.
  const outline = pathKeys([
    { t: 0, v: blob(radii, first, 0.2), ease: steady },
    { t: 88, v: blob(radii, middle, 0.35), ease: steady },
    { t: LAST_KEY, v: blob(radii, first, 0.2) },
  ]);
  const centre: Vec = [TOUR_SIZE[0] / 2, TOUR_SIZE[1] / 2];
  const outlineLayer = (ind: number, name: string, hex: string, isMatte: boolean) =>
    shapeLayer(
      { ind, nm: name, ks: transform({ position: centre }), ip: TOUR_SPAN[0], op: TOUR_SPAN[1] },
      [group('Shape 1', [pathItem(outline), fill(hex)])],
      isMatte,
    );
  // Order matters: Lottie lists the top layer first, and a track matte acts on the layer directly
  // after it. The composition must therefore follow Shape Layer 3, with the coloured backdrop last
  // and beneath it. Anchoring the scene at the centre and placing that anchor 30 to the left moves
  // a scene point x to x - 30.
  return [
    outlineLayer(1, 'Shape Layer 3', '#d9d9d9', true),
    precompLayer(
      {
        ind: 2,
        nm: 'comp',
        ks: transform({ anchor: centre, position: [centre[0] + SCENE_SHIFT, centre[1]] }),
        ip: TOUR_SPAN[0],
        op: TOUR_SPAN[1],
      },
      'comp_0',
      TOUR_SIZE,
      true,
    ),
    outlineLayer(3, 'Shape Layer 2', color, false),
  ];
}

/**
 * Gives each slide its own ImageAssets, so one document does not carry another's pictures. The
 * layers are built before list() is read, so that whatever rigLayers adds is included. The id
 * comp_0 has to match the one tourLayers refers to.
 */
function tour(name: string, backdrop: Backdrop, scene: (assets: ImageAssets) => Part[]): Json {
  const assets = new ImageAssets();
  const layers = rigLayers(scene(assets), assets, TOUR_SPAN);
  return {
    ...head(name, TOUR_SIZE, 29.97, TOUR_SPAN),
    assets: [...assets.list(), { id: 'comp_0', layers }],
    layers: tourLayers(backdrop),
    markers: [],
  };
}

/**
 * Expects a hash and six digits: '#2870B8' gives [40, 112, 184]. A three-digit form is not
 * expanded, so '#fff' would come out as [0, 15, 255].
 */
const rgb = (hex: string): Rgb => {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
};

const looks: Record<'field' | 'office' | 'lead', Look> = {
  field: {
    skin: rgb('#f2c6a0'),
    hair: rgb('#3b2a20'),
    shirt: rgb('#2870B8'),
    trousers: rgb('#2A3C60'),
    shoes: rgb('#131313'),
  },
  office: {
    skin: rgb('#c98b62'),
    hair: rgb('#1f1f2e'),
    shirt: rgb('#f5a623'),
    trousers: rgb('#4b6379'),
    shoes: rgb('#3a2a22'),
  },
  lead: {
    skin: rgb('#e8b48c'),
    hair: rgb('#7a4a26'),
    shirt: rgb('#7ed321'),
    trousers: rgb('#2A3C60'),
    shoes: rgb('#131313'),
  },
};

/** The street behind the figures, at the bottom of the scene. */
function street(): Part {
  // The raster is as wide as the slide, and `at` starts it at x = 30 to cancel the scene shift of
  // -30, so it spans the slide from edge to edge. Each fill paints onto the same raster, so later
  // shapes cover earlier ones.
  const picture = new Raster(528, 250)
    .fill(roundRect(40, 20, 90, 200, 6), rgb('#c9d6e6'))
    .fill(roundRect(150, 60, 70, 160, 6), rgb('#b7c7db'))
    .fill(roundRect(330, 0, 80, 220, 6), rgb('#c9d6e6'))
    .fill(roundRect(425, 80, 70, 140, 6), rgb('#b7c7db'));
  for (const [x, y] of [
    [55, 40],
    [95, 40],
    [55, 90],
    [95, 90],
    [345, 25],
    [380, 25],
    [345, 75],
    [380, 75],
    [345, 125],
    [380, 125],
  ]) {
    picture.fill(roundRect(x, y, 20, 28, 3), rgb('#eef3f9'));
  }
  // The buildings end at y = 220 and the ground strip starts at 215, so painting the strip last
  // hides their lower edges.
  picture
    .fill(union(circle(250, 200, 40), circle(295, 190, 48), circle(520, 205, 40)), rgb('#a9dc8a'))
    .fill(roundRect(0, 215, 528, 35, 0), rgb('#cfe9bd'));
  return {
    key: 'street',
    name: 'BCKGRBACK',
    picture,
    anchor: [0, 0],
    at: [-SCENE_SHIFT, 360],
  };
}

/** Tour 1: one worker shows a task on the phone to a colleague, who points at it. */
function showingThePhone(): Part[] {
  // Each joint has four values, so the whole figure reaches its poses on the same frames. A joint
  // given a different count would keep its own rhythm but still close at LAST_KEY.
  const worker = figure({
    id: 'worker',
    hip: [205, 420],
    look: looks.field,
    hands: ['open', 'phone'],
    motion: {
      torso: loopKeys([-2, 3, -1, 2]),
      neck: loopKeys([0, 4, 0, 3]),
      head: loopKeys([6, 12, 4, 10], easeSoft),
      arm1: loopKeys([150, 165, 145, 160], easeSoft),
      farm1: loopKeys([-20, 25, -25, 20]),
      fingers: loopKeys([0, 12, -6, 10], steady),
      arm2: loopKeys([-38, -46, -34, -44]),
      farm2: loopKeys([-78, -66, -82, -70]),
      hand2: loopKeys([112, 104, 118, 108]),
    },
  });
  const colleague = figure({
    id: 'colleague',
    hip: [418, 422],
    look: looks.office,
    hands: ['fist', 'fist'],
    motion: {
      torso: loopKeys([-4, -8, -3, -7], easeSoft),
      neck: loopKeys([-3, -6, -2, -5]),
      head: loopKeys([-8, -2, -10, -4]),
      arm1: loopKeys([70, 82, 66, 78]),
      farm1: loopKeys([10, -6, 14, -2]),
      hand1: loopKeys([0, -10, 5, -8]),
      arm2: loopKeys([-8, -12, -6, -10]),
      farm2: loopKeys([-30, -40, -26, -36]),
    },
  });
  // Parts run from front to back, so the street has to stay last to lie behind both figures.
  return [...worker, ...colleague, street()];
}

/**
 * The wedge narrows to a tip at (22, 56), and the second function cuts it off above y = 20. There
 * its half-width is 36 * 0.55 / 1.05, about 18.9, which meets the circle of radius 19 at its
 * widest row.
 */
const pinPicture = new Raster(44, 58)
  .fill(
    union(
      circle(22, 20, 19),
      intersection(
        (x, y) => Math.abs(x - 22) * 1.05 + (y - 56) * 0.55,
        (_x, y) => 20 - y,
      ),
    ),
    rgb('#f54923'),
  )
  .fill(circle(22, 20, 8), rgb('#ffffff'));

/** Tour 2: a worker points at a map while task pins drop onto it. */
function postingOnTheMap(): Part[] {
  const map = new Raster(300, 260)
    .fill(roundRect(0.5, 0.5, 299, 259, 18), rgb('#e9f1e2'))
    .fill(capsule(0, 90, 300, 150, 9), rgb('#ffffff'))
    .fill(capsule(120, 0, 180, 260, 9), rgb('#ffffff'))
    .fill(ellipse(230, 60, 45, 30), rgb('#b9dcf2'))
    .fill(roundRect(30, 170, 60, 50, 8), rgb('#cfe3c0'))
    .fill(roundRect(200, 175, 70, 55, 8), rgb('#cfe3c0'));
  // Waits 420 above the target, falls in 16 frames, bounces 14 up and settles 12 frames later. It
  // leaves before LAST_KEY to match frame 0. Keys must stay in ascending order, so start has to
  // lie above 0 and below 96; the latest pin, at 58, settles on frame 86.
  const drop = (x: number, y: number, start: number): Key<Vec>[] => [
    { t: 0, v: [x, y - 420], ease: easeInOut },
    { t: start, v: [x, y - 420], ease: easeInOut },
    { t: start + 16, v: [x, y], ease: easeSoft },
    { t: start + 22, v: [x, y - 14], ease: easeSoft },
    { t: start + 28, v: [x, y], ease: easeInOut },
    { t: 124, v: [x, y], ease: easeInOut },
    { t: LAST_KEY, v: [x, y - 420] },
  ];
  // The anchor is the tip of the drawn pin, so `at` names the spot on the map that it points to.
  // Even the lowest target, y = 380, starts at -40, with its tip above the slide.
  const pins = (
    [
      [300, 250, 10],
      [400, 300, 34],
      [350, 380, 58],
    ] as const
  ).map(([x, y, start], i): Part => ({
    key: `pin${i + 1}`,
    name: `PIN${i + 1}`,
    picture: pinPicture,
    anchor: [22, 56],
    at: [x, y],
    move: drop(x, y, start),
  }));
  const worker = figure({
    id: 'worker',
    hip: [170, 440],
    look: looks.lead,
    hands: ['open', 'fist'],
    motion: {
      torso: loopKeys([2, -2, 3, -1]),
      head: loopKeys([-6, -12, -4, -10], easeSoft),
      arm2: loopKeys([-100, -92, -104, -96]),
      farm2: loopKeys([-8, 6, -12, 2]),
      arm1: loopKeys([8, 12, 6, 10]),
      farm1: loopKeys([-20, -30, -16, -26]),
      fingers: loopKeys([0, 8, -4, 6], steady),
    },
  });
  // Front to back: pins over the worker, worker over the map. The map is anchored at its middle
  // and covers x 210 to 510 and y 190 to 450, which contains the three pin targets.
  return [
    ...pins,
    ...worker,
    { key: 'map', name: 'MAP', picture: map, anchor: [150, 130], at: [360, 320] },
    street(),
  ];
}

/** Tour 3: tasks are ticked off one by one and the lead cheers. */
function tickingOff(): Part[] {
  const board = new Raster(200, 250)
    .fill(roundRect(0.5, 0.5, 199, 249, 14), rgb('#8a6a4a'))
    .fill(roundRect(14, 22, 172, 216, 8), rgb('#ffffff'))
    .fill(roundRect(70, 6, 60, 26, 8), rgb('#4b6379'));
  // These row positions are repeated in the tick placement below, so a change here needs the same
  // change there.
  for (const y of [62, 122, 182]) {
    board
      .fill(roundRect(30, y, 32, 32, 7), rgb('#eaeaea'))
      .fill(roundRect(76, y + 6, 90, 8, 4), rgb('#c4c4c4'))
      .fill(roundRect(76, y + 20, 60, 7, 3.5), rgb('#e0e0e0'));
  }
  const tick = new Raster(40, 40)
    .fill(circle(20, 20, 19.5), rgb('#7ed321'))
    .fill(union(capsule(11, 21, 17, 27, 2.6), capsule(17, 27, 29, 14, 2.6)), rgb('#ffffff'));
  // Scale in percent: hidden until start, 115 after ten frames, 100 after sixteen, then back to 0
  // for the loop. start must lie above 0 and below 112 to keep the keys in order.
  const pop = (start: number): Key<number>[] => [
    { t: 0, v: 0 },
    { t: start, v: 0, ease: easeSoft },
    { t: start + 10, v: 115, ease: easeSoft },
    { t: start + 16, v: 100 },
    { t: 128, v: 100, ease: easeInOut },
    { t: LAST_KEY, v: 0 },
  ];
  // As children of the board, ticks use its picture coordinates and follow its sway. A box starts
  // at (30, 62) and is 32 wide, so its middle is (46, 78), and the next two lie 60 and 120 lower.
  const ticks = [20, 45, 70].map((start, i): Part => ({
    key: `tick${i + 1}`,
    name: `CHECK${i + 1}`,
    picture: tick,
    anchor: [20, 20],
    at: [16 + 30, 62 + 16 + i * 60],
    parent: 'board',
    grow: pop(start),
  }));
  // Holds low until frame 80, after the third tick starts at 70, and is back at low by 130. The
  // middle key subtracts 12 whatever the direction: arm1 goes 160, 148, 160 and arm2 goes -150,
  // -162, -150.
  const cheer = (low: number, high: number): Key<number>[] => [
    { t: 0, v: low, ease: easeInOut },
    { t: 80, v: low, ease: easeSoft },
    { t: 92, v: high, ease: easeInOut },
    { t: 100, v: high - 12, ease: easeInOut },
    { t: 108, v: high, ease: easeInOut },
    { t: 130, v: low, ease: easeInOut },
    { t: LAST_KEY, v: low },
  ];
  const lead = figure({
    id: 'lead',
    hip: [400, 440],
    look: looks.field,
    hands: ['fist', 'fist'],
    motion: {
      torso: loopKeys([-2, 2, -3, 1]),
      head: loopKeys([-10, -4, -12, -2], easeSoft),
      arm1: cheer(40, 160),
      farm1: cheer(-60, -10),
      arm2: cheer(-14, -150),
      farm2: cheer(10, 20),
    },
  });
  return [
    ...ticks,
    {
      key: 'board',
      name: 'BOARD',
      picture: board,
      anchor: [100, 125],
      at: [250, 300],
      turn: loopKeys([-4, -1, -5, -2], easeSoft),
    },
    ...lead,
    street(),
  ];
}

/**
 * Handles are offsets from their vertex, and y grows downwards. Zero handles at (0, 70) make the
 * sharp tip; the left and right sides mirror each other, so edit them as a pair.
 */
const pinOutline: Outline = {
  vertices: [
    [0, 70],
    [-52, -8],
    [0, -64],
    [52, -8],
  ],
  inTangents: [
    [0, 0],
    [-8, 30],
    [-32, 0],
    [0, -32],
  ],
  outTangents: [
    [0, 0],
    [0, -32],
    [32, 0],
    [8, 30],
  ],
};

/**
 * Zero handles keep both strokes straight. The vertex order sets the drawing direction, from the
 * short left leg to the long right one.
 */
const checkOutline: Outline = {
  vertices: [
    [-24, -8],
    [-6, 10],
    [26, -22],
  ],
  inTangents: [
    [0, 0],
    [0, 0],
    [0, 0],
  ],
  outTangents: [
    [0, 0],
    [0, 0],
    [0, 0],
  ],
};

/** The splash logo: the pin pops up, a tick is drawn into it and two rings spread out. */
function logo(): Json {
  const size: Vec = [414, 736];
  const span: Vec = [0, 90];
  const centre: Vec = [207, 340];
  // Layers without a parent get undefined here, which JSON.stringify leaves out of the written
  // file.
  const spec = (ind: number, nm: string, ks: JsonObject, parent?: number) => ({
    ind,
    nm,
    ks,
    ip: span[0],
    op: span[1],
    parent,
  });
  // Takes 40 frames from start, growing from 90 to 285 wide while it fades. With 90 frames in the
  // logo, start can be at most 50 for the fade to finish.
  const ring = (ind: number, start: number) =>
    shapeLayer(
      spec(
        ind,
        `Ring ${ind - 2}`,
        transform({
          position: [centre[0], centre[1] + 6],
          scale: scale([
            { t: 0, v: 60 },
            { t: start, v: 60, ease: easeSoft },
            { t: start + 40, v: 190 },
          ]),
          opacity: keyed([
            { t: 0, v: 0 },
            { t: start, v: 90, ease: easeSoft },
            { t: start + 40, v: 0 },
          ]),
        }),
      ),
      [group('Ring', [ellipseItem([150, 150]), strokeOf('#2870B8', 6)])],
    );
  // The tick is parented to layer 2, so its position is relative to the pin and it inherits the
  // pin's scale. Its trim begins at frame 22, just as the pin settles at 100. Rings come last so
  // that they spread out beneath the pin.
  return {
    ...head('logo', size, 30, span),
    assets: [],
    layers: [
      shapeLayer(spec(1, 'Tick', transform({ position: [0, -8] }), 2), [
        group('Tick', [
          pathItem(fixed(bezier(checkOutline, false))),
          trim(
            keyed([
              { t: 0, v: 0 },
              { t: 22, v: 0, ease: easeInOut },
              { t: 40, v: 100 },
            ]),
          ),
          strokeOf('#ffffff', 14),
        ]),
      ]),
      shapeLayer(
        spec(
          2,
          'Pin',
          transform({
            position: centre,
            scale: scale([
              { t: 0, v: 0, ease: easeSoft },
              { t: 14, v: 112, ease: easeSoft },
              { t: 22, v: 100 },
            ]),
          }),
        ),
        [group('Pin', [pathItem(fixed(bezier(pinOutline))), fill('#2870B8')])],
      ),
      ring(3, 20),
      ring(4, 38),
    ],
    markers: [],
  };
}

async function main(): Promise<void> {
  // Every document is built before the first write, so an error while drawing leaves the existing
  // files untouched.
  const documents: Record<string, Json> = {
    logo: logo(),
    tour1: tour(
      '01-AE',
      {
        first: [1, 0.93, 1.02, 0.96, 1, 0.94],
        middle: [0.95, 1.02, 0.94, 1.01, 0.93, 1],
        color: '#e3f4d7',
      },
      showingThePhone,
    ),
    tour2: tour(
      '02-AE',
      {
        first: [0.96, 1, 0.93, 1.02, 0.95, 1],
        middle: [1.02, 0.94, 1, 0.93, 1.01, 0.96],
        color: '#dcebf8',
      },
      postingOnTheMap,
    ),
    tour3: tour(
      '03-AE',
      {
        first: [1, 0.95, 0.98, 1.02, 0.93, 0.97],
        middle: [0.94, 1.01, 1.02, 0.95, 1, 0.93],
        color: '#fdf0d5',
      },
      tickingOff,
    ),
  };
  for (const [name, document] of Object.entries(documents)) {
    const file = path.join(outDir, `${name}.json`);
    // Uses the formatting settings that apply to the target path, so regenerated files match the
    // project's style. A null result, meaning no settings were found, spreads to nothing.
    const options = await resolveConfig(file);
    writeFileSync(file, await format(JSON.stringify(document), { ...options, parser: 'json' }));
    console.log(`${file} written`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
