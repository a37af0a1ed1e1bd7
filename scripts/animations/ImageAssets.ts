/*
 * Collects rasters as embedded PNG entries of a Lottie document, giving layers the id to refer to
 * and the document the finished list.
 */
import type { JsonObject } from './lottie';
import type { Raster } from './Raster';

/** The pictures embedded in one document; identical pictures share one asset. */
export class ImageAssets {
  private readonly byData = new Map<string, JsonObject>();

  add(raster: Raster): string {
    const data = `data:image/png;base64,${raster.toPng().toString('base64')}`;
    const known = this.byData.get(data);
    if (known) return String(known.id);
    // The size before insertion numbers the entry: image_0, then image_1. Nothing is removed, so
    // ids stay unique.
    const id = `image_${this.byData.size}`;
    this.byData.set(data, { id, w: raster.width, h: raster.height, u: '', p: data, e: 1 });
    return id;
  }

  list(): JsonObject[] {
    return [...this.byData.values()];
  }
}
