import { regionAt, regionBounds, regionZoom, type ViewSize } from '#/platform/mapSurface/mercator';
import type { MapCoordinate, MapRegion } from '#/platform/mapSurface/types';
import type { MapMarkerItem } from './buildMapItems';
import { ClusterGrid, MAX_ZOOM, type GeoBox, type GridCluster } from './clusterGrid';
import type { BadgeCounts } from './countBadge';

export { CLUSTER_RADIUS, MAX_ZOOM, MIN_ZOOM } from './clusterGrid';

// Markers just outside the view are drawn too, so that short pans show no empty edge.
const VIEW_MARGIN = 0.25;
// A region made for a whole zoom comes back from its spans a hair short of it.
const ZOOM_TOLERANCE = 0.01;

export interface ClusterMarker {
  kind: 'cluster';
  key: string;
  /** The grid cell it stands for, which tells where it splits. */
  cell: GridCluster;
  coordinate: MapCoordinate;
  counts: BadgeCounts;
}

export type VisibleMarker = ClusterMarker | MapMarkerItem;

export interface MapIndex {
  grid: ClusterGrid<MapMarkerItem>;
  /** Every marker, in the order the map draws them without clustering. */
  items: () => readonly MapMarkerItem[];
}

/** A clustering index over the markers, built at once. */
export function createMapIndex(items: readonly MapMarkerItem[]): MapIndex {
  const grid = new ClusterGrid<MapMarkerItem>();
  for (const item of items) grid.add(item);
  grid.countZooms();
  return { grid, items: () => items };
}

/** Where markers are drawn for a region: the view and a margin around it. */
export function drawnBox(region: MapRegion): GeoBox {
  const bounds = regionBounds({
    ...region,
    latitudeDelta: region.latitudeDelta * (1 + 2 * VIEW_MARGIN),
    longitudeDelta: region.longitudeDelta * (1 + 2 * VIEW_MARGIN),
  });
  return { ...bounds, south: Math.max(-90, bounds.south), north: Math.min(90, bounds.north) };
}

/**
 * What to draw for a region: with clustering, the clusters and lone markers in and around the
 * view at its zoom; without, every marker.
 */
export function visibleMarkers(
  index: MapIndex,
  region: MapRegion,
  size: ViewSize,
  clustering: boolean,
): VisibleMarker[] {
  if (!clustering) {
    return [...index.items()];
  }
  const zoom = Math.floor(regionZoom(region, size) + ZOOM_TOLERANCE);
  return index.grid.entriesIn(drawnBox(region), zoom).map((entry): VisibleMarker => {
    if ('marker' in entry) return entry.marker;
    const { cluster } = entry;
    return {
      kind: 'cluster',
      // Keyed by its cell, which stays while tasks come and go: a badge is rebuilt only when
      // its own counts change.
      key: `cluster-${cluster.zoom}-${cluster.column}-${cluster.row}`,
      cell: cluster,
      coordinate: cluster.coordinate,
      counts: cluster.counts,
    };
  });
}

/** The region that opens a cluster: centred on it, at the zoom where it splits. */
export function clusterOpeningRegion(
  index: MapIndex,
  cluster: ClusterMarker,
  size: ViewSize,
): MapRegion {
  const zoom = Math.min(MAX_ZOOM, index.grid.splitZoom(cluster.cell));
  return regionAt(cluster.coordinate, zoom, size);
}
