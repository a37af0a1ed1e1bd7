import { fontFamily } from '#/theme/fontFamily';

interface SmallCircle {
  count: number;
  cx: number;
  cy: number;
  textY: number;
  fill: string;
}

function circleRadius(count: number): number {
  if (count > 10000) return 18;
  if (count > 999) return 15;
  return 12;
}

function circleFontSize(count: number): number {
  return count > 10000 ? 11 : 12;
}

function circle(
  cx: number,
  cy: number,
  r: number,
  fill: string,
  textY: number,
  size: number,
  n: number,
) {
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>` +
    `<text x="${cx}" y="${textY}" fill="white" font-size="${size}" text-anchor="middle" ` +
    `alignment-baseline="middle">${n}</text>`
  );
}

/**
 * The count badge of a cluster or of several tasks at one place: the total in a large circle,
 * with pending, in-progress and completed counts in small circles along its left side.
 */
export function getCustomSvgCluster(
  total: number,
  pending: number,
  inProgress: number,
  completed: number,
): string {
  const smallCircles: SmallCircle[] = [
    { count: pending, cx: 20, cy: 35, textY: 37, fill: '#B6B6B6' },
    { count: inProgress, cx: 13, cy: 60, textY: 62, fill: '#F49C1F' },
    { count: completed, cx: 20, cy: 85, textY: 87, fill: '#73CD1E' },
  ];
  const small = smallCircles
    .filter(({ count }) => count > 0)
    .map(({ count, cx, cy, textY, fill }) =>
      circle(cx, cy, circleRadius(count), fill, textY, circleFontSize(count), count),
    );
  return (
    '<svg width="90" height="90" viewBox="0 0 90 120" fill="none" ' +
    'xmlns="http://www.w3.org/2000/svg">' +
    // The numbers in the app's font: without one, a browser draws them in its serif.
    `<g font-family="${fontFamily.regular}">` +
    circle(60, 60, 35, '#2870B8', 63, 20, total) +
    small.join('') +
    '</g></svg>'
  );
}
