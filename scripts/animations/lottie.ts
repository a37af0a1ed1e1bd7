// Builders for the pieces of a Lottie document, shaped as the After Effects exporter writes them.

export type Json = string | number | boolean | null | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };
export type Vec = readonly [number, number];

/** Bezier handles of a keyframe: the out handle leaves it, the in handle reaches the next. */
export interface Easing {
  /**
   * Each handle is a pair of time and progress, both as fractions of the stretch between two keys.
   */
  out: Vec;
  in: Vec;
}

export const easeInOut: Easing = { out: [0.42, 0], in: [0.58, 1] };
export const easeSoft: Easing = { out: [0.333, 0], in: [0.667, 1] };
/**
 * Both handles lie on the diagonal, so progress runs evenly with time.
 */
export const steady: Easing = { out: [0.167, 0.167], in: [0.833, 0.833] };

/**
 * A value at frame t. Keys are written in the order given, so they must already be sorted by time.
 */
export interface Key<T> {
  t: number;
  v: T;
  /** Easing towards the next key; the last key has none. */
  ease?: Easing;
}

/**
 * The three lists run in parallel, one entry per vertex, and Lottie reads the tangents as offsets
 * from their vertex.
 */
export interface Outline {
  vertices: Vec[];
  inTangents: Vec[];
  outTangents: Vec[];
}

type Values<T> = (value: T) => Json[];

/**
 * Every key but the last carries the handles of the stretch that follows it. Values 10 at frame 0
 * and 20 at frame 30 become one entry with i, o, t 0 and s [10], then a bare t 30 and s [20].
 */
function animated<T>(keys: Key<T>[], values: Values<T>, handles: (easing: Easing) => JsonObject) {
  return {
    a: 1,
    k: keys.map((key, index): JsonObject => {
      // Nothing follows the last key, so an ease set on it is ignored.
      if (index === keys.length - 1) return { t: key.t, s: values(key.v) };
      return { ...handles(key.ease ?? easeInOut), t: key.t, s: values(key.v) };
    }),
  };
}

const repeat = (value: number, count: number): number[] =>
  Array.from({ length: count }, () => value);

/**
 * Number properties take one handle value per dimension, so the same curve is repeated count
 * times.
 */
const perDimension =
  (count: number) =>
  ({ out, in: into }: Easing): JsonObject => ({
    i: { x: repeat(into[0], count), y: repeat(into[1], count) },
    o: { x: repeat(out[0], count), y: repeat(out[1], count) },
  });

/**
 * Paths and spatial positions move along one curve as a whole, so their handles are plain numbers.
 */
const single = ({ out, in: into }: Easing): JsonObject => ({
  i: { x: into[0], y: into[1] },
  o: { x: out[0], y: out[1] },
});

export const fixed = (k: Json): JsonObject => ({ a: 0, k });

/** Keys of a one-number property: rotation, opacity, trim end. */
export const keyed = (keys: Key<number>[]): JsonObject =>
  animated(keys, (v) => [v], perDimension(1));

/**
 * Percentages: one key value sets x and y alike, while z stays at 100.
 */
export const scale = (keys: Key<number>[]): JsonObject =>
  animated(keys, (v) => [v, v, 100], perDimension(3));

/** Spatial position keys moving in straight lines. */
export const position = (keys: Key<Vec>[]): JsonObject =>
  animated(
    keys,
    ([x, y]) => [x, y, 0],
    (easing) => ({
      ...single(easing),
      to: [0, 0, 0],
      ti: [0, 0, 0],
    }),
  );

export const bezier = (outline: Outline, closed = true): JsonObject => ({
  i: outline.inTangents.map(([x, y]) => [x, y]),
  o: outline.outTangents.map(([x, y]) => [x, y]),
  v: outline.vertices.map(([x, y]) => [x, y]),
  c: closed,
});

/**
 * A keyframe holds its outline inside a one-item list, unlike a fixed path. Outlines of all keys
 * need the same number of vertices, because players blend them point by point.
 */
export const path = (keys: Key<Outline>[]): JsonObject =>
  animated(keys, (outline) => [bezier(outline)], single);

export interface TransformSpec {
  anchor?: Vec;
  position?: Vec | JsonObject;
  rotation?: JsonObject;
  scale?: JsonObject;
  opacity?: JsonObject;
}

/**
 * Array.isArray alone does not narrow a readonly tuple, hence this guard.
 */
const isVec = (value: Vec | JsonObject): value is Vec => Array.isArray(value);

/**
 * Omitted properties get neutral values: full opacity, no rotation, 100 percent scale. A plain
 * pair becomes a fixed position with z 0, while an already built property passes through
 * unchanged.
 */
export function transform({
  anchor = [0, 0],
  position: at = [0, 0],
  rotation: turn,
  scale: size,
  opacity,
}: TransformSpec): JsonObject {
  return {
    o: opacity ?? fixed(100),
    r: turn ?? fixed(0),
    p: isVec(at) ? fixed([at[0], at[1], 0]) : at,
    a: fixed([anchor[0], anchor[1], 0]),
    s: size ?? fixed([100, 100, 100]),
  };
}

/**
 * The layer shows from frame ip up to op; parent is the ind of another layer in the same
 * composition.
 */
export interface LayerSpec {
  ind: number;
  nm: string;
  ks: JsonObject;
  ip: number;
  op: number;
  parent?: number;
}

function layer(
  type: number,
  { ind, nm, ks, ip, op, parent }: LayerSpec,
  rest: JsonObject,
): JsonObject {
  // The fields after rest win over it, so rest cannot replace ks or the timing.
  return {
    ddd: 0,
    ind,
    ty: type,
    nm,
    ...(parent === undefined ? {} : { parent }),
    ...rest,
    sr: 1,
    ks,
    ao: 0,
    ip,
    op,
    st: 0,
    bm: 0,
  };
}

export const imageLayer = (spec: LayerSpec, refId: string): JsonObject =>
  layer(2, spec, { refId, cl: 'png' });

/** A precomposition; `matted` shows it only where the layer above it is opaque. */
export const precompLayer = (
  spec: LayerSpec,
  refId: string,
  size: Vec,
  matted: boolean,
): JsonObject => layer(0, spec, { ...(matted ? { tt: 1 } : {}), refId, w: size[0], h: size[1] });

/**
 * A matte layer has to stand directly above the precomposition it masks: td marks the source and
 * tt the layer that uses it.
 */
export const shapeLayer = (spec: LayerSpec, shapes: JsonObject[], isMatte = false): JsonObject =>
  layer(4, spec, { ...(isMatte ? { td: 1 } : {}), shapes });

/**
 * Lottie expects a transform as the last item of each group; this one changes nothing.
 */
const groupTransform = (): JsonObject => ({
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
  sk: fixed(0),
  sa: fixed(0),
  nm: 'Transform',
});

/**
 * Takes a hash and six hex digits and gives channels from 0 to 1 with alpha 1: #ff8000 becomes [1,
 * 0.502, 0, 1].
 */
export const color = (hex: string): Json[] => {
  const n = Number.parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map(
    (c) => Math.round(c * 1000) / 1000,
  );
};

export const fill = (hex: string): JsonObject => ({
  ty: 'fl',
  c: fixed(color(hex)),
  o: fixed(100),
  r: 1,
  bm: 0,
  nm: 'Fill 1',
});

export const strokeOf = (hex: string, width: number): JsonObject => ({
  ty: 'st',
  c: fixed(color(hex)),
  o: fixed(100),
  w: fixed(width),
  lc: 2,
  lj: 2,
  bm: 0,
  nm: 'Stroke 1',
});

/** A shape group: its items (paths first, then fills and strokes) and its own transform. */
export const group = (name: string, items: JsonObject[]): JsonObject => ({
  ty: 'gr',
  it: [...items, groupTransform()],
  nm: name,
  np: items.length,
  cix: 2,
  bm: 0,
});

export const pathItem = (ks: JsonObject): JsonObject => ({ ty: 'sh', ind: 0, ks, nm: 'Path 1' });

export const ellipseItem = (size: Vec): JsonObject => ({
  ty: 'el',
  d: 1,
  s: fixed([size[0], size[1]]),
  p: fixed([0, 0]),
  nm: 'Ellipse Path 1',
});

/**
 * Shows the path from its start up to end percent, so keys from 0 to 100 draw a stroke on.
 */
export const trim = (end: JsonObject): JsonObject => ({
  ty: 'tm',
  s: fixed(0),
  e: end,
  o: fixed(0),
  m: 1,
  nm: 'Trim Paths 1',
});
