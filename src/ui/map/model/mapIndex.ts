import Supercluster from 'supercluster';

import {
  regionAt,
  regionBounds,
  regionZoom,
  TILE_SIZE,
  type ViewSize,
} from '../../../platform/mapSurface/mercator';
import type { MapCoordinate, MapRegion } from '../../../platform/mapSurface/types';
import type { MapMarkerItem } from './buildMapItems';
import { mergeBadges, type BadgeCounts } from './countBadge';

export const CLUSTER_RADIUS = 45;
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 20;
// Clusters stop one level short of the deepest zoom, so that every marker can be reached.
const DEEPEST_CLUSTER_ZOOM = MAX_ZOOM - 1;
// Markers just outside the view are drawn too, so that short pans show no empty edge.
const VIEW_MARGIN = 0.25;

interface PointProperties {
  item: number;
}

export interface ClusterMarker {
  kind: 'cluster';
  key: string;
  clusterId: number;
  coordinate: MapCoordinate;
  counts: BadgeCounts;
}

export type VisibleMarker = ClusterMarker | MapMarkerItem;

export interface MapIndex {
  items: readonly MapMarkerItem[];
  tree: Supercluster<PointProperties, BadgeCounts>;
}

/** A clustering index over the markers, with each cluster's status counts summed as it forms. */
export function createMapIndex(items: readonly MapMarkerItem[]): MapIndex {
  const tree = new Supercluster<PointProperties, BadgeCounts>({
    radius: CLUSTER_RADIUS,
    extent: TILE_SIZE,
    minZoom: MIN_ZOOM,
    maxZoom: DEEPEST_CLUSTER_ZOOM,
    map: ({ item }) => ({ ...items[item].counts }),
    reduce: mergeBadges,
  });
  tree.load(
    items.map((item, index) => ({
      type: 'Feature' as const,
      geometry: {
        type: 'Point' as const,
        coordinates: [item.coordinate.longitude, item.coordinate.latitude],
      },
      properties: { item: index },
    })),
  );
  return { items, tree };
}

function paddedBox(region: MapRegion): [number, number, number, number] {
  const bounds = regionBounds({
    ...region,
    latitudeDelta: region.latitudeDelta * (1 + 2 * VIEW_MARGIN),
    longitudeDelta: region.longitudeDelta * (1 + 2 * VIEW_MARGIN),
  });
  return [bounds.west, Math.max(-90, bounds.south), bounds.east, Math.min(90, bounds.north)];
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
    return [...index.items];
  }
  const zoom = Math.floor(regionZoom(region, size));
  let clusters = 0;
  return index.tree.getClusters(paddedBox(region), zoom).map((feature) => {
    const { properties } = feature;
    if ('cluster' in properties && properties.cluster) {
      // Keyed by their place in the list, not by their ids: the library numbers clusters anew
      // whenever a task comes or goes, and new keys would rebuild every badge on each event.
      clusters += 1;
      const [longitude, latitude] = feature.geometry.coordinates;
      const counts: BadgeCounts = {
        total: properties.total,
        pending: properties.pending,
        inProgress: properties.inProgress,
        completed: properties.completed,
      };
      return {
        kind: 'cluster',
        key: `cluster-${clusters}`,
        clusterId: properties.cluster_id,
        coordinate: { latitude, longitude },
        counts,
      };
    }
    return index.items[(properties as PointProperties).item];
  });
}

/** The region that opens a cluster: centred on it, at the zoom where it splits. */
export function clusterOpeningRegion(
  index: MapIndex,
  cluster: ClusterMarker,
  size: ViewSize,
): MapRegion {
  const zoom = Math.min(MAX_ZOOM, index.tree.getClusterExpansionZoom(cluster.clusterId));
  return regionAt(cluster.coordinate, zoom, size);
}
