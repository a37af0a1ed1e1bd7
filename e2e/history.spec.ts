/*
 * Drives the app through its menu, notifications and sign-in while using the browser's Back,
 * Forward and reload, checking after each step that screen and address agree. The helper
 * expectShown makes that double check, and openTaskFromNotifications builds the three-step history
 * of dashboard, notifications and task that several tests walk back through. It relies on the
 * notification seeded before each test. The whole set is repeated at each viewport size.
 */
import { expect, test, type Page } from '@playwright/test';

import { backend } from './backend';
import { openDashboard } from './dashboards';
import { STREETLIGHT, taskNotification } from './notifiedTask';
import { DEMO_PASSWORD, chooseAccess, logIn } from './signIn';
import { chooseMenuEntry, openSideMenu } from './sideMenu';
import { PHONE_AND_TABLET } from './viewports';

// The browser's Back and address against the app's own screens, as a phone's back key would go.

const path = (page: Page) => new URL(page.url()).pathname;

/**
 * The address is polled because it may change after the screen appears. The pattern is anchored at
 * both ends, so '/task' matches neither a longer path nor one followed by a query.
 */
async function expectShown(page: Page, testID: string, address: string) {
  await expect(page.getByTestId(testID)).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => page.url()).toMatch(new RegExp(`^http://[^/]+${address}$`));
}

/** From the dashboard, through the menu's bell, to the streetlight task. */
async function openTaskFromNotifications(page: Page) {
  await openSideMenu(page);
  await page.getByTestId('side-menu-bell').click();
  await expectShown(page, 'notifications-screen', '/notifications');
  await page.getByText(STREETLIGHT.title).click();
  await expectShown(page, 'task-screen', '/task');
}

test.beforeEach(async () => {
  await backend.reset();
  await backend.seed({ notifications: [taskNotification(901)] });
});

for (const size of PHONE_AND_TABLET) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    test('Back closes the menu, walks back through the screens and leaves from the dashboard', async ({
      page,
    }) => {
      await openDashboard(page);
      await expectShown(page, 'route-MainDashboard', '/dashboard');

      await openSideMenu(page);
      // The open menu takes up one Back of its own: it closes while the dashboard and its address
      // stay.
      await page.goBack();
      await expect(page.getByTestId('side-menu')).not.toBeInViewport();
      await expectShown(page, 'route-MainDashboard', '/dashboard');

      await openTaskFromNotifications(page);
      await page.goBack();
      await expectShown(page, 'notifications-screen', '/notifications');
      await expect(page.getByTestId('task-screen')).toHaveCount(0);
      await page.goBack();
      await expectShown(page, 'route-MainDashboard', '/dashboard');
      await expect(page.getByTestId('side-menu')).not.toBeInViewport();
      // As the back key closes the app from the dashboard.
      await page.goBack();
      // A new page starts on about:blank, so arriving there shows that the app left no extra entry
      // of its own beneath the dashboard.
      await expect.poll(() => page.url()).toBe('about:blank');
    });

    test('Forward reopens the screen Back left, and a menu entry counts as one step', async ({
      page,
    }) => {
      await openDashboard(page);
      await chooseMenuEntry(page, 'Communities');
      await expectShown(page, 'communities', '/communities');
      // Chosen while Communities is shown, this entry takes its place rather than stacking on it.
      // One Back therefore skips Communities, and one Forward returns to the account.
      await chooseMenuEntry(page, 'Account settings');
      await expectShown(page, 'account', '/account');

      // Both are drawer screens over the dashboard: Back leads to it, as the back key does.
      await page.goBack();
      await expectShown(page, 'route-MainDashboard', '/dashboard');
      await page.goForward();
      await expectShown(page, 'account', '/account');
    });

    test('a reload of a deep address goes through the splash to where the app decides', async ({
      page,
    }) => {
      await openDashboard(page);
      await openTaskFromNotifications(page);

      await page.reload();
      await expect(page.getByTestId('splash')).toBeVisible();
      await expectShown(page, 'route-MainDashboard', '/dashboard');
      await expect(page.getByTestId('task-screen')).toHaveCount(0);

      // The entries of before the reload are no screens the app still holds: Back keeps the
      // dashboard, and the address stays its own.
      await page.goBack();
      // Nothing is expected to change here, so there is no event to wait for. Without the pause
      // the check could pass before a late navigation had taken place.
      await page.waitForTimeout(500);
      await expectShown(page, 'route-MainDashboard', '/dashboard');
    });

    test('a deep address without a sign-in starts at the splash and opens the tutorial', async ({
      page,
    }) => {
      await page.goto('/task');
      await expect(page.getByTestId('splash')).toBeVisible();
      // The deep address is first replaced by the root, and only then does the app move on to the
      // tutorial.
      await expect.poll(() => path(page)).toBe('/');
      await expectShown(page, 'tutorial', '/welcome');
    });

    test('after signing out no signed-in screen is reachable through Back', async ({ page }) => {
      await openDashboard(page);
      await openTaskFromNotifications(page);
      // Two steps Back, from the task through the notifications, so that signing out happens on
      // the dashboard with visited screens still in the browser's history.
      await page.goBack();
      await page.goBack();
      await expectShown(page, 'route-MainDashboard', '/dashboard');

      await chooseMenuEntry(page, 'Logout');
      await expectShown(page, 'tutorial', '/welcome');
      // One press would test only the nearest entry; repeating it looks for signed-in screens left
      // deeper in the history. The message on the last check tells which press failed.
      for (let step = 1; step <= 4; step++) {
        await page.goBack();
        await page.waitForTimeout(400);
        await expectShown(page, 'tutorial', '/welcome');
        await expect(page.getByTestId('route-Main'), `Back ${step}`).toHaveCount(0);
      }
    });

    test('after signing in Back does not lead to the login form', async ({ page }) => {
      await page.goto('/');
      await chooseAccess(page, 'I joined already and need to access');
      await expectShown(page, 'login-email', '/login');
      await logIn(page, 'admin@korvia.test', DEMO_PASSWORD);
      await expectShown(page, 'route-MainDashboard', '/dashboard');

      await page.goBack();
      await page.waitForTimeout(400);
      await expectShown(page, 'route-MainDashboard', '/dashboard');
      // Counting zero elements is stricter than checking visibility: the sign-in screens must be
      // unmounted, not merely covered by the dashboard.
      await expect(page.getByTestId('route-Auth')).toHaveCount(0);
      await expect(page.getByTestId('login-password')).toHaveCount(0);
    });
  });
}
