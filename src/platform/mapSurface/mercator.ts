import type { MapCoordinate, MapEdgeInsets, MapRegion } from './types';

/** Width in points of the whole world at zoom 0, as tile maps draw it. */
export const TILE_SIZE = 256;

const MAX_LATITUDE = 85.05112878;

export interface WorldPoint {
  /** 0 at longitude -180, 1 at +180. */
  x: number;
  /** 0 at the northern edge of the projection, 1 at the southern. */
  y: number;
}

export interface ViewSize {
  width: number;
  height: number;
}

function clampLatitude(latitude: number): number {
  return Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));
}

/** Web Mercator, scaled to the unit square. */
export function projectToWorld({ latitude, longitude }: MapCoordinate): WorldPoint {
  const sin = Math.sin((clampLatitude(latitude) * Math.PI) / 180);
  return {
    x: longitude / 360 + 0.5,
    y: 0.5 - (0.25 * Math.log((1 + sin) / (1 - sin))) / Math.PI,
  };
}

export function unprojectFromWorld({ x, y }: WorldPoint): MapCoordinate {
  const n = Math.PI - 2 * Math.PI * y;
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    longitude: (x - 0.5) * 360,
  };
}

/** Points per world unit at a zoom. */
export function worldScale(zoom: number): number {
  return TILE_SIZE * 2 ** zoom;
}

/** The zoom at which the region's spans just fit the view. */
export function regionZoom(region: MapRegion, size: ViewSize): number {
  const north = projectToWorld({
    latitude: region.latitude + region.latitudeDelta / 2,
    longitude: 0,
  });
  const south = projectToWorld({
    latitude: region.latitude - region.latitudeDelta / 2,
    longitude: 0,
  });
  const byWidth = Math.log2(size.width / (TILE_SIZE * (region.longitudeDelta / 360)));
  const worldHeight = south.y - north.y;
  const byHeight = worldHeight > 0 ? Math.log2(size.height / (TILE_SIZE * worldHeight)) : byWidth;
  return Math.min(byWidth, byHeight);
}

/** The region a view of this size shows around a centre at a zoom. */
export function regionAt(center: MapCoordinate, zoom: number, size: ViewSize): MapRegion {
  const scale = worldScale(zoom);
  const middle = projectToWorld(center);
  const north = unprojectFromWorld({ x: middle.x, y: middle.y - size.height / 2 / scale });
  const south = unprojectFromWorld({ x: middle.x, y: middle.y + size.height / 2 / scale });
  return {
    latitude: center.latitude,
    longitude: center.longitude,
    latitudeDelta: north.latitude - south.latitude,
    longitudeDelta: (size.width / scale) * 360,
  };
}

export interface RegionBounds {
  west: number;
  south: number;
  east: number;
  north: number;
}

export function regionBounds(region: MapRegion): RegionBounds {
  return {
    west: region.longitude - region.longitudeDelta / 2,
    south: region.latitude - region.latitudeDelta / 2,
    east: region.longitude + region.longitudeDelta / 2,
    north: region.latitude + region.latitudeDelta / 2,
  };
}

export interface Camera {
  center: MapCoordinate;
  zoom: number;
}

/**
 * The camera that shows every coordinate inside the view less its insets, at most at `maxZoom`;
 * null for an empty list.
 */
export function fitCamera(
  coordinates: readonly MapCoordinate[],
  size: ViewSize,
  insets: MapEdgeInsets,
  zoomRange: { min: number; max: number },
): Camera | null {
  if (coordinates.length === 0) {
    return null;
  }
  let left = Infinity;
  let right = -Infinity;
  let top = Infinity;
  let bottom = -Infinity;
  for (const coordinate of coordinates) {
    const { x, y } = projectToWorld(coordinate);
    left = Math.min(left, x);
    right = Math.max(right, x);
    top = Math.min(top, y);
    bottom = Math.max(bottom, y);
  }
  const innerWidth = Math.max(1, size.width - insets.left - insets.right);
  const innerHeight = Math.max(1, size.height - insets.top - insets.bottom);
  const spanX = right - left;
  const spanY = bottom - top;
  const zoomX = spanX > 0 ? Math.log2(innerWidth / (TILE_SIZE * spanX)) : zoomRange.max;
  const zoomY = spanY > 0 ? Math.log2(innerHeight / (TILE_SIZE * spanY)) : zoomRange.max;
  const zoom = Math.max(zoomRange.min, Math.min(zoomRange.max, zoomX, zoomY));
  const scale = worldScale(zoom);
  // The insets shift the box's centre off the view's centre.
  const centre = {
    x: (left + right) / 2 - (insets.left - insets.right) / 2 / scale,
    y: (top + bottom) / 2 - (insets.top - insets.bottom) / 2 / scale,
  };
  return { center: unprojectFromWorld(centre), zoom };
}
