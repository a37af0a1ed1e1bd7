import { expect, test } from '@playwright/test';

import { persistState, startOffline } from './network';

const offlineBanner = 'It seems you have no internet connection';
const restoredBanner = 'Internet connection restored';

const flags = (isOfflineMode: boolean) => ({ flags: { isOfflineMode, wsStatus: false } });

test.describe('start-up', () => {
  test('draws nothing before the restored app, then the sign-in stack', async ({ page }) => {
    await page.addInitScript(() => {
      const drawn: string[] = [];
      (window as unknown as { drawn: string[] }).drawn = drawn;
      new MutationObserver(() => {
        const root = document.getElementById('root');
        if (root && root.childNodes.length > 0 && drawn.length === 0) {
          drawn.push(root.innerText);
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page.getByTestId('route-Auth')).toBeVisible();
    const firstDrawn = await page.evaluate(() => (window as unknown as { drawn: string[] }).drawn);
    expect(firstDrawn).toHaveLength(1);
    expect(firstDrawn[0].trim()).toBe('');
  });
});

test.describe('connectivity banner', () => {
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
  });

  test('no banner when the network is as the last run left it', async ({ context, page }) => {
    await persistState(context, flags(false));
    await page.goto('/');
    await expect(page.getByTestId('route-Auth')).toBeVisible();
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
