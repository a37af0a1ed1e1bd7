import { expect, type Browser, type Page } from '@playwright/test';

import { backend } from './backend';
import { seedSession } from './session';

/** Signed in as the administrator, on the main dashboard once its first load is done. */
export async function openDashboard(page: Page): Promise<void> {
  await seedSession(page.context());
  await page.goto('/');
  await expect(page.getByTestId('route-MainDashboard')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
}

/** Another client with its own storage, on the main dashboard; close its context when done. */
export async function otherDashboard(browser: Browser): Promise<Page> {
  const page = await (await browser.newContext()).newPage();
  await openDashboard(page);
  return page;
}

/** How many times the clients' sockets have announced their communities to the back end. */
export async function joinedRooms(): Promise<number> {
  const requests = await backend.requests();
  return requests.filter(
    (entry) => entry.method === 'EMIT' && entry.path === 'connectToCommunities',
  ).length;
}
