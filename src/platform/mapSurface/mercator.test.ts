/*
 * Checks the map's projection and camera arithmetic against worked values. Plain conversions are
 * compared with known points or undone by their inverses. Fitted cameras are tested the other way
 * round: the coordinates are drawn back on the screen from the camera, then measured against the
 * insets.
 */
import {
  fitCamera,
  projectToWorld,
  regionAt,
  regionBounds,
  regionZoom,
  unprojectFromWorld,
  worldScale,
} from './mercator';

const size = { width: 400, height: 800 };
const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };
const zoomRange = { min: 1, max: 20 };

describe('Web Mercator', () => {
  it.each([
    [
      { latitude: 0, longitude: 0 },
      { x: 0.5, y: 0.5 },
    ],
    [
      { latitude: 0, longitude: -180 },
      { x: 0, y: 0.5 },
    ],
    [
      { latitude: 85.05112878, longitude: 180 },
      { x: 1, y: 0 },
    ],
  ])('projects %j to %j', (coordinate, point) => {
    const projected = projectToWorld(coordinate);
    expect(projected.x).toBeCloseTo(point.x, 6);
    expect(projected.y).toBeCloseTo(point.y, 6);
  });

  it('unprojects what it projects', () => {
    const back = unprojectFromWorld(projectToWorld({ latitude: 14.6349, longitude: -90.5069 }));
    expect(back.latitude).toBeCloseTo(14.6349, 9);
    expect(back.longitude).toBeCloseTo(-90.5069, 9);
  });

  it('finds again the zoom a region was made at', () => {
    const region = regionAt({ latitude: 14.6, longitude: -90.5 }, 12.5, size);
    // `regionZoom` spreads the latitude span evenly about the centre, while `regionAt` steps
    // evenly in projected y. The height therefore gives back 12.5 only nearly; over so small a
    // region the difference stays under the tolerance.
    expect(regionZoom(region, size)).toBeCloseTo(12.5, 6);
    expect(region.longitudeDelta).toBeCloseTo((400 / worldScale(12.5)) * 360, 9);
  });

  it('takes the tighter of the two spans as the zoom', () => {
    const wide = { latitude: 0, longitude: 0, latitudeDelta: 0.001, longitudeDelta: 10 };
    const tall = { latitude: 0, longitude: 0, latitudeDelta: 10, longitudeDelta: 0.001 };
    // Ten degrees across 400 points give log2(400 / (256 * 10 / 360)), about 5.81; the tiny
    // latitude span alone would give about 20.
    expect(regionZoom(wide, size)).toBeLessThan(6);
    expect(regionZoom(tall, size)).toBeLessThan(7);
  });

  it('bounds a region by its spans', () => {
    expect(
      regionBounds({ latitude: 10, longitude: 20, latitudeDelta: 2, longitudeDelta: 4 }),
    ).toEqual({ west: 18, south: 9, east: 22, north: 11 });
  });
});

describe('fitCamera', () => {
  const points = [
    { latitude: 14.5, longitude: -90.6 },
    { latitude: 14.7, longitude: -90.4 },
  ];

  function screenOf(
    camera: NonNullable<ReturnType<typeof fitCamera>>,
    coordinate: (typeof points)[0],
  ) {
    // World distance from the camera's centre times the scale is points from the view's middle,
    // with y growing downwards in both.
    const scale = worldScale(camera.zoom);
    const centre = projectToWorld(camera.center);
    const point = projectToWorld(coordinate);
    return {
      x: size.width / 2 + (point.x - centre.x) * scale,
      y: size.height / 2 + (point.y - centre.y) * scale,
    };
  }

  it('gives nothing to fit for an empty list', () => {
    expect(fitCamera([], size, noInsets, zoomRange)).toBeNull();
  });

  it('keeps every coordinate inside the insets, touching them on the tighter side', () => {
    const insets = { top: 50, right: 50, bottom: 50, left: 50 };
    const camera = fitCamera(points, size, insets, zoomRange)!;
    const screen = points.map((point) => screenOf(camera, point));
    for (const { x, y } of screen) {
      expect(x).toBeGreaterThanOrEqual(50 - 1e-6);
      expect(x).toBeLessThanOrEqual(350 + 1e-6);
      expect(y).toBeGreaterThanOrEqual(50 - 1e-6);
      expect(y).toBeLessThanOrEqual(750 + 1e-6);
    }
    // The width is the tighter side: 300 free points give a zoom near 11.04, 700 of height near
    // 12.22.
    expect(Math.min(...screen.map(({ x }) => x))).toBeCloseTo(50, 6);
    expect(Math.max(...screen.map(({ x }) => x))).toBeCloseTo(350, 6);
  });

  it('moves the box off centre by uneven insets', () => {
    const insets = { top: 0, right: 0, bottom: 0, left: 200 };
    const camera = fitCamera(points, size, insets, zoomRange)!;
    const [west, east] = points.map((point) => screenOf(camera, point).x);
    // Only x from 200 to 400 is free, so the box's middle lands at 300 instead of 200.
    expect(west).toBeCloseTo(200, 6);
    expect(east).toBeCloseTo(400, 6);
  });

  it('stops at the deepest zoom for a single coordinate', () => {
    // One point has no span on either axis, so both fits fall back to the maximum zoom.
    expect(fitCamera([points[0]], size, noInsets, zoomRange)).toEqual({
      center: { latitude: expect.closeTo(14.5, 9), longitude: expect.closeTo(-90.6, 9) },
      zoom: 20,
    });
  });
});
