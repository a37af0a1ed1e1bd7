/** What the bench page reports of a drawn map. */
export interface MapDrawing {
  /** From mounting to markers drawn. */
  ms: number;
  /** Marker views: lone tasks, clusters, same-position groups, custom locations. */
  markers: number;
  /** Every element inside the map's host. */
  views: number;
}
