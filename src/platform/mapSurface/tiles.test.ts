/*
 * Checks which raster tiles a view gets, where they are drawn and how their addresses are filled
 * in. Views are built from a centre in the unit square and a zoom; the resulting tiles are then
 * compared with exact rectangles, with separately computed tile numbers, or with sample points
 * that must each be covered once.
 */
import type { CameraView } from './cameraRig';
import { projectToWorld } from './mercator';
import { isTileTemplate, tileUrl, visibleTiles, type PlacedTile } from './tiles';

const TEMPLATE = 'https://tiles.example/{z}/{x}/{y}.png';

function viewOf(center: { x: number; y: number }, zoom: number, width = 400, height = 300) {
  return { camera: { center, zoom }, size: { width, height } } satisfies CameraView;
}

/** The slippy-map tile numbers of a coordinate, as tile servers define them. */
function slippyTile(latitude: number, longitude: number, z: number) {
  const n = 2 ** z;
  const rad = (latitude * Math.PI) / 180;
  const x = ((longitude + 180) / 360) * n;
  // Fractions are kept: the whole part is the tile's number, the rest the place inside that tile.
  const y = ((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * n;
  return { x, y };
}

/**
 * Right and bottom edges are left out, so a point on a shared edge belongs to one tile only.
 */
const contains = (tile: PlacedTile, px: number, py: number) =>
  px >= tile.left && px < tile.left + tile.width && py >= tile.top && py < tile.top + tile.height;

describe('visibleTiles', () => {
  it('lays the four tiles of zoom 1 edge to edge over a view of the whole world', () => {
    const tiles = visibleTiles(viewOf({ x: 0.5, y: 0.5 }, 1, 512, 512), TEMPLATE);
    expect(
      tiles.map(({ url, left, top, width, height }) => [url, left, top, width, height]),
    ).toEqual([
      ['https://tiles.example/1/0/0.png', 0, 0, 256, 256],
      ['https://tiles.example/1/1/0.png', 256, 0, 256, 256],
      ['https://tiles.example/1/0/1.png', 0, 256, 256, 256],
      ['https://tiles.example/1/1/1.png', 256, 256, 256, 256],
    ]);
  });

  it.each([
    [12, 12],
    [12.4, 12],
    [12.6, 13],
    [3.5, 4],
    [20, 19],
    [0.2, 0],
  ])('at camera zoom %p fetches zoom %p, drawn to the camera scale', (zoom, z) => {
    const [tile] = visibleTiles(viewOf({ x: 0.3, y: 0.4 }, zoom), TEMPLATE);
    expect(tile.z).toBe(z);
    // Both edges are rounded, so a width can be a whole point off; precision -0.5 allows about
    // 1.58.
    expect(tile.width).toBeCloseTo(256 * 2 ** (zoom - z), -0.5);
  });

  it('puts a coordinate where its tile server tile and the camera say', () => {
    const city = { latitude: 14.6349, longitude: -90.5069 };
    const size = { width: 414, height: 600 };
    // The city 50 points right of and 80 below the view's middle.
    const zoom = 15.3;
    const scale = 256 * 2 ** zoom;
    const world = projectToWorld(city);
    // Moving the centre left and up by these distances puts the city right of and below the
    // middle.
    const center = { x: world.x - 50 / scale, y: world.y - 80 / scale };
    const tiles = visibleTiles(viewOf(center, zoom, size.width, size.height), TEMPLATE);
    const at = { x: size.width / 2 + 50, y: size.height / 2 + 80 };

    const expected = slippyTile(city.latitude, city.longitude, 15);
    const tile = tiles.find((candidate) => contains(candidate, at.x, at.y))!;
    expect([tile.x, tile.y]).toEqual([Math.floor(expected.x), Math.floor(expected.y)]);
    // The place is a mix of two rounded edges, each at most half a point out, so it is no further
    // off itself.
    expect(tile.left + (expected.x % 1) * tile.width).toBeCloseTo(at.x, 0);
    expect(tile.top + (expected.y % 1) * tile.height).toBeCloseTo(at.y, 0);
  });

  it.each([
    ['a city view', viewOf({ x: 0.2486, y: 0.4588 }, 13.7, 1024, 768)],
    ['a phone view', viewOf({ x: 0.71234, y: 0.3001 }, 9.2, 414, 736)],
    ['across the date line', viewOf({ x: 0.99999, y: 0.5 }, 6, 414, 736)],
  ])('covers %s once, without gaps, with no tile wholly outside', (_name, view) => {
    const tiles = visibleTiles(view, TEMPLATE);
    const { width, height } = view.size;
    // Edges are whole points, so samples at half points never fall on one.
    for (let px = 0.5; px < width; px += 37) {
      for (let py = 0.5; py < height; py += 41) {
        expect(tiles.filter((tile) => contains(tile, px, py))).toHaveLength(1);
      }
    }
    for (const tile of tiles) {
      expect(tile.left < width && tile.left + tile.width > 0).toBe(true);
      expect(tile.top < height && tile.top + tile.height > 0).toBe(true);
    }
    expect(new Set(tiles.map((tile) => tile.key)).size).toBe(tiles.length);
  });

  it('wraps sideways and stops at the top and bottom of the world', () => {
    const tiles = visibleTiles(viewOf({ x: 0.5, y: 0.5 }, 0, 1000, 600), TEMPLATE);
    expect(new Set(tiles.map((tile) => tile.url))).toEqual(
      new Set(['https://tiles.example/0/0/0.png']),
    );
    // The world is 256 points wide and starts at 372, so columns -2 to 2 are laid, all from one
    // image. The single row starts at 300 - 128 = 172.
    expect(tiles.length).toBeGreaterThanOrEqual(4);
    expect(tiles.every((tile) => tile.top === 172)).toBe(true);
    expect(new Set(tiles.map((tile) => tile.key)).size).toBe(tiles.length);
  });
});

describe('tile templates', () => {
  it.each([
    [TEMPLATE, true],
    ['https://tiles.example/{z}/{x}.png', false],
    ['https://tiles.example/tile.png', false],
    ['', false],
  ])('%p is usable: %p', (template, usable) => {
    expect(isTileTemplate(template)).toBe(usable);
  });

  it('fills every place of the template', () => {
    // `{z}` stands here twice, so replacing only its first place would fail.
    expect(tileUrl('https://t/{z}/{x}/{y}?z={z}', 5, 12, 30)).toBe('https://t/5/12/30?z=5');
  });
});
