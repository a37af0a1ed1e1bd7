/*
 * Playwright tests that pair each press in the page with the requests it sets off. A test notes
 * the highest number in the back end's log, presses a control, then polls for a request to a given
 * path with a higher number and checks its query. That order matters: a position taken after the
 * press could already include the awaited request, and one taken while an earlier load is still
 * running could let that load's request pass for the new one. The tests at the end run once per
 * viewport size and compare measured boxes instead, after waiting for the elements to be drawn.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { backend } from './backend';
import { boxOf, centre, drawnInside, fontFamilies, overlap, within, type Box } from './layout';
import { persistState, storeToken } from './network';
import { E2E_API_URL } from './ports';
import { DEMO_CUSTOMER, seedSession } from './session';
import { chooseMenuEntry, openSideMenu } from './sideMenu';
import { PHONE_AND_TABLET } from './viewports';

// The control center against the development back end, driven through its own controls; the
// request log tells which analytics the app asked for.

interface Logged {
  /**
   * Position in the log. Comparisons with it are strict, so a position taken from `lastSeq` leaves
   * out everything logged up to that moment.
   */
  seq: number;
  path: string;
  /**
   * Left unknown because the values come as the log holds them: the tests expect flags and numbers
   * as text, such as '2' and 'true', and convert with `String` before building a path from one.
   */
  query: Record<string, unknown>;
}

async function openControlCenter(page: Page) {
  // The session goes into the context before the first navigation, so the app finds it when it
  // starts and opens on the dashboard without a login.
  await seedSession(page.context());
  await page.goto('/');
  await expect(page.getByTestId('route-MainDashboard')).toBeVisible({ timeout: 15_000 });
  await chooseMenuEntry(page, 'Control center');
  await expect(page.getByTestId('control-center-scroll')).toBeVisible();
}

/**
 * Opens it over the last week. The fixture's data follows the clock, so what falls on "Today"
 * depends on the hour the tests run; a week always holds tasks of every kind.
 */
async function openControlCenterOverAWeek(page: Page): Promise<number> {
  await openControlCenter(page);
  // The load made on opening must be in the log before the position is taken. Otherwise its
  // summary request could come later and be mistaken for the one of the week.
  await waitFor(0, '/dashboard/info');
  const before = await lastSeq();
  await page.getByTestId('period-chip').click();
  await page.getByText('Week', { exact: true }).click();
  await waitFor(before, '/dashboard/info');
  await expect(page.getByTestId('period-chip')).toContainText('Week');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // The position from before the week was chosen, not the latest one, so a caller can still find
  // requests of the week's load that have already arrived.
  return before;
}

async function logged(): Promise<Logged[]> {
  // The cast only asserts the shape; nothing checks the entries at run time.
  return (await backend.requests()) as unknown as Logged[];
}

/** Requests to the path that arrived after the given position of the log. */
async function sentSince(after: number, path: string): Promise<Logged[]> {
  return (await logged()).filter((entry) => entry.seq > after && entry.path === path);
}

async function lastSeq(): Promise<number> {
  // An empty log gives 0, the same starting point the tests pass to `waitFor` to accept a request
  // from anywhere in the log.
  return (await logged()).reduce((last, entry) => Math.max(last, entry.seq), 0);
}

/** Waits until a request to the path has come since the given position. */
async function waitFor(after: number, path: string): Promise<Logged> {
  // Each poll fetches the log anew. The log is then read once more for the entry itself, and the
  // first match is returned: after position 40, with matches at 43 and 47, the caller gets 43.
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
  // The token, the stored `userId` and the persisted user must all name this same member, and all
  // are set before the page loads.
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
  // An entry he does have is awaited first. A count of zero would also hold for a menu that has
  // not drawn its entries yet.
  await expect(menu.getByRole('button', { name: 'My Organizer', exact: true })).toBeVisible();
  await expect(menu.getByRole('button', { name: 'Control center', exact: true })).toHaveCount(0);

  // Asked directly with his own token, since without a menu entry the page offers no control that
  // would send it. This shows that the refusal comes from the back end and not just from the
  // hidden entry.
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
  const chosen = await openControlCenterOverAWeek(page);
  const posted = page.getByTestId('section-0');
  await waitFor(chosen, '/dashboard/posted-tasks/get/info');
  // Taken again once the week's posted tasks have been asked for, so the matrix request found
  // below belongs to the bucket pressed and not to the load before it.
  const before = await lastSeq();

  // The fullest bucket of the date strip, named by its date and its count, whose pending row
  // has tasks to list.
  const buckets = posted.getByTestId('date-strip-item').filter({ hasText: /\(\d+\)$/ });
  // `all()` does not wait for elements, so the strip must be drawn before its buckets are listed.
  await expect(buckets.first()).toBeVisible();
  // A text ending in "(7)" gives 7. The counts keep the buckets' order, so an index in one is an
  // index in the other: for 3, 7, 7 the highest is 7 and `indexOf` gives 1, the earlier of the two
  // equals.
  const counts = await Promise.all(
    (await buckets.all()).map(async (bucket) =>
      Number(/\((\d+)\)$/.exec((await bucket.innerText()).trim())?.[1] ?? 0),
    ),
  );
  await buckets.nth(counts.indexOf(Math.max(...counts))).click();
  const matrix = await waitFor(before, '/dashboard/posted-tasks/get/matrix');
  expect(matrix.query.endDate).toBeDefined();

  await posted.getByTestId('matrix-row-pending').click();
  const tasks = await waitFor(before, '/dashboard/posted-tasks/get/tasks');
  // The same start date as the matrix shows that the list stays within the chosen bucket.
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
  const chosen = await openControlCenterOverAWeek(page);
  const section = page.getByTestId('section-2');
  const first = await waitFor(chosen, '/dashboard/assignee/get/communities');
  // Counted from the first person's communities request, so both of his loads are in the log
  // before the next position is taken. A late one would otherwise look like an answer to the press
  // on the second card.
  await waitFor(first.seq, '/dashboard/assignee/get/info');
  const cards = section.getByRole('tab', { name: /\d$/ });
  await expect(cards.nth(1)).toBeVisible();
  const before = await lastSeq();

  await cards.nth(1).click();

  const communities = await waitFor(before, '/dashboard/assignee/get/communities');
  expect(communities.query.assignee).not.toEqual(first.query.assignee);
  // The person is read from the first request after the press, and the two requests that follow
  // must name the same one.
  const person = String(communities.query.assignee);
  await waitFor(before, `/dashboard/assignee/user/get/${person}`);
  const info = await waitFor(before, '/dashboard/assignee/get/info');
  expect(String(info.query.assignee)).toBe(person);
});

test('a heat-map tile lists its tasks', async ({ page }) => {
  await openControlCenterOverAWeek(page);
  const section = page.getByTestId('section-3');
  await section.getByTestId('heat-map-button').click();
  const window = page.getByTestId('heat-map-window');
  await expect(window).toBeVisible();
  const before = await lastSeq();

  // A tile is drawn as a rectangle under its texts: the largest is pressed beside them.
  const box = await largestTile(window);
  // Four pixels in from the bottom right corner: a tile at 100, 200 that is 80 wide and 60 high is
  // pressed at 176, 256. The mouse is used because a locator's click would aim at the centre.
  await page.mouse.click(box.x + box.width - 4, box.y + box.height - 4);

  const tasks = await waitFor(before, '/dashboard/heatmap/get/tasks');
  expect(tasks.query.locationId).toBeDefined();
  await waitFor(before, '/community-tasks/pinsV2/mobile-dashboard');
  await expect(page.getByTestId('drilldown-list').last()).toBeVisible();
});

/** The box of the heat map's largest tile, once its tiles are drawn. */
async function largestTile(window: Locator): Promise<Box> {
  const cells = window.locator('[data-testid^="heat-map-cell-"]');
  // Attached rather than visible, because Playwright treats an element without area as not visible
  // and the first tile may have none. The wait also keeps the list from being empty, on which
  // `reduce` without a starting value would throw.
  await expect(cells.first()).toBeAttached();
  const boxes = await Promise.all((await cells.all()).map((cell) => boxOf(cell)));
  const largest = boxes.reduce((best, box) =>
    box.width * box.height > best.width * best.height ? box : best,
  );
  expect(largest.width * largest.height).toBeGreaterThan(0);
  return largest;
}

/** Brings a section into view through its header tab. */
async function showSection(page: Page, index: number) {
  await page.getByTestId(`header-tab-${index}`).click();
  const section = page.getByTestId(`section-${index}`);
  // By default any visible part of the section is enough, so callers cannot assume that the whole
  // of it is on screen.
  await expect(section).toBeInViewport();
  return section;
}

for (const size of PHONE_AND_TABLET) {
  test.describe(`at ${size.width}px`, () => {
    test.use({ viewport: size });

    test('the header tabs keep one row, and the last one still opens its section', async ({
      page,
    }) => {
      await openControlCenter(page);
      const tabs = [0, 1, 2, 3, 4].map((index) => page.getByTestId(`header-tab-${index}`));
      // All the boxes are read before anything scrolls, so their tops can be compared. Tops of 120
      // and 120.4 differ by 0.4 and count as one row.
      const boxes = await Promise.all(tabs.map(boxOf));
      const tops = boxes.map((box) => box.y);
      expect(Math.max(...tops) - Math.min(...tops)).toBeLessThan(1);
      // The strip scrolls sideways and so clips: each tab's touch box must lie whole inside it.
      for (const [index, tab] of tabs.entries()) {
        await tab.scrollIntoViewIfNeeded();
        // Measured again after the scroll, which may have moved the tab sideways since the first
        // reading.
        const box = await boxOf(tab);
        // One pixel inside the top and bottom edges: a tab at 100 that is 44 high is tried at 101
        // and 143, where a cut would show first.
        for (const y of [box.y + 1, box.y + box.height - 1]) {
          const point = { x: box.x + box.width / 2, y };
          expect(await drawnInside(page, tab, point), `tab ${index} at ${y}`).toBe(true);
        }
      }
      await showSection(page, 4);
      // Scrolled back to the start, the first section's tab is chosen and shown whole again.
      await page.getByTestId('control-center-scroll').evaluate((scroll) => scroll.scrollTo(0, 0));
      const first = page.getByTestId('header-tab-0');
      // The chosen tab's face, inside its touch box, is filled in dark blue.
      await expect
        .poll(() =>
          first.evaluate((tab) =>
            tab.firstElementChild ? getComputedStyle(tab.firstElementChild).backgroundColor : null,
          ),
        )
        .toBe('rgb(42, 60, 96)');
      await expect.poll(async () => within(await boxOf(first), { x: 0, y: 0, ...size })).toBe(true);
    });

    test('the community cards hold their names', async ({ page }) => {
      await openControlCenter(page);
      const section = await showSection(page, 4);
      // The role is needed as well as the prefix, because `scroll-tab-name` inside a card begins
      // with the same prefix.
      const cards = section.locator('[data-testid^="scroll-tab-"][role="tab"]');
      await expect(cards.first()).toBeVisible();
      for (const card of await cards.all()) {
        const name = await boxOf(card.getByTestId('scroll-tab-name'));
        expect(within(name, await boxOf(card))).toBe(true);
      }
    });

    test("the chosen community's pointer leaves its share readable", async ({ page }) => {
      await openControlCenterOverAWeek(page);
      const section = page.getByTestId('section-0');
      const marker = section.getByTestId('picker-marker');
      await expect(marker).toBeVisible();
      // The row is found by the marker it contains, so the test does not depend on which community
      // is chosen.
      const row = section.locator('[data-testid^="picker-left-"]', {
        has: page.getByTestId('picker-marker'),
      });
      const share = row.getByText(/%$/);
      await expect(share).toHaveText(/^\/ \d+%$/);
      const markerBox = await boxOf(marker);
      expect(overlap(markerBox, await boxOf(share))).toBe(false);
      expect(overlap(markerBox, await boxOf(row.getByText(/^\d+$/)))).toBe(false);
      // Its point, past the row, is drawn: the list does not cut it off.
      const point = { x: markerBox.x + markerBox.width - 3, y: markerBox.y + markerBox.height / 2 };
      // With a marker at 200 that is 20 wide, the point is at 217. A row ending at 210 leaves it
      // outside, which is the case the next check needs.
      expect(point.x).toBeGreaterThan((await boxOf(row)).x + (await boxOf(row)).width);
      expect(await drawnInside(page, marker, point)).toBe(true);
    });

    test("an assignee's time lines read as spaced words", async ({ page }) => {
      await openControlCenterOverAWeek(page);
      const section = await showSection(page, 2);
      const lines = section.locator('[data-testid^="time-line-"]');
      await expect(lines.first()).toBeVisible();
      for (const line of await lines.all()) {
        // Accepts "1.5 hours out of 24 hours" but not "1.5hours out of 24hours". The first number
        // must have one decimal, while the second may be whole.
        expect(await line.innerText()).toMatch(
          /^\d+\.\d (minutes|hours|days) out of \d+(\.\d+)? (minutes|hours|days)$/,
        );
      }
    });

    test("the heat map's tiles lie inside their window, in the app's font", async ({ page }) => {
      await openControlCenterOverAWeek(page);
      const section = await showSection(page, 3);
      await section.getByTestId('heat-map-button').click();
      const window = page.getByTestId('heat-map-window');
      const cells = window.locator('[data-testid^="heat-map-cell-"]');
      // Called for its waiting and its check that some tile has an area; the box it returns is not
      // needed here.
      await largestTile(window);
      const area = await boxOf(window.getByTestId('heat-map-area'));
      const shown: Box = { x: 0, y: 0, ...size };
      let drawn = 0;
      for (const cell of await cells.all()) {
        const box = await boxOf(cell);
        // The texts are not inside the tile's element but beside it, so they are looked for from
        // its parent.
        const texts = cell.locator('xpath=..').locator('text');
        if (box.width === 0 || box.height === 0) {
          // A place without tasks has no room, so nothing of it shows over its neighbours.
          await expect(texts).toHaveCount(0);
          continue;
        }
        drawn += 1;
        expect(within(box, area)).toBe(true);
        expect(within(box, shown)).toBe(true);
        // Its count and name stay on the tile, wrapped or shortened where it is narrow.
        for (const text of await texts.all()) {
          expect(within(await boxOf(text), box), (await text.textContent()) ?? '').toBe(true);
        }
      }
      // Tiles without area are skipped above, so this keeps the loop from passing with hardly
      // anything measured.
      expect(drawn).toBeGreaterThan(2);
      expect(await fontFamilies(window.getByTestId('heat-map-area'))).toEqual(['PTSans-Regular']);
    });

    test("the monthly chart's labels stand under their bars", async ({ page }) => {
      await openControlCenterOverAWeek(page);
      const section = page.getByTestId('section-0');
      await expect(section.getByTestId('section-tab-chart')).toBeVisible();
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      await section.getByTestId('section-tab-chart').click();
      const chart = page.getByTestId('posted-chart-window');
      const labels = chart.locator('[data-testid^="month-label-"]');
      await expect(labels.first()).toBeVisible();
      let measured = 0;
      for (const label of await labels.all()) {
        const index = (await label.getAttribute('data-testid'))!.replace('month-label-', '');
        // `month-label-1` gives 1 and looks for `bar-1-`. The closing hyphen keeps month 1 from
        // matching the bars of month 10.
        const band = chart.locator(`[data-testid^="bar-${index}-"]`).first();
        if ((await band.count()) === 0) continue;
        const bandBox = await boxOf(band);
        // A label at 90 that is 40 wide has its middle at 110, which passes over a bar from 100 to
        // 120. The label itself may be wider than the bar.
        const middle = centre(await boxOf(label)).x;
        expect(middle).toBeGreaterThanOrEqual(bandBox.x);
        expect(middle).toBeLessThanOrEqual(bandBox.x + bandBox.width);
        measured += 1;
      }
      // Months without a bar are skipped, so at least one label must really have been compared.
      expect(measured).toBeGreaterThan(0);
    });
  });
}
