import type { ViewSize } from './mercator';

/** A rectangle in the map's own points, from its top-left corner. */
export interface MapBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

export type CalloutSide = 'above' | 'below';

export interface CalloutPlacement {
  side: CalloutSide;
  /** The callout's top, from the marker's top. */
  top: number;
  /** How far the callout moves sideways from being centred on the marker. */
  shift: number;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), Math.max(low, high));
}

/**
 * Where a marker's callout goes so that the map does not cut it: above the marker where there is
 * room, else below it, else on the roomier side pulled inside the map; and sideways just enough to
 * stay inside, but never so far that it stops covering the marker it belongs to.
 */
export function placeCallout(marker: MapBox, callout: ViewSize, map: ViewSize): CalloutPlacement {
  const roomAbove = marker.top;
  const roomBelow = map.height - (marker.top + marker.height);
  let side: CalloutSide;
  let top: number;
  if (callout.height <= roomAbove) {
    side = 'above';
    top = marker.top - callout.height;
  } else if (callout.height <= roomBelow) {
    side = 'below';
    top = marker.top + marker.height;
  } else {
    side = roomBelow > roomAbove ? 'below' : 'above';
    const wanted = side === 'below' ? marker.top + marker.height : marker.top - callout.height;
    top = clamp(wanted, 0, map.height - callout.height);
  }

  const centred = marker.left + (marker.width - callout.width) / 2;
  const inside = clamp(centred, 0, map.width - callout.width);
  const reach = Math.max(0, (callout.width - marker.width) / 2);
  const shift = clamp(inside - centred, -reach, reach);
  return { side, top: top - marker.top, shift };
}
