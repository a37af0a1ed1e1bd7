import { expect, test, type Page } from '@playwright/test';

import { backend } from './backend';
import { persistState, storeToken } from './network';
import { E2E_API_URL } from './ports';
import { DEMO_CUSTOMER, seedSession } from './session';
import { chooseMenuEntry, openSideMenu } from './sideMenu';

// The control center against the development back end, driven through its own controls; the
// request log tells which analytics the app asked for.

interface Logged {
  seq: number;
  path: string;
  query: Record<string, unknown>;
}

async function openControlCenter(page: Page) {
  await seedSession(page.context());
  await page.goto('/');
  await expect(page.getByTestId('route-MainDashboard')).toBeVisible({ timeout: 15_000 });
  await chooseMenuEntry(page, 'Control center');
  await expect(page.getByTestId('control-center-scroll')).toBeVisible();
}

async function logged(): Promise<Logged[]> {
  return (await backend.requests()) as unknown as Logged[];
}

/** Requests to the path that arrived after the given position of the log. */
async function sentSince(after: number, path: string): Promise<Logged[]> {
  return (await logged()).filter((entry) => entry.seq > after && entry.path === path);
}

async function lastSeq(): Promise<number> {
  return (await logged()).reduce((last, entry) => Math.max(last, entry.seq), 0);
}

/** Waits until a request to the path has come since the given position. */
async function waitFor(after: number, path: string): Promise<Logged> {
  await expect.poll(async () => (await sentSince(after, path)).length).toBeGreaterThan(0);
  const [first] = await sentSince(after, path);
  return first;
}

test.beforeEach(async () => {
  await backend.reset();
});

test('a member with no administrator role finds no entry, and the analytics refuse him', async ({
  context,
  page,
}) => {
  const TECHNICIAN = 2;
  const token = await backend.token(TECHNICIAN);
  await storeToken(context, token);
  await context.addInitScript((userId) => localStorage.setItem('userId', userId), '2');
  await persistState(context, {
    auth: { user: { id: TECHNICIAN } },
    global: { customers: [DEMO_CUSTOMER], selectedCustomer: DEMO_CUSTOMER },
  });
  await page.goto('/');
  await expect(page.getByTestId('route-MainDashboard')).toBeVisible({ timeout: 15_000 });
  await openSideMenu(page);
  const menu = page.getByTestId('side-menu');
  await expect(menu.getByRole('button', { name: 'My Organizer', exact: true })).toBeVisible();
  await expect(menu.getByRole('button', { name: 'Control center', exact: true })).toHaveCount(0);

  const asked = await page.request.get(
    `${E2E_API_URL}/dashboard/info?customerId=${DEMO_CUSTOMER.userId}&startDate=2026-01-01T06:00:00Z`,
    { headers: { authorization: `Bearer ${token}` } },
  );
  expect(asked.status()).toBe(403);
});

test('the side menu opens it and a new period reloads the three loads', async ({ page }) => {
  await openControlCenter(page);
  await waitFor(0, '/dashboard/info');
  const before = await lastSeq();

  await page.getByTestId('period-chip').click();
  await page.getByText('Week', { exact: true }).click();

  const summaries = await waitFor(before, '/dashboard/info');
  expect(summaries.query.period).toBe('week');
  await waitFor(before, '/community/get/allV2/mobile-dashboard');
  const users = await waitFor(before, '/community-tasks/pinsV2/control-center');
  expect(users.query).toMatchObject({ transfer: '2', isFilter: 'true' });
  await expect(page.getByTestId('period-chip')).toContainText('Week');
});

test('a bucket and a matrix cell drill down to a task that opens', async ({ page }) => {
  await openControlCenter(page);
  const posted = page.getByTestId('section-0');
  await waitFor(0, '/dashboard/posted-tasks/get/info');
  const before = await lastSeq();

  // A bucket of the date strip, named by its date and its count.
  await posted
    .getByTestId('date-strip-item')
    .filter({ hasText: /\(\d+\)$/ })
    .first()
    .click();
  const matrix = await waitFor(before, '/dashboard/posted-tasks/get/matrix');
  expect(matrix.query.endDate).toBeDefined();

  await posted.getByTestId('matrix-row-pending').click();
  const tasks = await waitFor(before, '/dashboard/posted-tasks/get/tasks');
  expect(tasks.query).toMatchObject({ type: 'pending', startDate: matrix.query.startDate });
  const list = page.getByTestId('drilldown-list');
  await expect(list).toBeVisible();
  const row = list.getByRole('button', { name: /Pending$/ }).first();
  await expect(row).toBeVisible();

  await row.click();
  await expect(page.getByTestId('task-screen')).toBeVisible();
  await expect(list).toBeHidden();
});

test('another person of the assignees strip reloads that person', async ({ page }) => {
  await openControlCenter(page);
  const section = page.getByTestId('section-2');
  const first = await waitFor(0, '/dashboard/assignee/get/communities');
  await waitFor(first.seq, '/dashboard/assignee/get/info');
  const cards = section.getByRole('tab', { name: /\d$/ });
  await expect(cards.nth(1)).toBeVisible();
  const before = await lastSeq();

  await cards.nth(1).click();

  const communities = await waitFor(before, '/dashboard/assignee/get/communities');
  expect(communities.query.assignee).not.toEqual(first.query.assignee);
  const person = String(communities.query.assignee);
  await waitFor(before, `/dashboard/assignee/user/get/${person}`);
  const info = await waitFor(before, '/dashboard/assignee/get/info');
  expect(String(info.query.assignee)).toBe(person);
});

test('a heat-map tile lists its tasks', async ({ page }) => {
  await openControlCenter(page);
  const section = page.getByTestId('section-3');
  await section.getByTestId('heat-map-button').click();
  const window = page.getByTestId('heat-map-window');
  await expect(window).toBeVisible();
  const before = await lastSeq();

  // A tile is drawn as a rectangle under its texts: it is pressed beside them.
  const tile = window.getByText('Mercado Municipal Norte').locator('..');
  const box = await tile.boundingBox();
  if (!box) throw new Error('The tile is not drawn');
  await page.mouse.click(box.x + box.width - 4, box.y + box.height - 4);

  const tasks = await waitFor(before, '/dashboard/heatmap/get/tasks');
  expect(tasks.query.locationId).toBeDefined();
  await waitFor(before, '/community-tasks/pinsV2/mobile-dashboard');
  await expect(page.getByTestId('drilldown-list').last()).toBeVisible();
});
