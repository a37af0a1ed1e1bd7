export interface EllipseOffset {
  x: number;
  y: number;
}

const FIRST_ANGLE = 120;
const STEP = 30;

/**
 * Offset of status badge `index` on the ellipse with half-axes `a` and `b`: angles run clockwise
 * from the right on screen (y downwards), from the lower left in steps of 30 degrees.
 */
export function getCoordinate(index: number, a: number, b: number): EllipseOffset {
  const degrees = (FIRST_ANGLE + STEP * index) % 360;
  if (degrees === 90) return { x: 0, y: b };
  if (degrees === 270) return { x: 0, y: -b };
  const radians = (degrees * Math.PI) / 180;
  const tan = Math.tan(radians);
  const size = (a * b) / Math.sqrt(b * b + a * a * tan * tan);
  const x = Math.cos(radians) < 0 ? -size : size;
  return { x, y: x * tan };
}
