/*
 * Checks the bundled Lottie documents as data, without playing them. The three tour documents go
 * through one shared suite covering their head, embedded pictures, references, key times and
 * framing; tour1 then gets checks of its figure, and the logo only looser ones. The helpers at the
 * top flatten a document into layers, a layer into animated properties and a property into keys,
 * and the suites assert on those lists. Nothing here changes a document, so the tests can run in
 * any order.
 */
import { Animations } from './Animations';

interface Keyframe {
  t: number;
  s: unknown[];
  i?: { x: number | number[]; y: number | number[] };
  o?: { x: number | number[]; y: number | number[] };
}

/**
 * When a is 1, k holds a list of keyframes; when it is 0, k is the fixed value itself.
 */
interface Property {
  a: 0 | 1;
  k: unknown;
}

interface Layer {
  ind: number;
  nm: string;
  ty: number;
  ip: number;
  op: number;
  parent?: number;
  refId?: string;
  td?: number;
  tt?: number;
  w?: number;
  h?: number;
  ks: Record<'o' | 'r' | 'p' | 'a' | 's', Property>;
  shapes?: { it: { ty: string; ks?: Property; c?: Property }[] }[];
}

interface Asset {
  id: string;
  w?: number;
  h?: number;
  u?: string;
  p?: string;
  e?: number;
  layers?: Layer[];
}

interface Document {
  v: string;
  meta: Record<string, string>;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: number;
  assets: Asset[];
  layers: Layer[];
  markers: unknown[];
}

/**
 * The cast goes through unknown because the exported type leaves layers and assets untyped. It
 * checks nothing at run time, so a wrong shape shows up only as a failing expectation.
 */
const documentOf = (name: keyof typeof Animations) => Animations[name] as unknown as Document;
/**
 * Each pair is a key of Animations and the nm its document must carry; "as const" keeps the keys
 * literal, as documentOf needs.
 */
const tours = [
  ['tour1', '01-AE'],
  ['tour2', '02-AE'],
  ['tour3', '03-AE'],
] as const;

/**
 * A fixed property gives an empty list, so callers can spread or loop over the result without
 * testing a first.
 */
const keysOf = (property: Property) => (property.a === 1 ? (property.k as Keyframe[]) : []);

/** Every animated property of a layer, shape paths included. */
function animatedProperties(layer: Layer): Property[] {
  const own = Object.values(layer.ks);
  // Each shape item may carry a path in ks, a colour in c, both or neither; the missing ones are
  // dropped here so that the filter below can read a.
  const shapes = (layer.shapes ?? []).flatMap((group) =>
    group.it.flatMap((item) => [item.ks, item.c].filter((p): p is Property => p !== undefined)),
  );
  return [...own, ...shapes].filter((property) => property.a === 1);
}

/**
 * Joins the top-level layers with those of the nested compositions. Picture assets have no layers
 * and add nothing. Since ind values are unique only within one list, don't look up parents in this
 * result.
 */
function allLayers(document: Document): Layer[] {
  return [...document.layers, ...document.assets.flatMap((asset) => asset.layers ?? [])];
}

/**
 * Reads the first path of the first shape group only; a layer without one, or with a fixed path,
 * gives an empty list.
 */
function outlineKeys(layer: Layer): Keyframe[] {
  const path = layer.shapes?.[0].it.find((item) => item.ty === 'sh');
  return path?.ks ? keysOf(path.ks) : [];
}

describe.each(tours)('the %s document', (name, title) => {
  const document = documentOf(name);
  // Only picture assets have p; compositions have layers instead.
  const images = document.assets.filter((asset) => asset.p !== undefined);

  it('carries the shared head', () => {
    expect(document).toMatchObject({
      v: '5.5.7',
      meta: { g: 'LottieFiles AE 0.1.20', a: '', k: '', d: '', tc: '' },
      fr: 29.97,
      ip: 0,
      op: 150,
      w: 528,
      h: 705,
      nm: title,
      ddd: 0,
      markers: [],
    });
  });

  it('embeds its pictures as numbered PNG data of the stated size', () => {
    expect(images.length).toBeGreaterThan(0);
    // The number is the position among the pictures alone, so compositions standing between them
    // in assets leave no gap.
    images.forEach((image, i) => {
      expect(image).toMatchObject({ id: `image_${i}`, u: '', e: 1 });
      const prefix = 'data:image/png;base64,';
      expect(image.p?.startsWith(prefix)).toBe(true);
      const png = Buffer.from(image.p?.slice(prefix.length) ?? '', 'base64');
      expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
      // A PNG starts with an 8-byte signature, then the IHDR chunk's length and type at 8 and 12.
      // Its width and height follow as big-endian 32-bit numbers at 16 and 20.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([image.w, image.h]);
    });
  });

  it('refers only to assets and parents that exist', () => {
    const ids = new Set(document.assets.map((asset) => asset.id));
    // The lists stay apart because a parent is an ind within the same composition, while a refId
    // may name an asset from anywhere in the document.
    const lists = [
      document.layers,
      ...document.assets.flatMap((a) => (a.layers ? [a.layers] : [])),
    ];
    for (const layers of lists) {
      const inds = new Set(layers.map((layer) => layer.ind));
      // A repeated ind would make a parent link ambiguous; the set would then be smaller than the
      // list.
      expect(inds.size).toBe(layers.length);
      for (const layer of layers) {
        if (layer.refId !== undefined) expect(ids).toContain(layer.refId);
        if (layer.parent !== undefined) expect(inds).toContain(layer.parent);
      }
    }
  });

  it('keeps every layer and key inside the pass and ends each motion where it began', () => {
    for (const layer of allLayers(document)) {
      expect([layer.ip, layer.op]).toEqual([0, 150]);
      for (const property of animatedProperties(layer)) {
        const keys = keysOf(property);
        expect(keys.length).toBeGreaterThan(1);
        // The times are compared with a sorted copy, so they may repeat but never go back.
        expect(keys.map((key) => key.t)).toEqual(
          [...keys.map((key) => key.t)].sort((a, b) => a - b),
        );
        expect(keys[0].t).toBeGreaterThanOrEqual(0);
        // With op at 150, frame 149 is the last whole frame of the pass.
        expect(keys[keys.length - 1].t).toBeLessThanOrEqual(149);
        // Equal first and last values let the animation loop without a jump.
        expect(keys[keys.length - 1].s).toEqual(keys[0].s);
      }
    }
  });

  it('frames the scene in a matte and a backdrop that share one changing outline', () => {
    // Order matters: Lottie lists the topmost layer first, and a matte stands directly above the
    // layer it masks.
    const [matte, comp, backdrop] = document.layers;
    expect(document.layers.map((layer) => [layer.nm, layer.ty])).toEqual([
      ['Shape Layer 3', 4],
      ['comp', 0],
      ['Shape Layer 2', 4],
    ]);
    // td marks the layer as a matte, and tt 1 on the next layer makes it use that matte's alpha.
    expect(matte.td).toBe(1);
    expect(comp).toMatchObject({ tt: 1, refId: 'comp_0', w: 528, h: 705 });
    // The anchor is the centre of the 528 by 705 picture, half of each side. A position of 234
    // against the anchor's 264 moves the scene 30 to the left.
    expect(comp.ks.p.k).toEqual([234, 352.5, 0]);
    expect(comp.ks.a.k).toEqual([264, 352.5, 0]);
    expect(backdrop.td).toBeUndefined();
    const outline = outlineKeys(matte);
    expect(outline.map((key) => key.t)).toEqual([0, 88, 149]);
    // Whole keys are compared, easing included, so matte and backdrop also match between the keys.
    // The times checked just above rule out two empty lists.
    expect(outlineKeys(backdrop)).toEqual(outline);
    // A path key wraps its shape in a one-element array; v holds the corner points and c tells
    // whether the path is closed.
    const [shape] = outline[0].s as { v: number[][]; c: boolean }[];
    expect(shape.v).toHaveLength(6);
    expect(shape.c).toBe(true);
    for (const layer of [matte, backdrop]) expect(layer.ks.p.k).toEqual([264, 352.5, 0]);
  });
});

describe('the tour1 scene', () => {
  const document = documentOf('tour1');
  // A missing composition gives an empty scene, which the checks on names and counts below then
  // reject.
  const scene = document.assets.find((asset) => asset.id === 'comp_0')?.layers ?? [];
  const byInd = new Map(scene.map((layer) => [layer.ind, layer]));
  // Gives the first group's fill as red, green and blue parts from 0 to 1.
  const fillOf = (layer: Layer) =>
    layer.shapes?.[0].it.find((item) => item.ty === 'fl')?.c?.k as number[];

  it('fills the matte light grey and the backdrop pale green', () => {
    const [r, g, b] = fillOf(document.layers[0]);
    expect(r).toBe(g);
    expect(g).toBe(b);
    expect(r).toBeGreaterThan(0.7);
    const [gr, gg, gb] = fillOf(document.layers[2]);
    expect(gg).toBeGreaterThan(gr);
    expect(gg).toBeGreaterThan(gb);
    // The weakest part must also be high, which keeps the green pale rather than saturated.
    expect(Math.min(gr, gg, gb)).toBeGreaterThan(0.7);
  });

  it('names the body parts and puts the back picture at the bottom', () => {
    const names = new Set(scene.map((layer) => layer.nm));
    for (const part of [
      'TORSO',
      'NECK',
      'HEAD',
      'ARM1',
      'ARM2',
      'FARM1',
      'FARM2',
      'HAND1',
      'HAND2',
      'PALM',
      'F1',
      'F2',
      'F3',
      'F4',
      'F5',
      'THUMB',
      'PHONE',
      'LEG',
      'CALF',
      'FOOT',
    ]) {
      expect(names).toContain(part);
    }
    // The last layer in the list is drawn first, beneath the others.
    expect(scene[scene.length - 1].nm).toBe('BCKGRBACK');
  });

  // The patterns are anchored because the names contain one another: without the caret, the ARM
  // pattern would also match FARM1 and expect TORSO as its parent.
  it.each([
    [/^F\d$/, 'PALM'],
    [/^PALM$/, /^FARM\d$/],
    [/^FARM\d$/, /^ARM\d$/],
    [/^ARM\d$/, 'TORSO'],
    [/^(PHONE|THUMB)$/, /^HAND\d$/],
    [/^HEAD$/, 'NECK'],
    [/^NECK$/, 'TORSO'],
    [/^FOOT$/, 'CALF'],
    [/^CALF$/, 'LEG'],
  ])('hangs %s from %s', (child, parent) => {
    const children = scene.filter((layer) => child.test(layer.nm));
    expect(children.length).toBeGreaterThan(0);
    for (const layer of children) {
      // A layer without a parent is looked up as -1; the name is then undefined and the check
      // fails.
      const parentName = byInd.get(layer.parent ?? -1)?.nm;
      if (typeof parent === 'string') expect(parentName).toBe(parent);
      else expect(parentName).toMatch(parent);
    }
  });

  it('moves by rotation and position only, with the eased handles of the exporter', () => {
    const handles = [
      [0.42, 0.58],
      [0.333, 0.667],
      [0.167, 0.833],
    ];
    for (const layer of scene) {
      expect(layer.ks.o).toEqual({ a: 0, k: 100 });
      expect(layer.ks.s).toEqual({ a: 0, k: [100, 100, 100] });
      for (const key of [...keysOf(layer.ks.r), ...keysOf(layer.ks.p)].slice(0, -1)) {
        // A handle's x may be a number or a list with one entry per axis; wrapping and flattening
        // it yields the first number in both cases.
        const out = [key.o?.x].flat()[0];
        const into = [key.i?.x].flat()[0];
        expect(handles).toContainEqual([out, into]);
      }
    }
    const turning = scene.filter((layer) => layer.ks.r.a === 1).map((layer) => layer.nm);
    // Other layers may turn as well; these five must.
    expect(turning).toEqual(expect.arrayContaining(['TORSO', 'HEAD', 'ARM1', 'FARM1', 'F1']));
  });

  it('keeps legs, calves and feet still', () => {
    const lower = scene.filter((layer) => ['LEG', 'CALF', 'FOOT'].includes(layer.nm));
    // Six makes room for two each of the three names; the length check also stops the loop below
    // from passing on an empty list.
    expect(lower.length).toBeGreaterThanOrEqual(6);
    for (const layer of lower) expect(animatedProperties(layer)).toEqual([]);
  });
});

describe('the logo document', () => {
  it('is a playable document of its own', () => {
    const logo = documentOf('logo');
    expect(logo).toMatchObject({ v: '5.5.7', ip: 0, ddd: 0 });
    expect(logo.op).toBeGreaterThan(logo.ip);
    expect(logo.w).toBeGreaterThan(0);
    expect(logo.h).toBeGreaterThan(0);
    expect(logo.layers.length).toBeGreaterThan(0);
    // Unlike in the tours, a logo layer may cover just part of the pass.
    for (const layer of logo.layers) {
      expect(layer.ip).toBeGreaterThanOrEqual(logo.ip);
      expect(layer.op).toBeLessThanOrEqual(logo.op);
    }
  });
});
