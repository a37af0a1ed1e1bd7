/*
 * Checks the community screen from its opening to its live updates: which requests it sends, which
 * tab it shows, how its day range is shared and whether its texts and controls can be read and
 * pressed. Most tests reach it from the status dashboard, the rest from the communities list. Many
 * of them count the requests logged before an action and wait for the number to grow, which
 * separates a reload caused by that action from earlier loads. The context is seeded with a
 * session before each test, so a page can go straight to the dashboard.
 */
import { expect, test } from '@playwright/test';

import { backend } from './backend';
import { openCommunityFromList } from './communityList';
import { boxOf, centre, drawnInside, faintTexts, overlap } from './layout';
import { guatemalaStart, lastTo, logged, sentTo } from './requestLog';
import { seedSession } from './session';
import { openFromStatusDashboard } from './statusDashboard';
import { postTask } from './tasks';
import { PHONE_AND_TABLET } from './viewports';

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
  // The map may draw nearby tasks as one cluster or each on its own, so either kind counts as a
  // marker.
  const markers = page.locator('[data-testid^="map-cluster-"], [data-testid^="map-task-"]');
  await expect.poll(() => markers.count()).toBeGreaterThan(0);

  // Counted before the range is touched. Once the number has grown, the last request is one sent
  // after this point, and its start date can be compared with 7 days back.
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
  // The map tab is already chosen here, so the wait below covers a reload that happens while the
  // map is showing.
  const before = (await sentTo(PINS)).length;
  await page.getByTestId('community-day-range').click();
  await page.getByTestId('community-day-range-sheet').getByText('7 days').click();
  // The pins follow the community's reload, which once brought the saved view back.
  await expect.poll(async () => (await sentTo(PINS)).length).toBeGreaterThan(before);

  // Checked after the new pins request and not straight after the tap, because it is the reload
  // that could switch the tab.
  await expect(page.getByTestId('map-tab')).toBeVisible();
  await expect(page.getByTestId('list-tab')).toBeHidden();
});

test('a task posted in this community appears live and the counts reload once; another community\u2019s does not', async ({
  page,
}) => {
  await openFromStatusDashboard(page, URBANO.id);
  await page.getByTestId('community-tab-map').click();
  await expect(page.getByTestId('map-tab')).toBeVisible();
  // The task is posted only once the log shows a socket connection, since a live update needs one
  // to reach the page.
  await expect
    .poll(async () => (await logged()).some((entry) => entry.kind === 'socket'))
    .toBe(true);
  // Let the loads of opening settle before counting.
  await page.waitForTimeout(1000);
  const before = (await sentTo(COUNTS)).length;

  // postTask gives back the new task's id, which names the marker to look for on the map.
  const here = await postTask({
    communityId: URBANO.id,
    taskType: 1,
    description: 'Fuga en la ruta',
    positionLat: 15.4,
  });
  await expect(page.getByTestId(`map-task-${here}`)).toBeVisible({ timeout: 10_000 });
  // The poll stops at the first match, so it cannot notice a second reload. The pause and the
  // repeated count after it do: with 4 requests before, the number must reach 5 and still be 5 a
  // second later.
  await expect.poll(async () => (await sentTo(COUNTS)).length).toBe(before + 1);
  await page.waitForTimeout(1000);
  expect((await sentTo(COUNTS)).length).toBe(before + 1);

  const elsewhere = await postTask({
    communityId: AGUA.id,
    taskType: 5,
    description: 'Tubería rota lejos',
    positionLat: 16.6,
  });
  // Gives an unwanted marker time to show up, as a check for absence would pass at once.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId(`map-task-${elsewhere}`)).toHaveCount(0);
  // The first task's marker is still drawn, so the absence above is not just the result of an
  // emptied map.
  await expect(page.getByTestId(`map-task-${here}`)).toBeVisible();
});

for (const size of PHONE_AND_TABLET) {
  test(`texts on a status colour read at 4.5:1, light sub-statuses too (${size.width}px)`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    // In progress: the tiles of the status dashboard and the community's coloured header.
    await page.goto('/');
    await expect(page.getByTestId('route-MainDashboard')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('counter-inProgress').click();
    const dashboard = page.getByTestId('route-Dashboard');
    await expect(dashboard.getByTestId(`tile-${URBANO.id}`)).toBeVisible();
    // Comparing with an empty list, rather than checking a length, makes a failure print the texts
    // that are too faint.
    expect(await faintTexts(dashboard.locator('[data-testid^="tile-"]').first())).toEqual([]);
    await dashboard.getByTestId(`tile-${URBANO.id}`).click();
    const progress = page.getByTestId('route-CommunityScreen');
    await expect(progress.getByText(`Progress in: ${URBANO.name}`)).toBeVisible();
    expect(await faintTexts(progress.getByTestId('header'))).toEqual([]);
    // The status tiles have a prefix of their own: a selector for test ids starting with "tile-"
    // does not match "status-tile-".
    const tiles = progress.getByTestId('list-tab').locator('[data-testid^="status-tile-"]');
    await expect(tiles.first()).toBeVisible();
    // all() takes the tiles present at that moment without waiting, which is why the first one is
    // awaited above.
    for (const tile of await tiles.all()) expect(await faintTexts(tile)).toEqual([]);
    await progress.getByTestId('back-button').first().click();

    // Pending: "Por asignar" is a light grey sub-status, in the tiles and in its list's pills.
    await dashboard.getByTestId('back-button').first().click();
    await openFromStatusDashboard(page, URBANO.id);
    const pending = page.getByTestId('route-CommunityScreen');
    const list = pending.getByTestId('list-tab');
    const toAssign = list.locator('[data-testid^="status-tile-"]', { hasText: 'Por asignar' });
    await expect(toAssign.first()).toBeVisible();
    for (const tile of await list.locator('[data-testid^="status-tile-"]').all()) {
      expect(await faintTexts(tile)).toEqual([]);
    }
    // Opening the sub-status leads to its tasks, where the same colour appears behind the pills.
    await toAssign.first().click();
    const pills = page.getByTestId('task-status-pill');
    await expect(pills.first()).toBeVisible();
    for (const pill of await pills.all()) {
      expect(await faintTexts(pill)).toEqual([]);
    }
  });
}

test('a list tab with no rows says so', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('route-MainDashboard')).toBeVisible({ timeout: 15_000 });
  await openCommunityFromList(page, URBANO.name);
  const screen = page.getByTestId('route-CommunityScreen');
  await screen.getByTestId('community-tab-list').click();
  const list = screen.getByTestId('list-tab');
  // Establishes the opposite case first: the list has tasks and no empty notice, so the notice
  // seen later comes from the search.
  await expect(list.getByText(/current task/)).toBeVisible();
  await expect(list.getByText('No tasks for now')).toHaveCount(0);

  // No task has this id: the counts come back empty.
  const before = (await sentTo(COUNTS)).length;
  await list.getByTestId('tab-search-row').locator('input').fill('999999');
  // The notice is looked for after the search has sent its own counts request, not while the
  // earlier rows may still be showing.
  await expect.poll(async () => (await sentTo(COUNTS)).length).toBeGreaterThan(before);
  // The reload may bring the community's default tab back.
  await screen.getByTestId('community-tab-list').click();
  await expect(list.getByText('No tasks for now')).toBeVisible();
  // The line counting current tasks must give way to the notice, not stand beside it.
  await expect(list.getByText(/current task/)).toHaveCount(0);
});

for (const size of PHONE_AND_TABLET) {
  test(`the day-range chip covers neither the list's tiles nor the map (${size.width}px)`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await openFromStatusDashboard(page, URBANO.id);
    const screen = page.getByTestId('route-CommunityScreen');
    const chip = screen.getByTestId('community-day-range');
    const list = screen.getByTestId('list-tab');
    // The boxes are measured once a tile is drawn, so the list has its content by then.
    await expect(list.locator('[data-testid^="status-tile-"]').first()).toBeVisible();
    const chipBox = await boxOf(chip);
    expect(overlap(chipBox, await boxOf(list))).toBe(false);
    // Boxes that do not overlap say nothing about other layers, so the chip's centre is also
    // tested for what is drawn there.
    expect(await drawnInside(page, chip, centre(chipBox))).toBe(true);

    await screen.getByTestId('community-tab-map').click();
    const map = screen.getByTestId('task-map');
    await expect(map).toBeVisible();
    // The chip is measured again because changing the tab may have moved it.
    expect(overlap(await boxOf(chip), await boxOf(map))).toBe(false);
    // Opening the sheet from here shows that the map does not take the press meant for the chip.
    await chip.click();
    await expect(page.getByTestId('community-day-range-sheet')).toBeVisible();
  });
}
