import type { CameraView } from './cameraRig';
import { TILE_SIZE, worldScale } from './mercator';

/** Tile servers commonly stop here; deeper views draw these tiles larger. */
export const MAX_TILE_ZOOM = 19;

/** One raster tile as the view draws it, in the view's points. */
export interface PlacedTile {
  /** Unique among the tiles of one view: a world shown twice gives the same tile two keys. */
  key: string;
  url: string;
  z: number;
  x: number;
  y: number;
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A template is usable only with all three of its places; else every tile would be the same. */
export function isTileTemplate(template: string): boolean {
  return ['{z}', '{x}', '{y}'].every((place) => template.includes(place));
}

export function tileUrl(template: string, z: number, x: number, y: number): string {
  return template
    .replaceAll('{z}', String(z))
    .replaceAll('{x}', String(x))
    .replaceAll('{y}', String(y));
}

/**
 * The tiles that cover the view, at the tile zoom nearest the camera's, placed where the camera
 * puts them. Edges are rounded to whole points so that neighbours meet without a seam; the world
 * repeats sideways and ends at its top and bottom.
 */
export function visibleTiles({ camera, size }: CameraView, template: string): PlacedTile[] {
  const z = Math.min(MAX_TILE_ZOOM, Math.max(0, Math.round(camera.zoom)));
  const count = 2 ** z;
  const tileSize = TILE_SIZE * 2 ** (camera.zoom - z);
  const scale = worldScale(camera.zoom);
  const originX = size.width / 2 - camera.center.x * scale;
  const originY = size.height / 2 - camera.center.y * scale;
  const firstColumn = Math.floor(-originX / tileSize);
  const lastColumn = Math.ceil((size.width - originX) / tileSize) - 1;
  const firstRow = Math.max(0, Math.floor(-originY / tileSize));
  const lastRow = Math.min(count - 1, Math.ceil((size.height - originY) / tileSize) - 1);
  const tiles: PlacedTile[] = [];
  for (let row = firstRow; row <= lastRow; row++) {
    const top = Math.round(originY + row * tileSize);
    const bottom = Math.round(originY + (row + 1) * tileSize);
    for (let column = firstColumn; column <= lastColumn; column++) {
      const left = Math.round(originX + column * tileSize);
      const right = Math.round(originX + (column + 1) * tileSize);
      const x = ((column % count) + count) % count;
      tiles.push({
        key: `${z}/${column}/${row}`,
        url: tileUrl(template, z, x, row),
        z,
        x,
        y: row,
        left,
        top,
        width: right - left,
        height: bottom - top,
      });
    }
  }
  return tiles;
}
