import type { ImageAssets } from './ImageAssets';
import { fixed, imageLayer, keyed, position, scale, transform } from './lottie';
import type { JsonObject, Key, Vec } from './lottie';
import type { Raster } from './Raster';

/** One picture layer of a jointed drawing. */
export interface Part {
  key: string;
  name: string;
  picture: Raster;
  /** The pivot, in the picture's pixels. */
  anchor: Vec;
  /** Where the pivot sits in the parent's picture (or in the composition for a root). */
  at: Vec;
  parent?: string;
  /** A fixed rotation, for parts that do not move. */
  angle?: number;
  turn?: Key<number>[];
  move?: Key<Vec>[];
  grow?: Key<number>[];
}

/** Picture layers in the given order, front first, with parents resolved to layer indices. */
export function rigLayers(parts: Part[], assets: ImageAssets, span: Vec): JsonObject[] {
  const indexOf = new Map(parts.map((part, i) => [part.key, i + 1]));
  return parts.map((part, i) => {
    const parent = part.parent === undefined ? undefined : indexOf.get(part.parent);
    if (part.parent !== undefined && parent === undefined) {
      throw new Error(`${part.key}: no part ${part.parent}`);
    }
    const ks = transform({
      anchor: part.anchor,
      position: part.move ? position(part.move) : part.at,
      rotation: part.turn ? keyed(part.turn) : fixed(part.angle ?? 0),
      scale: part.grow ? scale(part.grow) : undefined,
    });
    return imageLayer(
      { ind: i + 1, nm: part.name, ks, ip: span[0], op: span[1], parent },
      assets.add(part.picture),
    );
  });
}
