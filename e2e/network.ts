import type { BrowserContext, Page } from '@playwright/test';

import { E2E_WEB_URL } from './ports';
import { persistedRecord, readPersistedRecord } from '../src/state/testing/persistedRecord';

/**
 * Starts the page without a network, as a device would be. The app's own files are handed over
 * by the test (they live on a real device); everything else fails as it would offline.
 * Chromium reports a document loaded while offline as online until the next change, so the
 * page reads navigator.onLine from the events it has seen, starting offline.
 */
export async function startOffline(context: BrowserContext): Promise<void> {
  await context.route(`${E2E_WEB_URL}/**`, async (route) => {
    const response = await fetch(route.request().url());
    await route.fulfill({
      status: response.status,
      headers: Object.fromEntries(response.headers),
      body: Buffer.from(await response.arrayBuffer()),
    });
  });
  await context.addInitScript(() => {
    let online = false;
    window.addEventListener('online', () => (online = true), true);
    window.addEventListener('offline', () => (online = false), true);
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => online });
  });
  await context.setOffline(true);
}

/** Places a persisted store record under "root" before the app loads. */
export async function persistState(
  context: BrowserContext,
  slices: Record<string, unknown>,
): Promise<void> {
  await context.addInitScript((value) => {
    if (!sessionStorage.getItem('e2e-seeded')) {
      localStorage.setItem('root', value);
      sessionStorage.setItem('e2e-seeded', '1');
    }
  }, persistedRecord(slices));
}

/** The persisted store as the app last wrote it, slice by slice. */
export async function storedState(page: Page): Promise<Record<string, Record<string, unknown>>> {
  return readPersistedRecord(await page.evaluate(() => localStorage.getItem('root')));
}

/** Stores a sign-in token where the web build keeps it, before the app loads. */
export async function storeToken(context: BrowserContext, token: string): Promise<void> {
  await context.addInitScript((value) => {
    if (!sessionStorage.getItem('e2e-token')) {
      localStorage.setItem('korvia.token', value);
      sessionStorage.setItem('e2e-token', '1');
    }
  }, token);
}
