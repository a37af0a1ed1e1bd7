/*
 * Drives the task form in a browser and checks each outcome on the screen, in the back end's
 * records, or in both. Edits begin in openEditForm, which hands over the id that storedTask later
 * looks up; creations begin with a long press and find their task again by a description made
 * unique with the clock. The offline tests follow a task through the browser's own store until
 * that store is empty, then read the back end and its request log. That back end is shared state,
 * so it is reset before each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { backend } from './backend';
import { otherDashboard } from './dashboards';
import {
  choose,
  fillStreetlight,
  longPressMap,
  NO_CONNECTION,
  openCommunityMap,
  placeOnMap,
  signInWithPosition,
  storedOffline,
  writeComment,
} from './offlineTask';
import { pickDocument, pickPhoto } from './pickFiles';
import { openSideMenu } from './sideMenu';

// The task form against the development back end, reached as a user reaches it here: a long
// press on a community's map opens it to create a task, and the notifications list opens a
// task whose menu opens its edit form.

type Logged = { method: string; path: string; body?: Record<string, unknown>; status?: number };

/**
 * Filtering keeps the order of the log, which the offline replay test relies on to compare the
 * whole sequence of requests. The status is optional in the type; callers count a missing one as
 * 500, so a request without a recorded answer is treated as failed.
 */
async function posts(): Promise<Logged[]> {
  return ((await backend.requests()) as Logged[]).filter((entry) => entry.method === 'POST');
}

/**
 * Fetches the state anew on each call, so it must be called after the save it is meant to check.
 * The "!" only quiets the compiler: an unknown id gives undefined and fails where the caller reads
 * a property.
 */
async function storedTask(id: number) {
  return (await backend.state()).tasks.find((task) => task.id === id)!;
}

/** Opens the edit form of a task of the administrator's own community; gives the task's id. */
async function openEditForm(page: Page): Promise<number> {
  await signInWithPosition(page);
  await openSideMenu(page);
  await page.getByTestId('side-menu-bell').click();
  // The name must start with the community and one of three task types, then carry "#", digits, a
  // comma and one of two events. Rows of other communities or other events are passed over, and
  // first() settles on one when several match.
  const row = page
    .getByRole('button', {
      name: /^Mantenimiento Urbano \((Bache en calzada|Luminaria dañada|Poda de árboles).*#\d+, has (changed status|been assigned)/,
    })
    .first();
  // Text holding "#903," gives 903. Without a match the result is NaN, which equals no stored id,
  // so a later storedTask lookup would find nothing.
  const task = Number(/#(\d+),/.exec((await row.textContent()) ?? '')?.[1]);
  await row.click();
  await expect(page.getByTestId('task-screen')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('header-menu').click();
  await page.getByText('Edit task details').click();
  await expect(page.getByTestId('create-task-screen')).toBeVisible();
  // A filled description shows that the task's values have reached the form. Typing earlier could
  // have the test's text overwritten when they arrive.
  await expect(page.getByTestId('task-form-description')).not.toHaveValue('');
  return task;
}

test.beforeEach(async () => {
  await backend.reset();
});

test.describe('task form', () => {
  test('edits a task with a photo and an address from the place search', async ({ page }) => {
    const task = await openEditForm(page);
    await page.getByTestId('task-form-description').fill('Bache profundo frente a la plaza');

    await pickPhoto(page, page.getByTestId('task-form-add-media'), 'bache.png');
    // The task comes from whichever notification matched, so the number of photos it already holds
    // is not known here. The stored address checked at the end is what proves the new one was
    // added.
    await expect(page.getByTestId('form-media')).not.toHaveCount(0);

    await page.getByTestId('task-form-location').click();
    await page.getByTestId('place-search').fill('plaza central');
    await page.getByTestId('place-prediction').first().click();
    await expect(page.getByTestId('create-task-screen')).toBeVisible();
    await expect(page.getByTestId('task-form-location')).toContainText('5 Calle 14-61');

    // The return of the task screen is awaited before the back end is read, so that the read does
    // not run ahead of the save.
    await page.getByTestId('task-form-save').click();
    await expect(page.getByTestId('task-screen')).toBeVisible();
    const saved = await storedTask(task);
    expect(saved).toMatchObject({
      description: 'Bache profundo frente a la plaza',
      location: expect.stringContaining('5 Calle 14-61'),
      positionLat: 14.640284,
    });
    // Uploaded under the time of the upload, as the seeded photos are not.
    expect(
      saved.mediaGallery.some((address) => /\/uploads\/.*_t_\d{13}\.(jpg|png)$/.test(address)),
    ).toBe(true);
  });

  test('takes the point under the map pin and closes both pickers', async ({ page }) => {
    await openEditForm(page);
    await page.getByTestId('task-form-location').click();
    await page.getByTestId('find-location').click();
    await expect(page.getByTestId('choose-map-location-screen')).toBeVisible();
    await page.getByTestId('map-place-search').fill('mercado municipal');
    await page.getByTestId('map-place-suggestion').first().click();
    // The choice takes the point under the pin, so the map gets a moment to come to rest on the
    // suggestion first.
    await page.waitForTimeout(600);
    await page.getByTestId('choose-this-location').click();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: '/tmp/h13-map-after.png' });

    await expect(page.getByTestId('create-task-screen')).toBeVisible();
    // The map picker was opened from the location picker, so one choice has to close both. A count
    // of zero demands that the picker is gone from the page, not merely covered by the form.
    await expect(page.getByTestId('choose-location-screen')).toHaveCount(0);
    await expect(page.getByTestId('task-form-location')).toContainText('20 Calle 25-58');
  });

  test('keeps the edits of a server task open while offline and says it needs a connection', async ({
    context,
    page,
  }) => {
    const task = await openEditForm(page);
    await page.getByTestId('task-form-description').fill('Cambio sin red');
    // The connection is cut only after the form has opened with the server's values, because
    // loading them needs the network.
    await context.setOffline(true);
    await expect(page.getByText('It seems you have no internet connection').first()).toBeVisible();

    await page.getByTestId('task-form-save').click();
    await expect(page.getByText('It seems you have no internet connection').first()).toBeVisible();
    await expect(page.getByTestId('create-task-screen')).toBeVisible();
    await expect(page.getByTestId('task-form-description')).toHaveValue('Cambio sin red');
    // The back end is asked by the test and not through the page, so the offline browser context
    // does not block this read.
    expect((await storedTask(task)).description).not.toBe('Cambio sin red');
  });
});

test.describe('creating from the community map', () => {
  test('online, the task is saved with its files and fields and an open dashboard takes it live', async ({
    browser,
    page,
  }) => {
    // The second dashboard is opened and its counter read before the task exists; otherwise there
    // would be no earlier number to compare the live change with.
    const watcher = await otherDashboard(browser);
    const pendingText = (await watcher.getByTestId('counter-pending').textContent()) ?? '';
    // Takes the leading digits, so a text starting "12" gives 12. A text that does not start with
    // a digit gives NaN, and the comparison at the end then fails.
    const pending = Number(/^\d+/.exec(pendingText)?.[0]);

    await openCommunityMap(page);
    await longPressMap(page);
    const description = `Lámpara apagada frente a la plaza ${Date.now()}`;
    await fillStreetlight(page, description);
    await page.getByTestId('custom-text-2').fill('Frente a la iglesia');
    await pickPhoto(page, page.getByTestId('task-form-add-media'));
    await expect(page.getByTestId('form-media')).toHaveCount(1);
    await pickDocument(page, page.getByTestId('task-form-add-file'));
    await expect(page.getByTestId('form-file')).toHaveCount(1);
    await page.getByTestId('task-form-location').click();
    await page.getByTestId('place-search').fill('plaza central');
    await page.getByTestId('place-prediction').first().click();
    await expect(page.getByTestId('task-form-location')).toContainText('5 Calle 14-61');
    await page.getByTestId('task-form-save').click();

    await expect(page.getByTestId('task-screen')).toBeVisible();
    await expect(page.getByTestId('task-description')).toContainText(description);
    const id = Number(/\d+/.exec((await page.getByTestId('task-id').textContent()) ?? '')?.[0]);
    const state = await backend.state();
    // Fields not named here are ignored, but arrays must match in length too, so exactly one photo
    // and one file are required. The 13 digits in the photo's address are a millisecond timestamp.
    expect(state.tasks.find((task) => task.id === id)).toMatchObject({
      pId: 1,
      taskType: 2,
      taskSubType: 3,
      description,
      location: expect.stringContaining('5 Calle 14-61'),
      positionLat: 14.640284,
      mediaGallery: [expect.stringMatching(/^http.*\/uploads\/.*_t_\d{13}\.(jpg|png)$/)],
      files: [expect.stringMatching(/^http.*acta\.pdf$/)],
    });
    // Values are turned into strings so that a stored 1 and '1' compare alike. arrayContaining
    // accepts the pairs in any order and beside other fields.
    const values = state.taskCustomFields.filter((value) => value.task === id);
    expect(values.map(({ CustomFieldId, value }) => [CustomFieldId, String(value)])).toEqual(
      expect.arrayContaining([
        [1, '1'],
        [2, 'Frente a la iglesia'],
      ]),
    );
    // The stored copy holds bare values by field id, while the screen has to show each beside its
    // field's name, and a choice by its wording.
    await expect(
      page.getByTestId('task-custom-field').filter({ hasText: 'Prioridad' }),
    ).toContainText('Alta');
    await expect(
      page.getByTestId('task-custom-field').filter({ hasText: 'Referencia' }),
    ).toContainText('Frente a la iglesia');

    // With 12 pending before, the pattern is ^13 followed by a non-digit, so "130" cannot pass for
    // 13.
    await expect(watcher.getByTestId('counter-pending')).toHaveText(
      new RegExp(`^${pending + 1}\\D`),
    );
    await watcher.context().close();
  });

  test('offline, the task stands as a pin and is replayed with its photo and a queued comment', async ({
    context,
    page,
  }) => {
    await openCommunityMap(page);
    await context.setOffline(true);
    // The notice shows that the app has registered the loss of connection. Saving before that
    // could take the online path.
    await expect(page.getByText(NO_CONNECTION).first()).toBeVisible();
    await longPressMap(page);
    const description = `Lámpara apagada sin red ${Date.now()}`;
    await fillStreetlight(page, description);
    await pickPhoto(page, page.getByTestId('task-form-add-media'));
    await expect(page.getByTestId('form-media')).toHaveCount(1);
    await placeOnMap(page);
    await page.getByTestId('task-form-save').click();

    await expect(page.getByTestId('route-CommunityScreen')).toBeVisible();
    await expect(page.getByTestId('create-task-screen')).toHaveCount(0);
    await expect.poll(async () => (await storedOffline(page)).tasks).toHaveLength(1);
    // This is the id the task carries on the device before the server gives it one; the pin's test
    // id is built from it.
    const [offlineId] = (await storedOffline(page)).offlineTasks;
    const pin = page.getByTestId(`map-task-${offlineId}`);
    await expect(pin).toBeVisible();

    await pin.click();
    await pin.getByTestId('map-callout').click();
    await expect(page.getByTestId('task-screen')).toBeVisible();
    await expect(page.getByTestId('task-description')).toContainText(description);
    const note = `Nota sin red ${Date.now()}`;
    await writeComment(page, note);
    expect((await storedOffline(page)).comments).toHaveLength(1);
    // Nothing may have been posted so far, which also means that the list compared after
    // reconnecting holds the replay alone.
    expect(await posts()).toEqual([]);

    await context.setOffline(false);
    // All three lists must be empty in the same reading. The longer timeout leaves room for the
    // upload, the task and the comment to be sent one after another.
    await expect
      .poll(() => storedOffline(page), { timeout: 15_000 })
      .toEqual({ tasks: [], comments: [], offlineTasks: [] });
    const sent = await posts();
    expect(sent.filter((entry) => (entry.status ?? 500) >= 400)).toEqual([]);
    const created = (await backend.state()).tasks.filter(
      (task) => task.description === description,
    );
    // Exactly one task with this description shows that the replay did not create it twice.
    expect(created).toHaveLength(1);
    const [task] = created;
    expect(task.mediaGallery).toEqual([expect.stringMatching(/^http.*\/uploads\/.*\.(jpg|png)$/)]);
    // Each request is reduced to a short line so that one comparison covers kind, content and
    // order. The photo goes first because the task carries its address, and the comment goes last
    // because it must name the server's id, although it was written when only the offline id
    // existed.
    expect(
      sent.map((entry) =>
        entry.path === '/community-tasks'
          ? `task ${String(entry.body?.description)}`
          : entry.path === '/community-tasks/comments'
            ? `comment on ${String(entry.body?.pId)}: ${String(entry.body?.note)}`
            : entry.path,
      ),
    ).toEqual([
      expect.stringContaining('upload'),
      `task ${description}`,
      `comment on ${task.id}: ${note}`,
    ]);
    const comments = (await backend.state()).comments.filter((comment) => comment.note === note);
    expect(comments.map((comment) => comment.task)).toEqual([task.id]);
  });

  test('offline, its screen names the assignee chosen, then follows the sent task, whose edit and comment reach it', async ({
    context,
    page,
  }) => {
    await openCommunityMap(page);
    await context.setOffline(true);
    await expect(page.getByText(NO_CONNECTION).first()).toBeVisible();
    await longPressMap(page);
    const description = `Lámpara asignada sin red ${Date.now()}`;
    await fillStreetlight(page, description);
    await choose(page, 'task-form-assignee', 'Luis Fernando Ramírez');
    await page.getByTestId('task-form-location').click();
    await page.getByTestId('find-location').click();
    await expect(page.getByTestId('choose-map-location-screen')).toBeVisible();
    await page.waitForTimeout(600);
    await page.getByTestId('choose-this-location').click();
    await page.getByTestId('task-form-save').click();
    await expect(page.getByTestId('route-CommunityScreen')).toBeVisible();
    const [offlineId] = (await storedOffline(page)).offlineTasks;
    const pin = page.getByTestId(`map-task-${offlineId}`);
    await pin.click();
    await pin.getByTestId('map-callout').click();
    await expect(page.getByTestId('task-screen')).toBeVisible();
    await expect(page.getByText('Assigned to')).toBeVisible();
    // The search is limited to the task screen, so the same name elsewhere in the page cannot
    // satisfy it.
    await expect(page.getByTestId('task-screen').getByText('Luis Fernando Ramírez')).toBeVisible();

    await context.setOffline(false);
    await expect
      .poll(() => storedOffline(page), { timeout: 15_000 })
      .toEqual({ tasks: [], comments: [], offlineTasks: [] });
    const [task] = (await backend.state()).tasks.filter((t) => t.description === description);
    // The form was given a name, but the back end stores the assignee's id.
    expect(task.assignee).toBe(4);

    // The task screen has stayed open since it showed the offline task. The comment reaches the
    // right task only if the screen has switched to the server's id.
    const note = `Nota tras el envío ${Date.now()}`;
    await page.getByTestId('comment-input').fill(note);
    await page.getByTestId('comment-send').click();
    await expect(page.getByText(note)).toBeVisible();
    await expect
      .poll(async () =>
        (await backend.state()).comments.filter((c) => c.note === note).map((c) => c.task),
      )
      .toEqual([task.id]);

    await page.getByTestId('task-screen').getByTestId('header-menu').click();
    await page.getByText('Edit task details').click();
    await expect(page.getByTestId('create-task-screen')).toBeVisible();
    // The new text extends the old one, so the old description still on screen cannot satisfy the
    // check for the suffix.
    const edited = `${description} (revisada)`;
    await page.getByTestId('task-form-description').fill(edited);
    await page.getByTestId('task-form-save').click();
    await expect(page.getByTestId('task-description')).toContainText(edited);
    expect((await storedTask(task.id)).description).toBe(edited);
    const failed = (await posts()).filter((entry) => (entry.status ?? 500) >= 400);
    expect(failed).toEqual([]);
  });
});
