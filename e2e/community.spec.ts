import { expect, test } from '@playwright/test';

import { backend } from './backend';
import { openCommunityFromList } from './communityList';
import { guatemalaStart, lastTo, logged, sentTo } from './requestLog';
import { seedSession } from './session';
import { openFromStatusDashboard } from './statusDashboard';
import { postTask } from './tasks';

// The community screen against the development back end, opened from the status dashboard by
// the organisation administrator: its list of the status's tasks, its map, its day range and
// the tasks other clients post meanwhile.

const COUNTS = '/community-tasks/pins';
const PINS = '/community-tasks/pinsV2/mobile-dashboard';
const URBANO = { id: 1, name: 'Mantenimiento Urbano' };
const AGUA = { id: 2 };

test.use({ timezoneId: 'America/Guatemala' });

test.beforeEach(async ({ context }) => {
  await backend.reset();
  await seedSession(context);
});

test('from the status dashboard: the status\u2019s tasks, the map, and the shared day range', async ({
  page,
}) => {
  await openFromStatusDashboard(page, URBANO.id);
  await expect(page.getByText(`Pending in: ${URBANO.name}`)).toBeVisible();
  const counts = (await lastTo(COUNTS))!;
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

  const before = (await sentTo(COUNTS)).length;
  await page.getByTestId('community-day-range').click();
  await page.getByTestId('community-day-range-sheet').getByText('7 days').click();
  await expect(page.getByTestId('community-day-range')).toHaveText(/7 days/);
  await expect.poll(async () => (await sentTo(COUNTS)).length).toBeGreaterThan(before);
  expect((await lastTo(COUNTS))!.query.startDate).toBe(guatemalaStart(7));
  expect((await lastTo(PINS))!.query.startDate).toBe(guatemalaStart(7));

  // The range belongs to the dashboards: the status dashboard below reads it too.
  await page.getByTestId('route-CommunityScreen').getByTestId('back-button').click();
  await expect(page.getByTestId('route-Dashboard')).toBeVisible();
  await expect(page.getByTestId('route-Dashboard').getByTestId('day-range-chip')).toHaveText(
    /7 days/,
  );
});

test('the saved list view opens a community; the map chosen then stays through its reloads', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('route-MainDashboard')).toBeVisible({ timeout: 15_000 });
  await openCommunityFromList(page, 'Agua y Saneamiento');
  await expect(page.getByTestId('list-tab')).toBeVisible();

  await page.getByTestId('community-tab-map').click();
  await expect(page.getByTestId('map-tab')).toBeVisible();
  const before = (await sentTo(PINS)).length;
  await page.getByTestId('community-day-range').click();
  await page.getByTestId('community-day-range-sheet').getByText('7 days').click();
  // The pins follow the community's reload, which once brought the saved view back.
  await expect.poll(async () => (await sentTo(PINS)).length).toBeGreaterThan(before);

  await expect(page.getByTestId('map-tab')).toBeVisible();
  await expect(page.getByTestId('list-tab')).toBeHidden();
});

test('a task posted in this community appears live and the counts reload once; another community\u2019s does not', async ({
  page,
}) => {
  await openFromStatusDashboard(page, URBANO.id);
  await page.getByTestId('community-tab-map').click();
  await expect(page.getByTestId('map-tab')).toBeVisible();
  await expect
    .poll(async () => (await logged()).some((entry) => entry.kind === 'socket'))
    .toBe(true);
  // Let the loads of opening settle before counting.
  await page.waitForTimeout(1000);
  const before = (await sentTo(COUNTS)).length;

  const here = await postTask({
    communityId: URBANO.id,
    taskType: 1,
    description: 'Fuga en la ruta',
    positionLat: 15.4,
  });
  await expect(page.getByTestId(`map-task-${here}`)).toBeVisible({ timeout: 10_000 });
  await expect.poll(async () => (await sentTo(COUNTS)).length).toBe(before + 1);
  await page.waitForTimeout(1000);
  expect((await sentTo(COUNTS)).length).toBe(before + 1);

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
