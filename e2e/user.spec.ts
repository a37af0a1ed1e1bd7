/*
 * Follows one user from the activity view to their list, search, map, a type's list and a single
 * task, at a phone and a tablet size. Expected values are mostly not fixed here: the test takes
 * the request the app last sent, asks the back end the same thing as the administrator, and
 * compares the screen with that answer. The steps of the first test build on each other, because
 * the request counts and the last logged query depend on what was typed before. A second test
 * checks where place markers land on the map.
 */
import { expect, test, type Page } from '@playwright/test';

import type { TaskGroupByType } from '#/records';
import type { LoggedRequest } from '../devserver/src/RequestLog';
import { backend } from './backend';
import { boxOf, overlap, within } from './layout';
import { askedAsAdmin, lastTo, sentTo } from './requestLog';
import { seedSession } from './session';
import { postTask } from './tasks';
import { PHONE_AND_TABLET } from './viewports';

// One user's tasks against the development back end, reached from the main dashboard through
// the activity view, signed in as the organisation administrator.

const PINS = '/community-tasks/pinsV2/mobile-dashboard';
const GROUPED = '/community-tasks/pins';
const TYPE_LIST = '/community-tasks/list/taskType';

test.use({ timezoneId: 'America/Guatemala' });

/** What the back end answers the admin for a logged request, asked again outside the app. */
async function answerTo<T>(entry: LoggedRequest | undefined): Promise<T> {
  // Fails here with a clear assertion when nothing was logged, which is what makes the non-null
  // marks on the next line hold.
  expect(entry).toBeDefined();
  return askedAsAdmin<T>(entry!.path, entry!.query);
}

async function openUser(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('route-MainDashboard')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('shortcut-HAPPENING_NOW').click();
  const activity = page.getByTestId('route-HappeningNowScreen');
  await expect(activity).toBeVisible();
  const tile = activity.getByTestId('top-users').locator('[data-testid^="activity-user-"]').first();
  await tile.scrollIntoViewIfNeeded();
  // The user's id is known only from the tile's test id: 'activity-user-4' gives 4. It is read
  // before the click, while the tile is still on screen, and later matched against the activeUser
  // the app sends.
  const userId = Number((await tile.getAttribute('data-testid'))?.replace('activity-user-', ''));
  await tile.click();
  const screen = page.getByTestId('route-UserScreen');
  await expect(screen).toBeVisible();
  return { screen, userId };
}

test.beforeEach(async ({ context }) => {
  await backend.reset();
  await seedSession(context);
});

for (const size of PHONE_AND_TABLET) {
  test(`a user from the activity view opens their list of a type and a task (${size.width}px)`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    const { screen, userId } = await openUser(page);
    await expect(screen.getByText(/User organizer/)).toBeVisible();

    // Waits for an answered request, as the screen's title can show before the grouped rows have
    // been asked for.
    await expect.poll(async () => (await lastTo(GROUPED))?.status).toBe(200);
    const grouped = await lastTo(GROUPED);
    expect(grouped?.query).toMatchObject({
      activeUser: [String(userId)],
      transfer: '2',
      groupByStatus: 'true',
      isFilter: 'true',
    });
    expect((await lastTo(PINS))?.query).toMatchObject({
      activeUser: [String(userId)],
      transfer: '2',
    });
    const rows = await answerTo<TaskGroupByType[]>(grouped);
    // Several rows can share a type, so the ids are made distinct and sorted as numbers: types 3,
    // 1, 3 become [1, 3].
    const typeIds = [...new Set(rows.map((row) => row.taskType))].sort((a, b) => a - b);
    // Without this, an empty answer would let the loop below pass having checked no group at all.
    expect(typeIds.length).toBeGreaterThan(0);
    const list = screen.getByTestId('list-tab');
    for (const id of typeIds) await expect(list.getByTestId(`group-${id}`)).toBeVisible();
    await page.screenshot({ path: `test-results/user-list-${size.width}.png` });

    const search = screen.getByPlaceholder('Search user tasks inside communities');
    await search.fill('12');
    await expect.poll(async () => (await lastTo(PINS))?.query.taskId).toBe('12');
    // The count once '12' has been sent is the baseline for the two checks that follow: the
    // refused '12a' must leave it unchanged, and the later searches are counted from it.
    const asked = (await sentTo(PINS)).length;
    await search.fill('12a');
    await expect(screen.getByText('* Only digits can be entered')).toBeVisible();
    await expect(search).toHaveValue('12');
    expect(await sentTo(PINS)).toHaveLength(asked);
    // No task has this id: the label that the user has none floats over the list.
    await search.fill('999999');
    await expect(screen.getByText('No pending tasks for now')).toBeVisible();
    await page.screenshot({ path: `test-results/user-none-${size.width}.png` });
    await search.fill('');
    // Exactly two requests since the baseline: one for '999999' and one for the emptied field,
    // with none for '12a'. From a baseline of 3 the count must reach 5. The emptied search must
    // also drop taskId from the query rather than send it blank.
    await expect.poll(async () => (await sentTo(PINS)).length).toBe(asked + 2);
    expect((await lastTo(PINS))?.query).not.toHaveProperty('taskId');
    await expect(screen.getByText('* Only digits can be entered')).toBeHidden();

    await screen.getByTestId('user-tab-map').click();
    const map = screen.getByTestId('map-tab');
    await expect(map).toBeVisible();
    // The last pins request is the one from the cleared search, so its first task belongs to the
    // unfiltered set that the map draws.
    const [pin] = (await answerTo<{ tasks: { id: number }[] }>(await lastTo(PINS))).tasks;
    // The camera fits the pins a moment after the tab opens; the pin may sit in a cluster.
    await expect(
      map.locator(`[data-testid="map-task-${pin.id}"], [data-testid^="map-cluster-"]`).first(),
    ).toBeVisible();
    // Every button over the map lies wholly inside it, at the right edge too.
    const mapBox = (await map.getByTestId('task-map').boundingBox())!;
    const buttons = map.locator(
      '[data-testid="map-controls"] [role="switch"], [data-testid^="map-zoom-"]',
    );
    // Guards the loop below, which would pass on an empty match; the locator gathers both the
    // switches and the zoom buttons.
    expect(await buttons.count()).toBeGreaterThanOrEqual(4);
    for (const button of await buttons.all()) {
      const box = (await button.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(mapBox.x);
      expect(box.y).toBeGreaterThanOrEqual(mapBox.y);
      // Left and top edges are compared directly, right and bottom ones as position plus size: a
      // button at x 370, 40 wide, ends at 410 and fits a map that ends at 414.
      expect(box.x + box.width).toBeLessThanOrEqual(mapBox.x + mapBox.width);
      expect(box.y + box.height).toBeLessThanOrEqual(mapBox.y + mapBox.height);
    }
    await page.screenshot({ path: `test-results/user-map-${size.width}.png` });
    // A task the user posts from another client arrives on the map through the socket.
    const posted = await postTask({
      communityId: 1,
      taskType: 1,
      description: 'Bache nuevo en la ruta',
      positionLat: 15.4,
      as: userId,
    });
    await expect(map.getByTestId(`map-task-${posted}`)).toBeVisible({ timeout: 10_000 });
    await screen.getByTestId('user-tab-list').click();

    // Opens the lowest type id found earlier, so the group is one that the loop above has already
    // seen on the list.
    await list.getByTestId(`group-${typeIds[0]}`).getByRole('button').first().click();
    const typeList = page.getByTestId('route-CommunityCustomScreen');
    await expect(typeList).toBeVisible();
    await expect.poll(async () => (await lastTo(TYPE_LIST))?.status).toBe(200);
    const listed = await lastTo(TYPE_LIST);
    expect(listed?.query).toMatchObject({ activeUser: [String(userId)] });
    const { data } = await answerTo<{ data: { tasks: { description: string }[] } }>(listed);
    // The task to open is picked from the back end's answer to the list's own request.
    // Descriptions need not be unique, hence the first exact match when it is tapped.
    const [first] = data.tasks;
    await typeList.getByText(first.description, { exact: true }).first().click();
    const task = page.getByTestId('task-screen');
    await expect(task).toBeVisible();
    await expect(task.getByText(first.description).first()).toBeVisible();
  });
}

for (const size of PHONE_AND_TABLET) {
  test(`a user's places show wholly inside the map, none under the search row (${size.width}px)`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await page.goto('/');
    await expect(page.getByTestId('route-MainDashboard')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('shortcut-HAPPENING_NOW').click();
    // A user with a place of no tasks of theirs, far from their tasks, in the seed.
    const tile = page.getByTestId('route-HappeningNowScreen').getByTestId('activity-user-4');
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    const screen = page.getByTestId('route-UserScreen');
    await screen.getByTestId('user-tab-map').click();
    const map = screen.getByTestId('map-tab');
    const places = map.locator('[data-testid^="map-place-"]');
    await expect(places.first()).toBeVisible();
    // The camera fits half a second after the places come: wait until they stay put.
    await expect
      .poll(async () => {
        // The pause is longer than the camera's delay, so a fit still to come falls between the
        // two readings and makes them differ; the poll then tries again. The boxes are compared as
        // JSON because each reading is a new object.
        const before = await places.first().boundingBox();
        await page.waitForTimeout(700);
        return JSON.stringify(before) === JSON.stringify(await places.first().boundingBox());
      })
      .toBe(true);
    const mapBox = await boxOf(map.getByTestId('task-map'));
    const row = await boxOf(map.getByTestId('tab-search-row'));
    // Counted after the camera has settled, so that the loop over the places cannot pass with
    // nothing in it.
    expect(await places.count()).toBeGreaterThan(0);
    for (const place of await places.all()) {
      const box = await boxOf(place);
      expect(overlap(box, row)).toBe(false);
      expect(within(box, mapBox)).toBe(true);
    }
  });
}
