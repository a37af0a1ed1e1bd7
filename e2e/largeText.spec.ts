import { expect, test, type Page } from '@playwright/test';

import { backend } from './backend';
import { layoutFaults } from './layoutFaults';
import { openNotifiedTask, taskNotification } from './notifiedTask';
import { seedSession } from './session';
import { chooseMenuEntry } from './sideMenu';

// The phone's window zoomed to 200 % once the app is open, as a user does it: the page keeps
// the sizes it started with while the window holds half as many points each way.
const PHONE = { width: 414, height: 736 };

async function zoomTo200(page: Page): Promise<void> {
  await page.setViewportSize({ width: PHONE.width / 2, height: PHONE.height / 2 });
  // The maps and lists measure their new size once the window has changed.
  await page.waitForTimeout(600);
}

const NO_FAULTS = { covering: [], cut: [], collapsed: [] };

test.use({ viewport: PHONE });

test.beforeEach(async () => {
  await backend.reset();
});

test('the dashboard at 200 %: the map buttons, the all-or-mine switch and the counters', async ({
  page,
}) => {
  await seedSession(page.context());
  await page.goto('/');
  await expect(page.getByTestId('route-MainDashboard')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await zoomTo200(page);
  expect(await layoutFaults(page)).toEqual(NO_FAULTS);

  await page.getByTestId('map-tasks-button').click();
  const unfolded = page.getByTestId('gender-switch-selector');
  await expect(unfolded).toBeVisible();
  expect(await layoutFaults(page)).toEqual(NO_FAULTS);
  // Both choices read in full: none is cut to an ellipsis.
  for (const option of await unfolded.getByRole('radio').all()) {
    const [shown, full] = await option.evaluate((element) => [
      element.clientWidth,
      element.scrollWidth,
    ]);
    expect(full).toBeLessThanOrEqual(shown);
  }
});

test('a task at 200 %: the assignee row keeps its name and the controls stay apart', async ({
  page,
}) => {
  await backend.seed({ notifications: [taskNotification(900)] });
  await openNotifiedTask(page);
  await zoomTo200(page);
  await page.getByTestId('task-actions-button').scrollIntoViewIfNeeded();
  const name = page.getByText('María José García');
  await expect(name).toBeInViewport();
  const box = await name.boundingBox();
  // One line of the name's own height, as wide as it is written.
  expect(box!.width).toBeGreaterThan(4 * box!.height);
  expect(await layoutFaults(page)).toEqual(NO_FAULTS);

  await page.getByTestId('comment-send').scrollIntoViewIfNeeded();
  expect(await layoutFaults(page)).toEqual(NO_FAULTS);
  await expect(page.getByTestId('comment-send')).toBeInViewport({ ratio: 1 });
});

test('the task form at 200 %', async ({ page }) => {
  await backend.seed({ notifications: [taskNotification(900)] });
  await openNotifiedTask(page);
  await page.getByTestId('header-menu').click();
  await page.getByText('Edit task details').click();
  await expect(page.getByTestId('create-task-screen')).toBeVisible();
  await zoomTo200(page);
  for (const field of ['task-form-type', 'task-form-add-media', 'task-form-location']) {
    await page.getByTestId(field).scrollIntoViewIfNeeded();
    expect(await layoutFaults(page), field).toEqual(NO_FAULTS);
  }
});

test('the control center at 200 %', async ({ page }) => {
  await seedSession(page.context());
  await page.goto('/');
  await expect(page.getByTestId('route-MainDashboard')).toBeVisible({ timeout: 15_000 });
  await chooseMenuEntry(page, 'Control center');
  await expect(page.getByTestId('control-center-scroll')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await zoomTo200(page);
  const scroll = page.getByTestId('control-center-scroll');
  const [height, window] = await scroll.evaluate((element) => [
    element.scrollHeight,
    element.clientHeight,
  ]);
  // Page by page through all five sections.
  for (let top = 0; top < height; top += window) {
    // The scroll view's own scrollTo takes its arguments in another order: the element's do.
    await scroll.evaluate((element, y) => (element.scrollTop = y), top);
    await expect
      .poll(() => scroll.evaluate((element) => element.scrollTop))
      .toBeGreaterThan(Math.min(top, height - window) - 2);
    expect(await layoutFaults(page), `scrolled to ${top}`).toEqual(NO_FAULTS);
  }
});
