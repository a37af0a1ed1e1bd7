/*
 * Fills the dashboard with thousands of tasks, queues a task and a comment offline, and follows
 * both through a reload until they are sent. The order matters: the large state must be in storage
 * before the queue is written, so that both have to fit together. A snapshot of the queue taken
 * before the reload is compared with what the app finds afterwards.
 */
import { expect, test } from '@playwright/test';

import { backend } from './backend';
import { openCommunityFromList } from './communityList';
import { storedState } from './network';
import {
  CITY,
  fillStreetlight,
  longPressMap,
  NO_CONNECTION,
  placeOnMap,
  signInWithPosition,
  storedOffline,
  writeComment,
} from './offlineTask';
import { lastTo } from './requestLog';

// What the app keeps on the device when the dashboard holds the pins of a large organisation.

const PINS = '/community-tasks/pinsV2/mobile-dashboard';
const WATER = 2;
const TASKS = 10_000;

test.use({ timezoneId: 'America/Guatemala' });

/** The back end with `count` tasks of the water community posted today, besides the seed's. */
async function fillDashboard(count: number): Promise<void> {
  // New tasks are copied from the water community's existing ones, so at least one must exist for
  // the copies to have all their fields.
  const { tasks } = await backend.state();
  const water = tasks.filter((task) => task.pId === WATER);
  const today = Date.now() - 60_000;
  const filled = Array.from({ length: count }, (_, index) => {
    // Each task is one second older than the one before.
    const at = new Date(today - index * 1000).toISOString();
    // The copies take turns through the templates and get ids from 100000 up. Positions form a
    // grid of 100 by 100: index 250 lies 50 steps north and 2 steps east, at about 14.60, -90.578.
    return {
      ...water[index % water.length],
      id: 100_000 + index,
      positionLat: 14.55 + (index % 100) * 0.001,
      positionLng: -90.58 + Math.floor(index / 100) * 0.001,
      createdAt: at,
      updatedAt: at,
      completedAt: null,
      completed: false,
    };
  });
  await backend.seed({ tasks: [...tasks, ...filled] });
}

test.beforeEach(async () => {
  await backend.reset();
});

test(`keeps a task and a comment queued offline across a reload with ${TASKS} tasks on the dashboard`, async ({
  context,
  page,
}) => {
  test.setTimeout(180_000);
  await fillDashboard(TASKS);
  await signInWithPosition(page);
  await expect.poll(async () => (await lastTo(PINS))?.status, { timeout: 30_000 }).toBe(200);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 30_000 });
  // An answered request is not yet a stored one. At least 10000 are expected, since the seed's own
  // tasks may come on top.
  await expect
    .poll(async () => ((await storedState(page)).mainDashboard?.tasks as unknown[])?.length, {
      timeout: 15_000,
    })
    .toBeGreaterThanOrEqual(TASKS);

  await openCommunityFromList(page, CITY);
  await expect(page.locator('[data-testid^="map-cluster-"]').first()).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByText(NO_CONNECTION).first()).toBeVisible();
  await longPressMap(page);
  // The time makes the text unique, so the task can be found by it on the back end later.
  const description = `Lámpara apagada con el tablero lleno ${Date.now()}`;
  await fillStreetlight(page, description);
  await placeOnMap(page);
  await page.getByTestId('task-form-save').click();
  await expect(page.getByTestId('route-CommunityScreen')).toBeVisible();
  await expect.poll(async () => (await storedOffline(page)).tasks).toHaveLength(1);
  // Without a number from the back end, the pin is named after the offline id.
  const [offlineId] = (await storedOffline(page)).offlineTasks;
  const pin = page.getByTestId(`map-task-${offlineId}`);
  await pin.click();
  await pin.getByTestId('map-callout').click();
  await expect(page.getByTestId('task-screen')).toBeVisible();
  const note = `Sigue apagada ${Date.now()}`;
  await writeComment(page, note);
  await expect.poll(async () => (await storedOffline(page)).comments).toHaveLength(1);
  // Taken once both entries are stored, as the measure for the state after the reload.
  const queued = await storedOffline(page);

  // Started again without a network, the app finds the queue where it left it.
  // The page is fetched, then the network goes while the splash shows, before the app decides.
  await context.setOffline(false);
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByTestId('route-MainDashboard')).toBeVisible({ timeout: 30_000 });
  // Equality means that nothing was lost, doubled or sent in between.
  expect(await storedOffline(page)).toEqual(queued);

  await context.setOffline(false);
  await expect
    .poll(() => storedOffline(page), { timeout: 30_000 })
    .toEqual({ tasks: [], comments: [], offlineTasks: [] });
  const state = await backend.state();
  const created = state.tasks.filter((task) => task.description === description);
  expect(created).toHaveLength(1);
  // The comment was written on the offline id but must end up on the number the back end gave the
  // task, and only once.
  expect(state.comments.filter((comment) => comment.note === note).map((c) => c.task)).toEqual([
    created[0].id,
  ]);
});
