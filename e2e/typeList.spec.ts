import { expect, test, type Page } from '@playwright/test';

import { backend } from './backend';
import { seedSession } from './session';
import { postTask } from './tasks';

// A type's task list and its map, opened from the community screen's list tab, with a task
// that another client posts meanwhile.

const COUNTS = '/community-tasks/pins';
const LIST = '/community-tasks/list/taskType';
const PINS = '/community-tasks/pinsV2/mobile-dashboard';
const COUNTER_PINS = '/community/get/allV2/counter-pins';
const URBANO = { id: 1, name: 'Mantenimiento Urbano' };
const TYPE = 1;

test.use({ timezoneId: 'America/Guatemala' });

interface Logged {
  path: string;
  query: Record<string, string | string[]>;
  status?: number;
}

const to = async (path: string) =>
  ((await backend.requests()) as unknown as Logged[]).filter((entry) => entry.path === path);

async function openCommunityList(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('route-MainDashboard')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('counter-pending').click();
  await expect(page.getByTestId('route-Dashboard')).toBeVisible();
  await expect.poll(async () => (await to(COUNTER_PINS)).at(-1)?.status).toBe(200);
  await page.getByTestId(`tile-${URBANO.id}`).click();
  await expect(page.getByTestId('route-CommunityScreen')).toBeVisible();
  await expect.poll(async () => (await to(COUNTS)).at(-1)?.status).toBe(200);
  await expect(page.getByTestId(`group-${TYPE}`)).toBeVisible();
}

test.beforeEach(async ({ context }) => {
  await backend.reset();
  await seedSession(context);
});

for (const size of [
  { width: 414, height: 736 },
  { width: 1024, height: 768 },
]) {
  test(`a type's list takes a task posted elsewhere, and its map opens (${size.width}px)`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await openCommunityList(page);
    await page.getByTestId(`group-${TYPE}`).getByText('Bache en calzada').click();
    const list = page.getByTestId('route-CommunityCustomScreen');
    await expect(list).toBeVisible();
    await expect.poll(async () => (await to(LIST)).at(-1)?.status).toBe(200);
    expect((await to(LIST)).at(-1)?.query).toMatchObject({
      taskType: String(TYPE),
      communitiesIds: [String(URBANO.id)],
    });
    await expect(list.getByText(`Pending in: ${URBANO.name}`)).toBeVisible();
    await page.screenshot({ path: `test-results/type-list-${size.width}.png` });

    const description = `Fuga en la ruta ${size.width}`;
    await postTask({ communityId: URBANO.id, taskType: TYPE, description, positionLat: 15.1 });
    await expect(list.getByText(description)).toBeVisible({ timeout: 10_000 });

    await list.getByTestId('back-button').click();
    await expect(page.getByTestId('route-CommunityScreen')).toBeVisible();
    const pinsBefore = (await to(PINS)).length;
    await page.getByTestId(`group-${TYPE}`).getByText('View on map').click();
    const map = page.getByTestId('route-CommunityMap');
    await expect(map).toBeVisible();
    await expect.poll(async () => (await to(PINS)).length).toBeGreaterThan(pinsBefore);
    expect((await to(PINS)).at(-1)?.query).toMatchObject({ taskType: String(TYPE) });
    await expect(map.getByText(/ - \d+ tasks/)).toBeVisible();
    await expect(map.locator('[data-testid^="map-task-"]').first()).toBeVisible();
    await page.screenshot({ path: `test-results/type-map-${size.width}.png` });
  });
}
