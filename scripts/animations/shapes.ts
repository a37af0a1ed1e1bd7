// Flat shapes as signed distance functions, painted by Raster with anti-aliased edges.
/** Signed distance from a point to a shape's edge: negative inside. */
export type Shape = (x: number, y: number) => number;

export type Rgb = readonly [number, number, number];

export const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

export const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) =>
    (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry);

export const roundRect =
  (left: number, top: number, width: number, height: number, radius: number): Shape =>
  (x, y) => {
    const qx = Math.abs(x - (left + width / 2)) - width / 2 + radius;
    const qy = Math.abs(y - (top + height / 2)) - height / 2 + radius;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  };

/** A stroke of width 2r from (ax, ay) to (bx, by) with round ends. */
export const capsule =
  (ax: number, ay: number, bx: number, by: number, r: number): Shape =>
  (x, y) => {
    const dx = bx - ax;
    const dy = by - ay;
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
    return Math.hypot(x - ax - t * dx, y - ay - t * dy) - r;
  };

export const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    Math.min(...shapes.map((shape) => shape(x, y)));

export const intersection =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    Math.max(...shapes.map((shape) => shape(x, y)));
