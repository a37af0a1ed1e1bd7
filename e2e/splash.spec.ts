/*
 * Checks where the splash leads: to the update screen, the sign-in or the main stack, depending on
 * the required version and the stored session. Each test prepares the back end or the storage
 * before the page loads, then compares the screen with the paths the back end logged.
 */
import { expect, test } from '@playwright/test';

import { backend } from './backend';
import { storeToken } from './network';
import { ADMIN, seedSession } from './session';

test.beforeEach(async () => {
  await backend.reset();
});

test.describe('splash', () => {
  test('a newer required version opens the update screen', async ({ context, page }) => {
    await backend.seed({ configuration: { appVersionAndroid: '99.0.0', appVersionIOS: '99.0.0' } });
    await storeToken(context, await backend.token(ADMIN));
    await page.goto('/');
    await expect(page.getByTestId('ForceUpdate')).toBeVisible({ timeout: 10_000 });
    const paths = (await backend.requests()).map((request) => request.path);
    // The version check must stop the start before the user is loaded, even with a valid token.
    expect(paths).not.toContain('/user/me');
  });

  test('without a token it opens the sign-in after the splash', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByTestId('route-Auth')).toBeVisible({ timeout: 10_000 });
    const paths = (await backend.requests()).map((request) => request.path);
    // The exact list proves that nothing but the configuration was asked for.
    expect(paths).toEqual(['/configuration/1']);
  });

  test('a stored token and customer open the main stack', async ({ context, page }) => {
    await seedSession(context);
    await page.goto('/');
    await expect(page.getByTestId('route-Main')).toBeVisible({ timeout: 10_000 });
    const paths = (await backend.requests()).map((request) => request.path);
    expect(paths).toEqual(expect.arrayContaining(['/user/me', '/customer/getByUser']));
  });
});
