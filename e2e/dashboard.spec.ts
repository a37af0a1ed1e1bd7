import {
  expect,
  test,
  type BrowserContext,
  type Locator,
  type Page,
  type WebSocketRoute,
} from '@playwright/test';

import type { Community, PinsResult, TaskByStatus } from '#/records';
import { backend } from './backend';
import { drawnInside } from './layout';
import { askedAsAdmin, guatemalaStart, lastTo, logged } from './requestLog';
import { ADMIN, seedSession } from './session';
import { openSideMenu } from './sideMenu';
import { postTask } from './tasks';
import { chooseAccess, DEMO_PASSWORD, logIn } from './signIn';
import { PHONE_AND_TABLET } from './viewports';

// The main and the status dashboard against the development back end, signed in as the
// organisation administrator of "Servicios Municipales del Valle" (owner id 1).

const PINS = '/community-tasks/pinsV2/mobile-dashboard';
const COUNTER = '/community-tasks/dashboard-counter';
const COUNTER_PINS = '/community/get/allV2/counter-pins';
const NO_CONNECTION = 'It seems you have no internet connection';

test.use({ timezoneId: 'America/Guatemala' });

const announcements = async () =>
  (await logged()).filter((entry) => entry.kind === 'socket').map((entry) => entry.body);

/** A task posted by another client of the back end, far north of the city so that it stands alone. */
/** A banner still in the page but slid off its top counts as gone. */
async function bannerShown(page: Page): Promise<boolean> {
  const box = await page.getByText(NO_CONNECTION).boundingBox();
  return box !== null && box.y + box.height > 0;
}

const counter = (page: Page, key: keyof TaskByStatus) => page.getByTestId(`counter-${key}`);
/** A counter cell reads its count, then its label. */
const reads = (count: number) => new RegExp(`^${count}\\D`);

async function shownCount(page: Page, key: keyof TaskByStatus): Promise<number> {
  return Number(/^\d+/.exec((await counter(page, key).textContent()) ?? '')?.[0]);
}

async function signIn(page: Page) {
  await page.goto('/');
  await chooseAccess(page, 'I joined already and need to access');
  await logIn(page, 'admin@korvia.test', DEMO_PASSWORD);
  await expect(page.getByTestId('route-MainDashboard')).toBeVisible({ timeout: 15_000 });
  // The first load gives the only-my-tasks flag its value; the load after it is the one shown.
  await expect.poll(async () => (await lastTo(PINS))?.status, { timeout: 15_000 }).toBe(200);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
}

/** The counters the back end gives for the app's latest counter query. */
async function expectServerCounts(page: Page) {
  const latest = await lastTo(COUNTER);
  const counts = await askedAsAdmin<TaskByStatus>(COUNTER, latest!.query);
  for (const key of ['pending', 'inProgress', 'completed', 'onTime', 'overdue'] as const) {
    await expect(counter(page, key)).toHaveText(reads(counts[key]));
  }
  return counts;
}

test.beforeEach(async () => {
  await backend.reset();
});

test('signs in and shows the seeded pins and counters', async ({ page }) => {
  await signIn(page);
  const counts = await expectServerCounts(page);
  expect(counts.pending + counts.inProgress + counts.completed).toBeGreaterThan(0);
  const pins = await askedAsAdmin<PinsResult>(PINS, (await lastTo(PINS))!.query);
  expect(pins.tasks.length).toBeGreaterThan(0);
  // The map starts elsewhere and fits the pins half a second after they arrive.
  const markers = page.locator('[data-testid^="map-cluster-"], [data-testid^="map-task-"]');
  await expect.poll(() => markers.count()).toBeGreaterThan(0);
  expect((await lastTo(PINS))!.query).toMatchObject({
    customerId: '1',
    startDate: guatemalaStart(0),
    transfer: '2',
    isFilter: 'true',
  });
});

/** Routes the page's sockets through the test, so that it can cut them as a lost network would. */
async function routedSockets(context: BrowserContext) {
  const sockets: WebSocketRoute[] = [];
  await context.routeWebSocket(/\/socket\.io\//, (socket) => {
    const server = socket.connectToServer();
    sockets.push(socket);
    socket.onClose(() => server.close());
  });
  return {
    /** Offline for a second with every socket closed, then online until it announces again. */
    async dropAndReturn() {
      const announced = (await announcements()).length;
      await context.setOffline(true);
      await Promise.all(sockets.map((socket) => socket.close()));
      await new Promise((resolve) => setTimeout(resolve, 1000));
      await context.setOffline(false);
      // The new connection announces the communities again, or the server would not send to it.
      await expect
        .poll(async () => (await announcements()).length, { timeout: 15_000 })
        .toBeGreaterThan(announced);
    },
  };
}

test('a task posted elsewhere appears live, also after the connection dropped and came back', async ({
  context,
  page,
}) => {
  const sockets = await routedSockets(context);
  await signIn(page);
  await expect.poll(async () => (await announcements()).length).toBeGreaterThan(0);
  await expectServerCounts(page);
  const pending = await shownCount(page, 'pending');

  const first = await postTask({
    communityId: 1,
    taskType: 1,
    taskSubType: 1,
    description: 'Fuga en la ruta',
    positionLat: 15.4,
  });
  await expect(counter(page, 'pending')).toHaveText(reads(pending + 1));
  await expect(page.getByTestId(`map-task-${first}`)).toBeVisible();

  await sockets.dropAndReturn();
  const before = await shownCount(page, 'pending');

  const second = await postTask({
    communityId: 1,
    taskType: 1,
    taskSubType: 1,
    description: 'Poste caído en la ruta',
    positionLat: 16.6,
  });
  await expect(counter(page, 'pending')).toHaveText(reads(before + 1));
  await expect(page.getByTestId(`map-task-${second}`)).toBeVisible();
});

test('after a switch of organisation, tasks of the one before no longer arrive', async ({
  page,
}) => {
  await signIn(page);
  await openSideMenu(page);
  await page.getByTestId('side-menu-customer').click();
  await page.getByText('Energía Metropolitana S.A.').click();
  await expect
    .poll(async () => (await announcements()).at(-1), { timeout: 15_000 })
    .toEqual({ id: ADMIN, customerId: 11, communityIds: [3] });
  await expect.poll(async () => (await lastTo(PINS))?.query.customerId).toBe('11');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expectServerCounts(page);
  const pending = await shownCount(page, 'pending');

  const before = await postTask({
    communityId: 1,
    taskType: 1,
    taskSubType: 1,
    description: 'Fuga en la ruta',
    positionLat: 15.4,
  });
  // Posted after it on the same server, so it arrives after it would have.
  const now = await postTask({
    communityId: 3,
    taskType: 8,
    description: 'Poste caído en la ruta',
    positionLat: 16.6,
  });

  await expect(page.getByTestId(`map-task-${now}`)).toBeVisible();
  await expect(counter(page, 'pending')).toHaveText(reads(pending + 1));
  await expect(page.getByTestId(`map-task-${before}`)).toHaveCount(0);
});

test('with one community chosen, another community’s task changes nothing and the chosen one’s arrives, also after the connection came back', async ({
  context,
  page,
}) => {
  const sockets = await routedSockets(context);
  await signIn(page);
  await page.getByTestId('community-field').click();
  const picker = page.getByTestId('community-picker');
  await picker.getByText('Agua y Saneamiento').click();
  await picker.getByText('Apply selection').click();
  await expect.poll(async () => (await lastTo(PINS))!.query.communitiesIds).toEqual(['2']);
  await expect.poll(async () => (await lastTo(COUNTER))!.query.communitiesIds).toEqual(['2']);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expectServerCounts(page);

  // The second task comes after the first on the socket: once it shows, the first was heard.
  async function postBoth(round: string, positionLat: number) {
    const elsewhere = await postTask({
      communityId: 1,
      taskType: 1,
      taskSubType: 1,
      description: `Bache de Mantenimiento ${round}`,
      positionLat: positionLat - 0.3,
    });
    const chosen = await postTask({
      communityId: 2,
      taskType: 5,
      taskSubType: 9,
      description: `Fuga de Agua ${round}`,
      positionLat,
    });
    await expect(page.getByTestId(`map-task-${chosen}`)).toBeVisible();
    await expect(page.getByTestId(`map-task-${elsewhere}`)).toHaveCount(0);
    // The latest counter query names community 2 only: its reply counts the chosen task alone.
    await expectServerCounts(page);
  }

  await postBoth('primero', 15.4);
  await sockets.dropAndReturn();
  await expectServerCounts(page);
  await postBoth('segundo', 16.6);
});

test('the day range and the community choice change the next requests', async ({ page }) => {
  await signIn(page);
  const seenBefore = (await lastTo(PINS))!.seq;

  await page.getByTestId('day-range-chip').click();
  await page.getByTestId('day-range-sheet').getByText('7 days').click();
  await expect.poll(async () => (await lastTo(PINS))!.seq).toBeGreaterThan(seenBefore);
  const week = guatemalaStart(7);
  expect((await lastTo(PINS))!.query.startDate).toBe(week);
  await expect.poll(async () => (await lastTo(COUNTER))!.query.startDate).toBe(week);
  await expect(page.getByTestId('day-range-chip')).toHaveText(/7 days/);

  await page.getByTestId('community-field').click();
  const picker = page.getByTestId('community-picker');
  await picker.getByText('Agua y Saneamiento').click();
  await expect(page.getByTestId('community-field')).toHaveText('1 communites selected');
  await picker.getByText('Apply selection').click();
  await expect.poll(async () => (await lastTo(PINS))!.query.communitiesIds).toEqual(['2']);
  const counterQuery = (await lastTo(COUNTER))!.query;
  expect(counterQuery).toMatchObject({ communitiesIds: ['2'], startDate: week, transfer: '2' });
  await expect
    .poll(async () => (await announcements()).at(-1))
    .toEqual({ id: ADMIN, customerId: 1, communityIds: [2] });
  await expectServerCounts(page);
});

test('a counter opens the status dashboard with its tiers', async ({ page }) => {
  await signIn(page);
  const pending = await shownCount(page, 'pending');
  await counter(page, 'pending').click();
  await expect(page.getByTestId('route-Dashboard')).toBeVisible();
  await expect(page.getByText('Pending tasks in Communities')).toBeVisible();

  await expect.poll(async () => (await lastTo(COUNTER_PINS))?.status).toBe(200);
  const list = await askedAsAdmin<(Community & { taskByStatus: TaskByStatus })[]>(
    COUNTER_PINS,
    (await lastTo(COUNTER_PINS))!.query,
  );
  const ranked = [...list].sort((a, b) => b.taskByStatus.pending - a.taskByStatus.pending);
  const total = ranked.reduce((sum, community) => sum + community.taskByStatus.pending, 0);
  await expect(page.getByTestId('status-total')).toHaveText(String(total));
  expect(total).toBe(pending);
  // Two communities: the first is the first tier, the second (when it has tasks) the second.
  await expect(page.getByTestId('tier-first').getByTestId(`tile-${ranked[0].id}`)).toBeVisible();
  await expect(page.getByText('Communities requiring attention')).toBeVisible();
  if (ranked[1]?.taskByStatus.pending > 0) {
    await expect(page.getByTestId('tier-second').getByTestId(`tile-${ranked[1].id}`)).toBeVisible();
  }

  await page.getByTestId('transfer-switch').click();
  await expect.poll(async () => (await lastTo(COUNTER_PINS))!.query.transfers).toBe('true');
});

test('offline, the controls warn and the counters come from the stored tasks', async ({
  context,
  page,
}) => {
  // Five warnings come and go, each for its full time on screen.
  test.setTimeout(60_000);
  await signIn(page);
  const pins = await askedAsAdmin<PinsResult>(PINS, (await lastTo(PINS))!.query);
  const communities = await askedAsAdmin<Community[]>('/community/get/allV2/mobile-dashboard', {
    customerId: '1',
  });
  const statuses = communities.flatMap((community) => community.statuses ?? []);
  const mainName = (statusId: number) => {
    const status = statuses.find((entry) => entry.id === statusId);
    return status?.parent
      ? statuses.find((entry) => entry.id === status.parent)?.name
      : status?.name;
  };
  // The tasks the places hold count as the server counts them.
  const held = [
    ...pins.tasks,
    ...(pins.locationsList ?? []).flatMap((group) =>
      group.locations.flatMap((place) => place.tasks ?? []),
    ),
  ];
  const local = (name: string) => held.filter((task) => mainName(task.taskStatus) === name);

  await context.setOffline(true);
  await expect(counter(page, 'pending')).toHaveText(reads(local('Pending').length));
  await expect(counter(page, 'completed')).toHaveText(reads(local('Completed').length));
  const overdue = held.filter((task) => task.timeBasedStatus === 'overdue').length;
  await expect(counter(page, 'overdue')).toHaveText(reads(overdue));

  // The connectivity banner goes first; each control then brings the warning back.
  await expect.poll(() => bannerShown(page), { timeout: 10_000 }).toBe(false);
  for (const control of [
    'day-range-chip',
    'community-field',
    'counter-pending',
    'shortcut-HAPPENING_NOW',
  ]) {
    await page.getByTestId(control).click();
    await expect.poll(() => bannerShown(page)).toBe(true);
    await expect.poll(() => bannerShown(page), { timeout: 10_000 }).toBe(false);
  }
  await expect(page.getByTestId('day-range-sheet')).toHaveCount(0);
  await expect(page.getByTestId('route-Dashboard')).toHaveCount(0);
  await expect(page.getByTestId('route-MainDashboard')).toBeVisible();
});

type Box = { x: number; y: number; width: number; height: number };

/** The main dashboard at a window size, signed in by a stored session, once it has loaded. */
async function openSeeded(
  page: Page,
  context: BrowserContext,
  size: { width: number; height: number },
) {
  await page.setViewportSize(size);
  await seedSession(context);
  await page.goto('/');
  await expect(page.getByTestId('route-MainDashboard')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
}

const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The boxes of the map's buttons that are shown. */
async function controlBoxes(page: Page): Promise<Box[]> {
  // Each map button switches something on and off.
  const buttons = page.getByTestId('map-controls').getByRole('switch');
  await expect(buttons.first()).toBeVisible();
  const boxes = await Promise.all((await buttons.all()).map((button) => button.boundingBox()));
  return boxes.filter((box): box is Box => box !== null);
}

for (const size of PHONE_AND_TABLET) {
  test(`the map buttons leave the all/mine switch free, folded and unfolded (${size.width}px)`, async ({
    context,
    page,
  }) => {
    await openSeeded(page, context, size);
    const controls = await controlBoxes(page);
    expect(controls.length).toBeGreaterThanOrEqual(2);
    const folded = page.getByTestId('map-tasks-button');
    const foldedBox = (await folded.boundingBox())!;
    expect(controls.filter((box) => overlap(box, foldedBox))).toEqual([]);
    await page.screenshot({ path: `test-results/dashboard-map-${size.width}.png` });

    await folded.click();
    const unfolded = page.getByTestId('gender-switch-selector');
    await expect(unfolded).toBeVisible();
    // Measured once it has grown to its full size.
    await page.waitForTimeout(400);
    const unfoldedBox = (await unfolded.boundingBox())!;
    expect(controls.filter((box) => overlap(box, unfoldedBox))).toEqual([]);
    // Every button can still be pressed where it is drawn.
    for (const box of controls) {
      const hit = await page.evaluate(
        ({ x, y }) =>
          document.elementFromPoint(x, y)?.closest('[role="switch"]')?.getAttribute('data-testid'),
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      );
      expect(hit).toMatch(/^map-(type|clustering|places)-button$/);
    }
  });
}

type Point = { x: number; y: number };

const centre = (box: Box): Point => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

const pinCentre = async (pin: Locator) =>
  centre((await pin.getByTestId('task-marker').boundingBox())!);

/**
 * Drags the map, from empty spots and in strokes of under half its size, until the pin's centre
 * stands at `target`.
 */
async function dragPinTo(page: Page, pin: Locator, map: Box, target: Point) {
  for (let stroke = 0; stroke < 6; stroke += 1) {
    const from = await pinCentre(pin);
    if (Math.hypot(target.x - from.x, target.y - from.y) < 2) return;
    const reach = (d: number, size: number) => Math.max(-0.4 * size, Math.min(0.4 * size, d));
    const dx = reach(target.x - from.x, map.width);
    const dy = reach(target.y - from.y, map.height);
    const start = await page.evaluate(
      ({ map, dx, dy }) => {
        const inside = (x: number, y: number) =>
          x > map.x && x < map.x + map.width && y > map.y && y < map.y + map.height;
        // Clear of the edges, where the drawer takes a swipe for itself.
        for (let fy = 0.15; fy < 0.9; fy += 0.05) {
          for (let fx = 0.15; fx < 0.9; fx += 0.05) {
            const x = map.x + map.width * fx;
            const y = map.y + map.height * fy;
            const empty =
              document.elementFromPoint(x, y)?.getAttribute('data-testid') === 'map-touch-layer';
            if (empty && inside(x + dx, y + dy)) return { x, y };
          }
        }
        return null;
      },
      { map, dx, dy },
    );
    expect(start).not.toBeNull();
    await page.mouse.move(start!.x, start!.y);
    await page.mouse.down();
    await page.mouse.move(start!.x + dx, start!.y + dy, { steps: 1 });
    await page.mouse.up();
  }
  const reached = await pinCentre(pin);
  expect(Math.hypot(target.x - reached.x, target.y - reached.y)).toBeLessThan(2);
}

const within = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

// Where on the map a lone pin is brought before its card opens: edges and corners that would
// cut a card centred above the pin.
const PIN_SPOTS: { name: string; at: (map: Box) => Point }[] = [
  { name: 'top', at: (map) => ({ x: map.x + map.width / 2, y: map.y + 30 }) },
  // Low enough to leave the all/mine button free, too close to the top for a card above.
  { name: 'left', at: (map) => ({ x: map.x + 40, y: map.y + 100 }) },
  { name: 'right', at: (map) => ({ x: map.x + map.width - 30, y: map.y + map.height / 2 }) },
  { name: 'bottom', at: (map) => ({ x: map.x + map.width / 2, y: map.y + map.height - 30 }) },
];

/** A lone pin posted by another client, once the camera has settled on the new list. */
async function settledPin(page: Page, description: string): Promise<Locator> {
  await expect.poll(async () => (await lastTo(PINS))?.status).toBe(200);
  const id = await postTask({ communityId: 1, taskType: 1, description, positionLat: 15.9 });
  const pin = page.getByTestId(`map-task-${id}`);
  await expect(pin).toBeVisible();
  // The camera fits each new list half a second after it comes: wait until the pin stays put.
  await expect
    .poll(async () => {
      const before = await pin.boundingBox();
      await page.waitForTimeout(700);
      return JSON.stringify(before) === JSON.stringify(await pin.boundingBox());
    })
    .toBe(true);
  return pin;
}

for (const size of PHONE_AND_TABLET) {
  test(`a pin's card opens inside the map wherever the pin stands (${size.width}px)`, async ({
    context,
    page,
  }) => {
    await openSeeded(page, context, size);
    const pin = await settledPin(page, 'Semáforo apagado en la entrada norte');
    const map = (await page.getByTestId('task-map').boundingBox())!;

    for (const spot of PIN_SPOTS) {
      await dragPinTo(page, pin, map, spot.at(map));
      await pin.getByTestId('task-marker').click();
      const card = pin.getByTestId('task-callout');
      await expect(card).toBeVisible();
      await expect.poll(async () => within((await card.boundingBox())!, map), spot.name).toBe(true);
      const cardBox = (await card.boundingBox())!;
      const pinBox = (await pin.getByTestId('task-marker').boundingBox())!;
      // Still the pin's card: over or under the pin, not on it, and across from it.
      expect(overlap(cardBox, pinBox), spot.name).toBe(false);
      const pinX = centre(pinBox).x;
      expect(pinX, spot.name).toBeGreaterThan(cardBox.x);
      expect(pinX, spot.name).toBeLessThan(cardBox.x + cardBox.width);
      await page.screenshot({
        path: `test-results/dashboard-callout-${spot.name}-${size.width}.png`,
      });
      // A tap on the pin again closes its card.
      await pin.getByTestId('task-marker').click();
      await expect(card).toHaveCount(0);
    }
  });
}

for (const size of PHONE_AND_TABLET) {
  test(`the three shortcuts show without scrolling over a map at least 300 high (${size.width}px)`, async ({
    context,
    page,
  }) => {
    await openSeeded(page, context, size);
    const window: Box = { x: 0, y: 0, ...size };
    for (const key of ['ALL_COMMUNITIES', 'MY_ORGANIZER', 'HAPPENING_NOW']) {
      const shortcut = page.getByTestId(`shortcut-${key}`);
      const box = (await shortcut.boundingBox())!;
      expect(within(box, window), key).toBe(true);
      expect(await drawnInside(page, shortcut, centre(box)), key).toBe(true);
    }
    expect((await page.getByTestId('task-map').boundingBox())!.height).toBeGreaterThanOrEqual(300);
  });
}

/** The part two boxes share. */
function intersection(a: Box, b: Box): Box {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  return {
    x,
    y,
    width: Math.min(a.x + a.width, b.x + b.width) - x,
    height: Math.min(a.y + a.height, b.y + b.height) - y,
  };
}

for (const size of PHONE_AND_TABLET) {
  test(`an open card lies over the map's buttons, not under them (${size.width}px)`, async ({
    context,
    page,
  }) => {
    await openSeeded(page, context, size);
    const pin = await settledPin(page, 'Semáforo apagado junto a los botones del mapa');
    const map = (await page.getByTestId('task-map').boundingBox())!;
    // Just right of the buttons and low on the map: the card opens above the pin, over them.
    const buttons = await controlBoxes(page);
    const right = Math.max(...buttons.map((box) => box.x + box.width));
    await dragPinTo(page, pin, map, { x: right + 30, y: map.y + map.height - 40 });
    await pin.getByTestId('task-marker').click();
    const card = pin.getByTestId('task-callout');
    await expect(card).toBeVisible();
    const cardBox = (await card.boundingBox())!;
    const controls = page.locator(
      '[data-testid="map-controls"] [role="switch"], [data-testid="map-tasks-button"], [data-testid^="map-zoom-"]',
    );
    let covered = 0;
    for (const control of await controls.all()) {
      const box = await control.boundingBox();
      if (!box || !overlap(box, cardBox)) continue;
      covered += 1;
      const shared = intersection(box, cardBox);
      expect(await drawnInside(page, card, centre(shared))).toBe(true);
    }
    expect(covered).toBeGreaterThan(0);
    await page.screenshot({ path: `test-results/dashboard-card-over-buttons-${size.width}.png` });
  });
}

test("the map's badges draw their numbers in the app's font", async ({ context, page }) => {
  await openSeeded(page, context, PHONE_AND_TABLET[0]);
  const map = page.getByTestId('task-map');
  const numerals = map.locator('text, [dir="auto"]').filter({ hasText: /^\d+$/ });
  await expect(numerals.first()).toBeVisible();
  const families = await numerals.evaluateAll((elements) => [
    ...new Set(elements.map((element) => getComputedStyle(element).fontFamily)),
  ]);
  expect(families).toEqual(['PTSans-Regular']);
});
