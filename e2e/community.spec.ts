import { expect, test, type Page } from '@playwright/test';

import { backend } from './backend';
import { seedSession } from './session';
import { postTask } from './tasks';

// The community screen against the development back end, opened from the status dashboard by
// the organisation administrator: its list of the status's tasks, its map, its day range and
// the tasks other clients post meanwhile.

const COUNTS = '/community-tasks/pins';
const PINS = '/community-tasks/pinsV2/mobile-dashboard';
const COUNTER_PINS = '/community/get/allV2/counter-pins';
const URBANO = { id: 1, name: 'Mantenimiento Urbano' };
const AGUA = { id: 2 };

test.use({ timezoneId: 'America/Guatemala' });

interface Logged {
  seq: number;
  kind: 'http' | 'socket';
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  status?: number;
}

const logged = async () => (await backend.requests()) as unknown as Logged[];
const to = async (path: string) => (await logged()).filter((entry) => entry.path === path);

/** The local start of the day `days` back in Guatemala (UTC−6 all year), as the app sends it. */
function guatemalaStart(days: number): string {
  const local = new Date(Date.now() - 6 * 3_600_000);
  const start = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate() - days, 6);
  return new Date(start).toISOString().replace('.000Z', 'Z');
}

/** A pending task posted by another client, far from the city so that it stands alone. */
/** Signed in, from the main dashboard's pending counter to the status dashboard's tile. */
async function openFromStatusDashboard(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('route-MainDashboard')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('counter-pending').click();
  await expect(page.getByTestId('route-Dashboard')).toBeVisible();
  await expect.poll(async () => (await to(COUNTER_PINS)).at(-1)?.status).toBe(200);
  await page.getByTestId(`tile-${URBANO.id}`).click();
  await expect(page.getByTestId('route-CommunityScreen')).toBeVisible();
  await expect.poll(async () => (await to(COUNTS)).at(-1)?.status).toBe(200);
}

test.beforeEach(async ({ context }) => {
  await backend.reset();
  await seedSession(context);
});

test('from the status dashboard: the status\u2019s tasks, the map, and the shared day range', async ({
  page,
}) => {
  await openFromStatusDashboard(page);
  await expect(page.getByText(`Pending in: ${URBANO.name}`)).toBeVisible();
  const counts = (await to(COUNTS)).at(-1)!;
  // Pending and its two children in the seed.
  expect(counts.query).toMatchObject({
    communitiesIds: ['1'],
    taskStatus: ['1', '2', '3'],
    groupByStatus: 'true',
    startDate: guatemalaStart(0),
  });
  const list = page.getByTestId('list-tab');
  await expect(list).toBeVisible();
  await expect(list.getByText('Pending').first()).toBeVisible();

  await page.getByTestId('community-tab-map').click();
  await expect(page.getByTestId('map-tab')).toBeVisible();
  const markers = page.locator('[data-testid^="map-cluster-"], [data-testid^="map-task-"]');
  await expect.poll(() => markers.count()).toBeGreaterThan(0);

  const before = (await to(COUNTS)).length;
  await page.getByTestId('community-day-range').click();
  await page.getByTestId('community-day-range-sheet').getByText('7 days').click();
  await expect(page.getByTestId('community-day-range')).toHaveText(/7 days/);
  await expect.poll(async () => (await to(COUNTS)).length).toBeGreaterThan(before);
  expect((await to(COUNTS)).at(-1)!.query.startDate).toBe(guatemalaStart(7));
  expect((await to(PINS)).at(-1)!.query.startDate).toBe(guatemalaStart(7));

  // The range belongs to the dashboards: the status dashboard below reads it too.
  await page.getByTestId('route-CommunityScreen').getByTestId('back-button').click();
  await expect(page.getByTestId('route-Dashboard')).toBeVisible();
  await expect(page.getByTestId('route-Dashboard').getByTestId('day-range-chip')).toHaveText(
    /7 days/,
  );
});

test('a task posted in this community appears live and the counts reload once; another community\u2019s does not', async ({
  page,
}) => {
  await openFromStatusDashboard(page);
  await page.getByTestId('community-tab-map').click();
  await expect(page.getByTestId('map-tab')).toBeVisible();
  await expect
    .poll(async () => (await logged()).some((entry) => entry.kind === 'socket'))
    .toBe(true);
  // Let the loads of opening settle before counting.
  await page.waitForTimeout(1000);
  const before = (await to(COUNTS)).length;

  const here = await postTask({
    communityId: URBANO.id,
    taskType: 1,
    description: 'Fuga en la ruta',
    positionLat: 15.4,
  });
  await expect(page.getByTestId(`map-task-${here}`)).toBeVisible({ timeout: 10_000 });
  await expect.poll(async () => (await to(COUNTS)).length).toBe(before + 1);
  await page.waitForTimeout(1000);
  expect((await to(COUNTS)).length).toBe(before + 1);

  const elsewhere = await postTask({
    communityId: AGUA.id,
    taskType: 5,
    description: 'Tubería rota lejos',
    positionLat: 16.6,
  });
  await page.waitForTimeout(1500);
  await expect(page.getByTestId(`map-task-${elsewhere}`)).toHaveCount(0);
  await expect(page.getByTestId(`map-task-${here}`)).toBeVisible();
});
