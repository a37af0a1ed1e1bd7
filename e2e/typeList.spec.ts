/*
 * Opens one task type from the community screen's list tab, first as a list and then as a map, at
 * a phone and a tablet size. Checks pair what the page shows with the queries read back from the
 * request log. Every test starts from a reset back end and a seeded session, so a task posted in
 * one run is gone before the next.
 */
import { expect, test, type Page } from '@playwright/test';

import { backend } from './backend';
import { lastTo, sentTo } from './requestLog';
import { seedSession } from './session';
import { openFromStatusDashboard } from './statusDashboard';
import { postTask } from './tasks';
import { PHONE_AND_TABLET } from './viewports';

// A type's task list and its map, opened from the community screen's list tab, with a task
// that another client posts meanwhile.

const LIST = '/community-tasks/list/taskType';
const PINS = '/community-tasks/pinsV2/mobile-dashboard';
const URBANO = { id: 1, name: 'Mantenimiento Urbano' };
const TYPE = 1;

test.use({ timezoneId: 'America/Guatemala' });

async function openCommunityList(page: Page) {
  await openFromStatusDashboard(page, URBANO.id);
  await expect(page.getByTestId(`group-${TYPE}`)).toBeVisible();
}

test.beforeEach(async ({ context }) => {
  await backend.reset();
  await seedSession(context);
});

for (const size of PHONE_AND_TABLET) {
  test(`a type's list takes a task posted elsewhere, and its map opens (${size.width}px)`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await openCommunityList(page);
    await page.getByTestId(`group-${TYPE}`).getByText('Bache en calzada').click();
    const list = page.getByTestId('route-CommunityCustomScreen');
    await expect(list).toBeVisible();
    // The screen can be visible before its request is logged, so the status is polled first; the
    // query below is then read from an answered request.
    await expect.poll(async () => (await lastTo(LIST))?.status).toBe(200);
    expect((await lastTo(LIST))?.query).toMatchObject({
      taskType: String(TYPE),
      communitiesIds: [String(URBANO.id)],
    });
    await expect(list.getByText(`Pending in: ${URBANO.name}`)).toBeVisible();
    await page.screenshot({ path: `test-results/type-list-${size.width}.png` });

    // The width keeps the text distinct per size, and the wait below succeeds without any reload
    // of the page by the test.
    const description = `Fuga en la ruta ${size.width}`;
    await postTask({ communityId: URBANO.id, taskType: TYPE, description, positionLat: 15.1 });
    await expect(list.getByText(description)).toBeVisible({ timeout: 10_000 });

    await list.getByTestId('back-button').click();
    await expect(page.getByTestId('route-CommunityScreen')).toBeVisible();
    // Counted before the tap, since pins may have been requested already: only a higher count
    // shows that opening the map asked again.
    const pinsBefore = (await sentTo(PINS)).length;
    await page.getByTestId(`group-${TYPE}`).getByText('View on map').click();
    const map = page.getByTestId('route-CommunityMap');
    await expect(map).toBeVisible();
    await expect.poll(async () => (await sentTo(PINS)).length).toBeGreaterThan(pinsBefore);
    expect((await lastTo(PINS))?.query).toMatchObject({ taskType: String(TYPE) });
    await expect(map.getByText(/ - \d+ tasks/)).toBeVisible();
    await expect(map.locator('[data-testid^="map-task-"]').first()).toBeVisible();
    await page.screenshot({ path: `test-results/type-map-${size.width}.png` });
  });
}
