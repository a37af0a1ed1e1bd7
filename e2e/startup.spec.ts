/*
 * Checks the connectivity banner, which depends on the difference between the stored offline flag
 * and the network found at start, and on changes while the app runs. The flag has to be stored
 * before the page loads, because it stands for how the last run ended.
 */
import { expect, test } from '@playwright/test';

import { persistState, startOffline } from './network';

const offlineBanner = 'It seems you have no internet connection';
const restoredBanner = 'Internet connection restored';

/**
 * Builds the stored slice in which isOfflineMode is the last run's network state.
 */
const flags = (isOfflineMode: boolean) => ({ flags: { isOfflineMode, wsStatus: false } });

test.describe('start-up', () => {
  test('opens the sign-in stack', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('route-Auth')).toBeVisible();
  });
});

test.describe('connectivity banner', () => {
  // Stored online, found offline: the two differ, so a warning is due.
  test('starting offline after an online run warns', async ({ context, page }) => {
    await persistState(context, flags(false));
    await startOffline(context);
    await page.goto('/');
    await expect(page.getByText(offlineBanner)).toBeVisible();
    await expect(page.getByText('Warning!')).toBeVisible();
  });

  test('starting online after an offline run says the connection is back', async ({
    context,
    page,
  }) => {
    await persistState(context, flags(true));
    await page.goto('/');
    await expect(page.getByText(restoredBanner)).toBeVisible();
    await expect(page.getByText('Warning!')).toBeVisible();
    // Both banners share the title, so the other text must be shown to be absent.
    await expect(page.getByText(offlineBanner)).toHaveCount(0);
  });

  test('no banner when the network is as the last run left it', async ({ context, page }) => {
    await persistState(context, flags(false));
    await page.goto('/');
    await expect(page.getByTestId('route-Auth')).toBeVisible();
    // An absent banner can only be judged after it has had time to appear.
    await page.waitForTimeout(1500);
    await expect(page.getByText(offlineBanner)).toHaveCount(0);
    await expect(page.getByText(restoredBanner)).toHaveCount(0);
  });

  test('going offline while running warns, and coming back says so', async ({ context, page }) => {
    await persistState(context, flags(false));
    await page.goto('/');
    await expect(page.getByTestId('route-Auth')).toBeVisible();
    await context.setOffline(true);
    await expect(page.getByText(offlineBanner)).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByText(restoredBanner)).toBeVisible();
  });
});
