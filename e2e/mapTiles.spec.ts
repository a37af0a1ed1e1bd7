/*
 * Drives the task's map in a browser and compares three sources: the tile elements laid out in the
 * page, the tile requests answered by the route handler, and the tile position computed from the
 * task's stored coordinates. The handler collects requested tiles in one set that lasts the whole
 * test, and the same check reads it after opening, after zooming out and after a drag. Each check
 * waits for the marker to stand still before measuring, since a moving map would put tiles and
 * marker at different moments.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { backend } from './backend';
import { openNotifiedTask, STREETLIGHT, taskNotification } from './notifiedTask';
import { PHONE_AND_TABLET } from './viewports';

// The browser map draws the tile server's tiles (the build's tile address, answered here with a
// small picture) under its markers, where the camera puts them.

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

type Box = { x: number; y: number; width: number; height: number };
/**
 * The numbers x0 and y0 count tiles in the grid of zoom z, whereas x and y are pixels in the
 * viewport.
 */
type DrawnTile = Box & { z: number; x0: number; y0: number; loaded: boolean };

/** The slippy-map tile numbers of a coordinate, as tile servers define them. */
function slippyTile(latitude: number, longitude: number, z: number) {
  // The grid is n tiles wide and high, and the results keep their fractions: the whole part names
  // the tile, the rest is the place inside it. At zoom 1, latitude 0 and longitude 90 give x = 270
  // / 360 * 2 = 1.5 and y = 1, so tile 1/1, halfway across its top edge.
  const n = 2 ** z;
  const rad = (latitude * Math.PI) / 180;
  return {
    x: ((longitude + 180) / 360) * n,
    y: ((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * n,
  };
}

const centre = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
/**
 * The right and bottom edges are excluded, so a point on the border of two adjoining tiles belongs
 * to one of them and the count of exactly one holds.
 */
const inside = (box: Box, x: number, y: number) =>
  x >= box.x && x < box.x + box.width && y >= box.y && y < box.y + box.height;

async function drawnTiles(map: Locator): Promise<DrawnTile[]> {
  return map.locator('[data-testid^="map-tile-"]').evaluateAll((elements) =>
    elements.map((element) => {
      // An id such as map-tile-19-5-7 splits into five parts; dropping the first two leaves z 19,
      // x0 5, y0 7.
      const [z, x0, y0] = element.getAttribute('data-testid')!.split('-').slice(2).map(Number);
      const { x, y, width, height } = element.getBoundingClientRect();
      // A failed image also counts as complete, so a natural width above zero is what tells that a
      // picture arrived.
      const image = element.querySelector('img');
      return {
        z,
        x0,
        y0,
        x,
        y,
        width,
        height,
        loaded: !!image?.complete && image.naturalWidth > 0,
      };
    }),
  );
}

/** Waits until the map has stopped moving: the marker stands still for a while. */
async function settledMarker(page: Page): Promise<Box> {
  const marker = page.getByTestId('task-map-tab').getByTestId(`map-task-${STREETLIGHT.id}`);
  // No reading equals the empty string, so at least two equal readings, 300 ms apart, are needed.
  // A missing marker reads as "null" twice as well, which is why the box itself is checked too.
  let last = '';
  await expect
    .poll(
      async () => {
        const box = await marker.boundingBox();
        const now = JSON.stringify(box);
        const still = now === last;
        last = now;
        return still && box !== null;
      },
      { intervals: [300] },
    )
    .toBe(true);
  return (await marker.boundingBox())!;
}

/**
 * The tiles of one zoom cover the map without gaps, each one fetched and drawn, and the one under
 * the task holds the task's position where the tile server has it.
 */
async function expectTilesUnderTask(
  page: Page,
  requested: Set<string>,
  position: { latitude: number; longitude: number },
  z: number,
) {
  const map = page.getByTestId('task-map-tab').getByTestId('task-map');
  const mapBox = (await map.boundingBox())!;
  const at = centre(await settledMarker(page));
  await expect.poll(async () => (await drawnTiles(map)).every((tile) => tile.loaded)).toBe(true);
  // Read again once everything has loaded, so that the checks below share one snapshot. An empty
  // list would pass the wait above but fails the comparison of zooms.
  const tiles = await drawnTiles(map);

  expect(new Set(tiles.map((tile) => tile.z))).toEqual(new Set([z]));
  for (const tile of tiles) {
    expect(requested).toContain(`${z}/${tile.x0}/${tile.y0}`);
  }
  // Samples a grid of points from one pixel inside the map's edge: a gap gives zero tiles at a
  // point, an overlap gives two.
  for (let x = mapBox.x + 1; x < mapBox.x + mapBox.width; x += 29) {
    for (let y = mapBox.y + 1; y < mapBox.y + mapBox.height; y += 31) {
      expect(
        tiles.filter((tile) => inside(tile, x, y)),
        `${x},${y}`,
      ).toHaveLength(1);
    }
  }

  const expected = slippyTile(position.latitude, position.longitude, z);
  const under = tiles.find((tile) => inside(tile, at.x, at.y))!;
  expect([under.x0, under.y0]).toEqual([Math.floor(expected.x), Math.floor(expected.y)]);
  // The fraction is scaled by the tile's measured width, so this holds when tiles are drawn
  // enlarged. A tile at 40, 256 wide, with a fraction of 0.25 puts the task at 104.
  expect(Math.abs(under.x + (expected.x % 1) * under.width - at.x)).toBeLessThan(2);
  expect(Math.abs(under.y + (expected.y % 1) * under.height - at.y)).toBeLessThan(2);
}

test.beforeEach(async () => {
  await backend.reset();
  await backend.seed({ notifications: [taskNotification(901)] });
});

for (const size of PHONE_AND_TABLET) {
  test(`at ${size.width}x${size.height} the task's map lies on tiles that follow zoom and pan`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    const requested = new Set<string>();
    // Registered before the page opens, so that the first tile requests are recorded too.
    await page.route('**/e2e-tiles/**', (route) => {
      const [z, x, y] = new URL(route.request().url()).pathname.split('/').slice(-3);
      requested.add(`${z}/${x}/${y.replace('.png', '')}`);
      return route.fulfill({ contentType: 'image/png', body: PNG });
    });
    const task = (await backend.state()).tasks.find(
      (candidate) => candidate.id === STREETLIGHT.id,
    )!;
    const position = { latitude: Number(task.positionLat), longitude: Number(task.positionLng) };

    await openNotifiedTask(page);
    await page.getByTestId('task-tab-map').click();
    const tab = page.getByTestId('task-map-tab');
    const map = tab.getByTestId('task-map');
    await expect(map).toBeVisible();

    // One task: the camera stands on it at the deepest zoom, 20, drawn with the server's 19.
    await expectTilesUnderTask(page, requested, position, 19);
    const attribution = await tab.getByTestId('map-attribution').boundingBox();
    const mapBox = (await map.boundingBox())!;
    expect(attribution!.x + attribution!.width).toBeCloseTo(mapBox.x + mapBox.width, 0);
    expect(attribution!.y + attribution!.height).toBeCloseTo(mapBox.y + mapBox.height, 0);
    await expect(tab.getByTestId('map-attribution')).toHaveText('© e2e tiles');

    // Three steps from the camera's 20 reach 17, where the tiles have the camera's own zoom.
    await tab.getByTestId('map-zoom-out').click();
    await tab.getByTestId('map-zoom-out').click();
    await tab.getByTestId('map-zoom-out').click();
    await expectTilesUnderTask(page, requested, position, 17);

    const before = centre(await settledMarker(page));
    const from = { x: mapBox.x + mapBox.width * 0.3, y: mapBox.y + mapBox.height * 0.7 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x + 90, from.y - 140, { steps: 8 });
    await page.mouse.up();
    // The marker moves with the map, so its shift must equal the pointer's, to within half a
    // pixel.
    const after = centre(await settledMarker(page));
    expect(after.x - before.x).toBeCloseTo(90, 0);
    expect(after.y - before.y).toBeCloseTo(-140, 0);
    await expectTilesUnderTask(page, requested, position, 17);
  });
}
