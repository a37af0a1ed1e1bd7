/*
 * Walks the activity view at phone and tablet sizes, opening a community, a place's task list and
 * a single task from it. The expected names and numbers are not written down here: the app's last
 * request is looked up in the back end's log, repeated as the administrator, and the screen is
 * compared with that answer. This only works once the view has loaded, so openActivity has to run
 * before lastActivity.
 */
import { expect, test, type Page } from '@playwright/test';

import type { ActivityRecord } from '#/records';
import { backend } from './backend';
import { askedAsAdmin, lastTo } from './requestLog';
import { ADMIN, seedSession } from './session';
import { PHONE_AND_TABLET } from './viewports';

// The activity view against the development back end, reached from the main dashboard's
// shortcut, signed in as the organisation administrator.

const ACTIVITY = '/community/analytics/activities';

test.use({ timezoneId: 'America/Guatemala' });

/** What the back end answered the app's last activity request, asked again outside the app. */
async function lastActivity(): Promise<ActivityRecord> {
  // Repeating the app's own query gives a record under the same filters as the screen. The
  // assertion that an entry exists holds because openActivity has already waited for one with
  // status 200.
  const { query } = (await lastTo(ACTIVITY))!;
  return (await askedAsAdmin<{ data: ActivityRecord }>(ACTIVITY, query)).data;
}

async function openActivity(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('route-MainDashboard')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('shortcut-HAPPENING_NOW').click();
  await expect(page.getByTestId('route-HappeningNowScreen')).toBeVisible();
  // The screen can be visible before its request is answered. Until one is logged, lastTo gives
  // nothing and the poll goes on.
  await expect.poll(async () => (await lastTo(ACTIVITY))?.status).toBe(200);
  // Logged query values are strings, hence String(ADMIN). Further parameters in the query do not
  // fail the match.
  expect((await lastTo(ACTIVITY))?.query).toMatchObject({
    customerId: String(ADMIN),
    transfer: '2',
    byCreation: 'true',
    isFilter: 'true',
  });
  return page.getByTestId('route-HappeningNowScreen');
}

test.beforeEach(async ({ context }) => {
  await backend.reset();
  await seedSession(context);
});

for (const size of PHONE_AND_TABLET) {
  test(`the activity view opens a community, a place's list and a task (${size.width}px)`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    const view = await openActivity(page);
    const record = await lastActivity();
    // Sorting works in place, so a copy is sorted and the record keeps its order. Counts of 3, 9
    // and 5 would put the community with 9 first.
    const busiest = [...record.communities].sort((a, b) => b.tasks - a.tasks)[0];
    const most = view.getByTestId('most-active-communities');
    await expect(most.getByTestId(`activity-community-${busiest.id}`)).toContainText(
      String(busiest.tasks),
    );
    await page.screenshot({ path: `test-results/activity-${size.width}.png`, fullPage: true });

    // The switch takes the transfer parameter from 2 to 0. The record was read before that, and
    // from here on the test uses just ids, names and a description from it, no counts.
    await view.getByTestId('activity-transfer-switch').click();
    await expect.poll(async () => (await lastTo(ACTIVITY))?.query.transfer).toBe('0');

    await most.getByTestId(`activity-community-${busiest.id}`).click();
    const community = page.getByTestId('route-CommunityScreen');
    await expect(community).toBeVisible();
    await expect(community.getByText(busiest.name).first()).toBeVisible();
    await community.getByTestId('back-button').click();
    await expect(view).toBeVisible();

    const [busyPlace] = record.topLocations;
    const card = view.getByTestId(`activity-location-${busyPlace.item.id}`);
    await card.scrollIntoViewIfNeeded();
    await card.click();
    const window = page.getByTestId('location-window');
    await expect(window.getByText(busyPlace.item.name, { exact: true })).toBeVisible();
    await page.screenshot({ path: `test-results/activity-place-${size.width}.png` });
    // A string filter matches part of the text, so a button that shows a number beside the word is
    // found too.
    await window.getByRole('button').filter({ hasText: 'tasks' }).first().click();
    const list = page.getByTestId('route-CommunityCustomScreen');
    await expect(list).toBeVisible();
    await list.getByTestId('back-button').click();
    await expect(view).toBeVisible();

    const [topTask] = record.topTasks;
    const row = view.getByText(topTask.description, { exact: true }).first();
    await row.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `test-results/activity-tasks-${size.width}.png` });
    await row.click();
    const task = page.getByTestId('task-screen');
    await expect(task).toBeVisible();
    await expect(task.getByText(topTask.description).first()).toBeVisible();
  });
}
