import { expect, test, type Page } from '@playwright/test';

import { backend } from './backend';
import { openDashboard } from './dashboards';

// The keyboard alone: where the Tab key goes, and how the drawer and a sheet take and give back
// the focus.

interface Stop {
  id: string;
  inMenu: boolean;
  inWindow: boolean;
}

/** Where the focus is: its test id or label, whether in the side menu, whether in the window. */
function focused(page: Page): Promise<Stop | null> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    const box = element.getBoundingClientRect();
    return {
      id:
        element.getAttribute('data-testid') ??
        element.getAttribute('aria-label') ??
        (element.textContent ?? '').trim().slice(0, 24),
      inMenu: element.closest('[data-testid="side-menu"]') !== null,
      inWindow:
        box.width > 0 &&
        box.right > 0 &&
        box.bottom > 0 &&
        box.left < window.innerWidth &&
        box.top < window.innerHeight,
    };
  });
}

/** Every stop of the Tab key from the page's start, once round. */
async function tabStops(page: Page, most = 80): Promise<Stop[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: Stop[] = [];
  for (let press = 0; press < most; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (stop && stops.some((seen) => seen.id === stop.id && seen.inMenu === stop.inMenu)) {
      if (stop.id === stops[0].id) break;
    }
    if (stop) stops.push(stop);
  }
  return stops;
}

/** Tabs until the control with the test id has the focus. */
async function tabTo(page: Page, testID: string): Promise<void> {
  for (let press = 0; press < 80; press += 1) {
    await page.keyboard.press('Tab');
    if ((await focused(page))?.id === testID) return;
  }
  throw new Error(`The Tab key never reached ${testID}`);
}

test.beforeEach(async ({ page }) => {
  await backend.reset();
  await openDashboard(page);
});

test('the Tab key stays out of the closed drawer and off screen', async ({ page }) => {
  const stops = await tabStops(page);
  expect(stops.map((stop) => stop.id)).toContain('header-drawer');
  expect(stops.filter((stop) => stop.inMenu || !stop.inWindow)).toEqual([]);
});

test('the opened drawer takes the focus, keeps it, and gives it back on Escape', async ({
  page,
}) => {
  await tabTo(page, 'header-drawer');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('side-menu')).toBeInViewport();
  await expect.poll(async () => (await focused(page))?.inMenu).toBe(true);

  // Round the whole menu: the screen it covers is out of reach.
  for (let press = 0; press < 15; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (stop) expect(stop.inMenu || stop.id === 'Close drawer', stop.id).toBe(true);
  }

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('side-menu')).not.toBeInViewport();
  await expect.poll(async () => (await focused(page))?.id).toBe('header-drawer');
});

test('a sheet opened from the keyboard takes the focus and gives it back on Escape', async ({
  page,
}) => {
  await tabTo(page, 'day-range-chip');
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('day-range-sheet');
  await expect(sheet).toBeVisible();
  await expect
    .poll(() => sheet.evaluate((element) => element.contains(document.activeElement)))
    .toBe(true);

  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect.poll(async () => (await focused(page))?.id).toBe('day-range-chip');
});
