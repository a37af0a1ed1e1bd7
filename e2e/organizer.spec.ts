/*
 * Runs the organizer screen against the test back end: its status and time tabs, the switch to the
 * user's own created tasks, a total that changes live, and the create button's place over the
 * cards. Every test starts after a reset with a seeded session and goes through the same opening
 * steps, which end with the drawer out of view and no loading overlay. The live test changes data
 * through the API while its page stays open, so the page has to pick up the change without a
 * reload.
 */
import { expect, test, type Page } from '@playwright/test';

import { backend } from './backend';
import { boxOf, textsUnder } from './layout';
import { E2E_API_URL } from './ports';
import { ADMIN, seedSession } from './session';
import { chooseMenuEntry } from './sideMenu';
import { postTask } from './tasks';
import { PHONE_AND_TABLET } from './viewports';

// The organizer of the seeded administrator (user 1), reached from the drawer.

const ORGANIZER = '/community-tasks/pinsV2/my-organizer';
/** A member of community 1 who may assign its tasks. */
const COLLEAGUE = 3;

// Fixes the browser's time zone, so that local times in the page do not depend on the machine
// running the tests.
test.use({ timezoneId: 'America/Guatemala' });

test.beforeEach(async ({ context }) => {
  await backend.reset();
  await seedSession(context);
});

async function openOrganizer(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('route-MainDashboard')).toBeVisible({ timeout: 15_000 });
  await chooseMenuEntry(page, 'My Organizer');
  await expect(page.getByTestId('route-OrganizerScreen')).toBeVisible();
  await expect(page.getByTestId('side-menu')).not.toBeInViewport();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
}

/** Gives a task to the administrator, as the colleague does from another device. */
async function assignToAdmin(taskId: number) {
  // The call is made from the test process with the colleague's token, outside the browser, so the
  // open page has no part in it.
  const token = await backend.token(COLLEAGUE);
  const response = await fetch(`${E2E_API_URL}/community-tasks/assign`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ taskId, type: 1, assignee: ADMIN, complement: null }),
  });
  expect(response.status).toBe(200);
}

/**
 * A locator is looked up anew at each use, so one taken before a change also reads the text after
 * it.
 */
const totalOf = (page: Page, communityId: number) =>
  page
    .getByTestId(`organizer-section-${communityId}`)
    .getByText(/^Total of \d+ tasks$/)
    .first();

test('switches to the tasks created by me, opens a counter’s sheet and a task', async ({
  page,
}) => {
  await openOrganizer(page);
  const sections = page.getByTestId('organizer-body-list').getByTestId(/^organizer-section-/);
  await expect(sections.first()).toBeVisible();

  // Listening starts before the click and is awaited after it; otherwise the request could leave
  // before anyone waits for it.
  const created = page.waitForRequest(
    (request) => request.url().includes(ORGANIZER) && request.url().includes('mine=1'),
  );
  await page.getByTestId('organizer-owner-switch').click();
  await created;
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

  const firstSection = sections.first();
  const tile = firstSection.getByTestId('organizer-tile-pending');
  await tile.click();
  const sheet = page.getByTestId('organizer-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('Pending').first()).toBeInViewport();
  // The viewport check passes as soon as any part of the text is in view, so the pause lets the
  // sheet come further before the picture is taken.
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/organizer-sheet-phone.png' });
  await sheet.getByTestId('task-thumbnail').first().click();
  await expect(page.getByTestId('task-screen')).toBeVisible();
});

test('takes live a task that a colleague assigns to the user elsewhere', async ({ page }) => {
  await openOrganizer(page);
  const total = totalOf(page, 1);
  await expect(total).toBeVisible();
  // Must be read before the task is posted. "Total of 12 tasks" gives 12, and the last step then
  // expects "Total of 13 tasks"; a text without digits gives NaN, which fails there.
  const before = Number((await total.textContent())?.match(/\d+/)?.[0]);

  const taskId = await postTask({
    communityId: 1,
    taskType: 1,
    description: 'Poste caído en la 5a avenida',
    positionLat: 15.2,
    as: COLLEAGUE,
  });
  await assignToAdmin(taskId);

  // Retries until the text changes or the time runs out, with no reload in between.
  await expect(total).toHaveText(`Total of ${before + 1} tasks`);
});

for (const size of PHONE_AND_TABLET) {
  // The width keeps the titles apart, as Playwright refuses two tests of the same title in one
  // file; it also keeps the pictures from overwriting each other.
  test(`shows the status and the time tab (${size.width}px)`, async ({ page }) => {
    await page.setViewportSize(size);
    await openOrganizer(page);
    await expect(page.getByTestId(/^organizer-section-/).first()).toBeVisible();
    await page.screenshot({ path: `test-results/organizer-status-${size.width}.png` });
    await page.getByTestId('organizer-tab-time').click();
    const time = page.getByTestId('organizer-body-time');
    await expect(time.getByTestId('organizer-tile-onTime').first()).toBeVisible();
    await page.screenshot({ path: `test-results/organizer-time-${size.width}.png` });
    await time.getByTestId('organizer-tile-onTime').first().click();
    const sheet = page.getByTestId('organizer-sheet');
    // Checks the last thumbnail, not the first: the end of the list must be in view without
    // scrolling the sheet.
    await expect(sheet.getByTestId('task-thumbnail').last()).toBeInViewport();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `test-results/organizer-sheet-${size.width}.png` });
  });
}

for (const size of PHONE_AND_TABLET) {
  test(`the create button hides no card text, before or after a scroll (${size.width}px)`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await openOrganizer(page);
    const body = page.getByTestId('organizer-body-list');
    await expect(body.getByTestId(/^organizer-card-/).first()).toBeVisible();
    const create = page.getByTestId('organizer-create');
    await expect(create).toBeVisible();
    // Comparing the list of texts with an empty one, not just its length, makes a failure name the
    // hidden words. Texts are cut to the list's area first, so rows scrolled out of it do not
    // count.
    expect(await textsUnder(body, await boxOf(create))).toEqual([]);
    // The wheel acts on what lies under the pointer, so the pointer has to be over the list first.
    // The wheel call does not wait for the scrolling to end, hence the pause before measuring
    // again.
    await body.hover();
    await page.mouse.wheel(0, 240);
    await page.waitForTimeout(300);
    expect(await textsUnder(body, await boxOf(create))).toEqual([]);
  });
}
