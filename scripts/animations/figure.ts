/*
 * Turns a figure's colours, hand poses and joint keys into the parts of a jointed drawing. Each
 * part carries its own raster, a pivot in that raster and the spot in its parent's raster where
 * the pivot sits, so turning a torso or upper arm carries everything hung on it. Links are made by
 * key, and the returned lists run front to back, so their order decides what covers what. The legs
 * and the torso have no parent and are placed in the composition.
 */
import type { Key, Vec } from './lottie';
import { Raster } from './Raster';
import type { Part } from './rig';
import { capsule, circle, ellipse, intersection, roundRect } from './shapes';
import type { Rgb } from './shapes';

export interface Look {
  skin: Rgb;
  hair: Rgb;
  shirt: Rgb;
  trousers: Rgb;
  shoes: Rgb;
}

export type Hand = 'open' | 'phone' | 'fist';

export type Joint =
  'torso' | 'neck' | 'head' | 'arm1' | 'farm1' | 'hand1' | 'arm2' | 'farm2' | 'hand2' | 'fingers';

/**
 * The id prefixes every part key, so figures that share one rig need different ids.
 */
export interface FigureSpec {
  id: string;
  /** The hip, in composition coordinates; the torso turns about it. */
  hip: Vec;
  look: Look;
  hands: [Hand, Hand];
  /**
   * Joints left out stay at 0 degrees. The keys of fingers drive both hands, and the legs have no
   * joints here.
   */
  motion: Partial<Record<Joint, Key<number>[]>>;
  /** Keys of the torso's hip position, when the figure moves. */
  sway?: Key<Vec>[];
}

/**
 * Lengths between pivots, in pixels. A limb's raster is longer by its width because of the round
 * ends: the upper arm, 26 wide, is 84 high.
 */
const ARM = 58;
const FOREARM = 52;
const THIGH = 80;
const CALF = 78;

/** A rounded limb of the given width, pivoting at the centre of its top end. */
function limb(width: number, length: number, color: Rgb): Raster {
  // The radius is half a pixel short of the raster's edge, so the soft outline is not cut off.
  const r = width / 2;
  return new Raster(width, length + width).fill(capsule(r, r, r, r + length, r - 0.5), color);
}

/**
 * Fill order matters: hair, then the face over it, then the same hair ellipse again, clipped to y
 * below 30, which covers the top of the face with a straight fringe.
 */
function head(look: Look): Raster {
  return new Raster(70, 78)
    .fill(ellipse(35, 33, 34, 31), look.hair)
    .fill(ellipse(35, 46, 29, 31), look.skin)
    .fill(
      intersection(ellipse(35, 33, 34, 31), (_x, y) => y - 30),
      look.hair,
    )
    .fill(circle(25, 49, 3), [40, 40, 48])
    .fill(circle(45, 49, 3), [40, 40, 48])
    .fill(capsule(29, 62, 41, 62, 1.6), [150, 80, 70]);
}

const phone = new Raster(34, 60)
  .fill(roundRect(0.5, 0.5, 33, 59, 6), [19, 19, 19])
  .fill(roundRect(4, 6, 26, 44, 2), [127, 178, 229])
  .fill(roundRect(8, 12, 18, 5, 2), [255, 255, 255])
  .fill(roundRect(8, 21, 13, 5, 2), [255, 255, 255])
  .fill(circle(17, 54, 2.2), [80, 80, 80]);

/**
 * The wrist argument is the key of the forearm part. Parts come back front first, like every list
 * here.
 */
function handParts(spec: FigureSpec, side: 1 | 2, wrist: string): Part[] {
  const { skin } = spec.look;
  const key = (name: string) => `${spec.id}.${name}${side}`;
  const turn = spec.motion[side === 1 ? 'hand1' : 'hand2'];
  const kind = spec.hands[side - 1];
  // The centre of the forearm's lower round end, (11, 63), where the hand's pivot goes.
  const at: Vec = [11, 11 + FOREARM];
  if (kind === 'open') {
    const palm: Part = {
      key: key('palm'),
      name: 'PALM',
      picture: new Raster(28, 26).fill(roundRect(0.5, 0.5, 27, 25, 9), skin),
      anchor: [14, 4],
      at,
      parent: wrist,
      turn,
    };
    // The first four fingers hang from the palm's lower edge with lengths 12, 15, 12 and 15. The
    // fifth is the thumb: it sits at the side at a fixed -70 degrees and ignores the finger keys.
    const fingers = [5, 11, 17, 23, 26].map((x, i): Part => ({
      key: `${palm.key}.f${i + 1}`,
      name: `F${i + 1}`,
      picture: limb(7, i === 4 ? 9 : 12 + (i % 2) * 3, skin),
      anchor: [3.5, 3.5],
      at: i === 4 ? [x, 8] : [x, 21],
      parent: palm.key,
      ...(i === 4 ? { angle: -70 } : { turn: spec.motion.fingers }),
    }));
    // The palm goes last so that the fingers lie in front of it.
    return [...fingers.reverse(), palm];
  }
  const hand: Part = {
    key: key('hand'),
    name: `HAND${side}`,
    picture: new Raster(28, 28).fill(roundRect(0.5, 0.5, 27, 27, 11), skin),
    anchor: [14, 4],
    at,
    parent: wrist,
    turn,
  };
  if (kind === 'fist') return [hand];
  // The thumb comes before the phone and the phone before the hand, so the phone looks gripped
  // between them.
  return [
    {
      key: `${hand.key}.thumb`,
      name: 'THUMB',
      picture: limb(8, 12, skin),
      anchor: [4, 4],
      at: [6, 12],
      parent: hand.key,
      turn: spec.motion.fingers,
    },
    {
      key: `${hand.key}.phone`,
      name: 'PHONE',
      picture: phone,
      anchor: [17, 48],
      at: [14, 16],
      parent: hand.key,
    },
    hand,
  ];
}

/**
 * Builds the chain shoulder, elbow, hand. Each key names a part after the joint it turns about:
 * the forearm pivots at (13, 71) of the upper arm's raster, the centre of its lower end.
 */
function armParts(spec: FigureSpec, side: 1 | 2): Part[] {
  const shoulder = `${spec.id}.arm${side}`;
  const elbow = `${spec.id}.farm${side}`;
  return [
    ...handParts(spec, side, elbow),
    {
      key: elbow,
      name: `FARM${side}`,
      picture: limb(22, FOREARM, spec.look.skin),
      anchor: [11, 11],
      at: [13, 13 + ARM],
      parent: shoulder,
      turn: spec.motion[side === 1 ? 'farm1' : 'farm2'],
    },
    {
      key: shoulder,
      name: `ARM${side}`,
      picture: limb(26, ARM, spec.look.shirt),
      anchor: [13, 13],
      at: side === 1 ? [10, 26] : [74, 26],
      parent: `${spec.id}.torso`,
      turn: spec.motion[side === 1 ? 'arm1' : 'arm2'],
    },
  ];
}

function legParts(spec: FigureSpec, side: 1 | 2): Part[] {
  const [x, y] = spec.hip;
  const leg = `${spec.id}.leg${side}`;
  const calf = `${spec.id}.calf${side}`;
  // Side 1 is on the viewer's left, so its leg moves 19 pixels left of the hip and its foot
  // reaches further left than right.
  const outward = side === 1 ? -1 : 1;
  // The calf hangs 4 pixels above the centre of the thigh's lower end, which makes the knee
  // overlap. The leg has no parent, so it stays put while the torso turns or sways.
  return [
    {
      key: `${spec.id}.foot${side}`,
      name: 'FOOT',
      picture: new Raster(44, 20).fill(roundRect(0.5, 0.5, 43, 19, 9), spec.look.shoes),
      anchor: [side === 1 ? 30 : 14, 6],
      at: [13, 13 + CALF],
      parent: calf,
    },
    {
      key: calf,
      name: 'CALF',
      picture: limb(26, CALF, spec.look.trousers),
      anchor: [13, 13],
      at: [15, 15 + THIGH - 4],
      parent: leg,
    },
    {
      key: leg,
      name: 'LEG',
      picture: limb(30, THIGH, spec.look.trousers),
      anchor: [15, 15],
      at: [x + outward * 19, y - 10],
    },
  ];
}

/** A standing figure facing the viewer, front layers first. */
export function figure(spec: FigureSpec): Part[] {
  const torso = `${spec.id}.torso`;
  const neck = `${spec.id}.neck`;
  // Keys in sway replace the hip position instead of being added to it, so they must be full
  // composition coordinates.
  return [
    ...armParts(spec, 2),
    ...armParts(spec, 1),
    {
      key: `${spec.id}.head`,
      name: 'HEAD',
      picture: head(spec.look),
      anchor: [35, 74],
      at: [11, 8],
      parent: neck,
      turn: spec.motion.head,
    },
    {
      key: neck,
      name: 'NECK',
      picture: new Raster(22, 30).fill(roundRect(0.5, 0.5, 21, 29, 8), spec.look.skin),
      anchor: [11, 26],
      at: [42, 8],
      parent: torso,
      turn: spec.motion.neck,
    },
    {
      key: torso,
      name: 'TORSO',
      picture: new Raster(84, 140).fill(roundRect(0.5, 0.5, 83, 139, 26), spec.look.shirt),
      anchor: [42, 128],
      at: spec.hip,
      move: spec.sway,
      turn: spec.motion.torso,
    },
    ...legParts(spec, 1),
    ...legParts(spec, 2),
  ];
}
