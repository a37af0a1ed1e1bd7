import { median } from '../median';

/** What the bench page reports of a drawn map. */
export interface MapDrawing {
  /** From mounting to markers drawn. */
  ms: number;
  /** Marker views: lone tasks, clusters, same-position groups, custom locations. */
  markers: number;
  /** Every element inside the map's host. */
  views: number;
}

/** The median of each figure over several drawings. */
export function medianDrawing(runs: MapDrawing[]): MapDrawing {
  return {
    ms: median(runs.map((run) => run.ms)),
    markers: median(runs.map((run) => run.markers)),
    views: median(runs.map((run) => run.views)),
  };
}
