/*
 * Carries out a task's actions through the screens and checks what the app sent and what the back
 * end kept. Most tests enter through a notification row, which is why two are seeded before each
 * test; the deletion starts from a map pin instead. Bodies are read from the request log after the
 * screen or a poll shows that the request is done. Status changes, assignments and transfers pass
 * through a complement screen, where a comment is written or skipped or a type is chosen.
 */
import { expect, test } from '@playwright/test';

import { backend } from './backend';
import { joinedRooms, openDashboard, otherDashboard } from './dashboards';
import { pickPhoto } from './pickFiles';
import {
  openNotifiedTask,
  STREETLIGHT,
  STREETLIGHT_ASSIGNEE,
  taskNotification,
  type NotifiedTask,
} from './notifiedTask';
import { clientWrites, postTask } from './tasks';
import { PHONE_AND_TABLET } from './viewports';

// The task's actions against the development back end, reached from a notification row.

const TASK = STREETLIGHT.id;
/**
 * The first element of the pair is the community's id, the second its name.
 */
const COMMUNITY = STREETLIGHT.community[0];

type Logged = { method: string; path: string; body?: Record<string, unknown> };

/**
 * Method and path must match exactly, so /community-tasks/status does not count as a request to
 * /community-tasks.
 */
async function requestsTo(method: string, path: string): Promise<Logged[]> {
  const requests = (await backend.requests()) as Logged[];
  return requests.filter((entry) => entry.method === method && entry.path === path);
}

// A task of the city's community that came from the water community and was not edited since.
const ARRIVED: NotifiedTask = {
  id: 229,
  title: 'Basurero clandestino en el terreno',
  community: [1, 'Mantenimiento Urbano'],
};
const WATER = 2;

test.beforeEach(async () => {
  await backend.reset();
  // The reset comes first, as it would otherwise undo the seeding.
  await backend.seed({ notifications: [taskNotification(901), taskNotification(902, ARRIVED)] });
});

test('a status change is documented with a comment and a photo', async ({ page }) => {
  await openNotifiedTask(page);
  await page.getByTestId('task-status-pill').click();
  // Counting starts at zero, so this is the second status row.
  await page.locator('[data-testid^="status-row-"]').nth(1).click();
  await expect(page.getByTestId('complement-screen')).toBeVisible();
  // The time in the text lets the comment be picked out of the log below.
  const note = `Cambio ${Date.now()}`;
  await page.getByTestId('complement-comment').fill(note);
  await pickPhoto(page, page.getByTestId('complement-add-media'));
  await expect(page.getByTestId('complement-media')).toHaveCount(1);
  await page.getByTestId('complement-save').click();

  await expect(page.getByTestId('task-screen')).toBeVisible();
  // The task screen may be back before the post is logged, so the log is polled before its entries
  // are read.
  await expect
    .poll(async () => (await requestsTo('POST', '/community-tasks/status')).length)
    .toBe(1);
  const [comment] = (await requestsTo('POST', '/community-tasks/comments')).filter(
    (entry) => entry.body?.note === note,
  );
  expect(comment.body?.mediaGallery).toHaveLength(1);
  const [change] = await requestsTo('POST', '/community-tasks/status');
  expect(change.body).toMatchObject({ id: TASK, pId: COMMUNITY });
  // The change refers to a complement by number; when the comment is skipped, as in the assignment
  // test, the field is null.
  expect(typeof change.body?.complement).toBe('number');
});

for (const size of PHONE_AND_TABLET) {
  test(`at ${size.width}x${size.height} the export opens the print dialog on the task document`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    // Headless Chromium prints nothing: the stub notes what the dialog would have been shown.
    await page.addInitScript(() => {
      // The script runs in every frame before its own code, so a print call from an embedded frame
      // is caught too. The record goes to the top window, where the test can read it.
      window.print = () => {
        const top = window.top as Window & { printed?: object[] };
        // Earlier records are kept, so a second print call would show in the count.
        top.printed = [
          ...(top.printed ?? []),
          {
            title: document.title,
            tabTitle: top.document.title,
            html: document.documentElement.outerHTML,
            inFrame: window !== top,
          },
        ];
      };
    });
    // Listening starts before the export, so a file saved instead of printed would be noticed.
    const downloads: string[] = [];
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    await openNotifiedTask(page);
    await page.getByTestId('header-menu').click();
    await page.getByText('Export task to PDF').click();

    type Printed = { title: string; tabTitle: string; html: string; inFrame: boolean };
    // Before the first print call the list does not exist yet and reads as empty.
    const printed = () =>
      page.evaluate(() => (window as Window & { printed?: Printed[] }).printed ?? []);
    await expect.poll(async () => (await printed()).length).toBe(1);
    const [shown] = await printed();
    // The server names the file Tarea_<id>.pdf; the dialog offers it without the extension.
    expect(shown).toMatchObject({
      title: `Tarea_${TASK}`,
      tabTitle: `Tarea_${TASK}`,
      inFrame: true,
    });
    expect(shown.html).toContain(`ID - ${TASK}`);
    // This rule sets up printed pages, so its presence shows that the document brings its own page
    // layout.
    expect(shown.html).toContain('@page');
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(page.getByTestId('task-screen')).toBeVisible();
    expect(downloads).toEqual([]);
  });
}

test('an assignment skips the comment and sends none', async ({ page }) => {
  await openNotifiedTask(page);
  await page.getByTestId('header-menu').click();
  await page.getByText(/^Assign task/).click();
  await expect(page.getByTestId('assign-sheet')).toBeVisible();
  // The filter passes over buttons with 'Assign' in their text, in any case, and takes the first
  // one left.
  await page
    .getByTestId('assign-sheet')
    .getByRole('button')
    .filter({ hasNotText: 'Assign' })
    .first()
    .click();
  await page.getByTestId('assign-to-selected').click();
  await expect(page.getByTestId('complement-screen')).toBeVisible();
  await page.getByTestId('complement-skip').click();
  await expect(page.getByTestId('task-screen')).toBeVisible();
  await expect
    .poll(async () => (await requestsTo('POST', '/community-tasks/assign')).length)
    .toBe(1);
  const [assignment] = await requestsTo('POST', '/community-tasks/assign');
  // The log shows null for the complement, so skipping still sends the field, without a comment
  // behind it.
  expect(assignment.body).toMatchObject({ taskId: TASK, complement: null });
});

test('a transfer chooses the type in the target community and shows its success', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1024, height: 768 });
  await openNotifiedTask(page);
  await page.getByTestId('header-menu').click();
  await page.getByText('Transfer task to other community').click();
  await expect(page.getByTestId('transfer-sheet')).toBeVisible();
  await page.getByTestId('transfer-sheet').getByRole('button').first().click();
  await expect(page.getByTestId('complement-screen')).toBeVisible();
  // Without a type in the target community the transfer cannot be saved.
  await expect(page.getByTestId('complement-save')).toBeDisabled();
  await page.getByTestId('complement-type').click();
  await page.getByTestId('complement-type-sheet').getByRole('button').first().click();
  // This asks for the state at this moment without waiting. The sub-type is chosen only when the
  // picked type brings one up.
  if (await page.getByTestId('complement-sub-type').isVisible()) {
    await page.getByTestId('complement-sub-type').click();
    await page.getByTestId('complement-sub-type-sheet').getByRole('button').first().click();
  }
  await page.getByTestId('complement-save').click();
  await expect(page.getByText('Task transfered successfuly')).toBeVisible();
  const [transfer] = await requestsTo('POST', '/community-tasks/transfer');
  expect(transfer.body).toMatchObject({ taskId: TASK, communityId: COMMUNITY });
  // The target is whichever community stands first in the sheet, so only the kind of value is
  // checked.
  expect(typeof transfer.body?.to).toBe('string');
});

test('a task that arrived by transfer is returned to the community it came from', async ({
  page,
}) => {
  await openNotifiedTask(page, ARRIVED);
  await page.getByTestId('header-menu').click();
  await page.getByText('Return to previous community').click();
  const sheet = page.getByTestId('return-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('Task will be returned to: Agua y Saneamiento');
  await sheet.getByTestId('return-task').click();

  await expect(page.getByText('Task returned successfully')).toBeVisible();
  await expect(page.getByText('“Agua y Saneamiento”', { exact: false })).toBeVisible();
  const [sent] = await requestsTo('POST', '/community-tasks/return');
  expect(sent.body).toMatchObject({ taskId: ARRIVED.id, communityId: ARRIVED.community[0] });
  // The screen's message alone does not prove the move. The task was in community 1 and must now
  // be in community 2 on the back end.
  const task = (await backend.state()).tasks.find((entry) => entry.id === ARRIVED.id);
  expect(task?.pId).toBe(WATER);

  // Closing the success message must also leave the task and show the notifications again.
  await page.getByText('Thanks', { exact: true }).click();
  await expect(page.getByTestId('task-screen')).toHaveCount(0);
  await expect(page.getByText('Your notifications')).toBeVisible();
});

test('a task deleted from its pin leaves this dashboard and another open one', async ({
  browser,
  page,
}) => {
  const other = await otherDashboard(browser);
  await openDashboard(page);
  // Two dashboards are open, and the task is posted only once two or more are counted: one that is
  // not listening yet could miss the new pin.
  await expect.poll(joinedRooms).toBeGreaterThanOrEqual(2);
  // South of the city: its pin stands alone at the map's foot, with room for its card above.
  const id = await postTask({
    communityId: 1,
    taskType: 1,
    taskSubType: 1,
    description: 'Rótulo caído en la ruta',
    positionLat: 13.9,
  });
  await expect(page.getByTestId(`map-task-${id}`)).toBeVisible();
  await expect(other.getByTestId(`map-task-${id}`)).toBeVisible();

  // The pin opens its card; the card opens the task.
  await page.getByTestId(`map-task-${id}`).click();
  // The callout is looked up inside this task's pin, so another pin's card cannot be pressed by
  // mistake.
  await page.getByTestId(`map-task-${id}`).getByTestId('map-callout').click();
  await expect(page.getByTestId('task-id')).toHaveText(`ID - ${id}`);
  await page.getByTestId('header-menu').click();
  await page.getByText('Delete task', { exact: true }).click();
  const confirmation = page.getByTestId('task-delete-confirmation');
  await expect(confirmation.getByText('Do you authorize the permanent deletion')).toBeVisible();
  // The menu entry had the same words, so the button is sought inside the confirmation.
  await confirmation.getByRole('button', { name: 'Delete task' }).click();

  await expect(page.getByTestId('route-MainDashboard')).toBeVisible();
  await expect(page.getByTestId('task-screen')).toHaveCount(0);
  await expect(page.getByTestId(`map-task-${id}`)).toHaveCount(0);
  // Nothing was pressed on the second page, so the pin can only have gone through news of the
  // deletion.
  await expect(other.getByTestId(`map-task-${id}`)).toHaveCount(0);
  expect((await backend.state()).tasks.some((task) => task.id === id)).toBe(false);
  // The second page lives in a context of its own, which the test has to close itself.
  await other.context().close();
});

test("the assignee's last position and the task stand on one map at phone and tablet size", async ({
  page,
}) => {
  // The assignee's own client reports where they are, a few blocks from the task.
  await clientWrites(STREETLIGHT_ASSIGNEE, 'PUT', '/user/me', {
    positionLat: 14.6421,
    positionLng: -90.5133,
  });
  await openNotifiedTask(page);
  await page.getByTestId('task-actions-button').click();
  await page.getByText('Show last location from assignee').click();
  await expect(page.getByTestId('last-location-map')).toBeVisible();
  await expect(page.getByTestId('last-location-assignee')).toBeVisible();
  await expect(page.getByTestId('last-location-task')).toBeVisible();
  // The same page is resized without reopening the map, so the map has to adapt to the new size
  // while it is shown.
  for (const size of PHONE_AND_TABLET) {
    await page.setViewportSize(size);
    // Gives the map time to settle in its new size before the picture is taken.
    await page.waitForTimeout(800);
    await page.screenshot({ path: test.info().outputPath(`last-location-${size.width}.png`) });
    for (const shown of [
      'last-location-assignee',
      'last-location-task',
      'last-location-map-type',
    ]) {
      // A ratio of 1 asks for the whole element, so a marker cut off at the edge fails.
      await expect(page.getByTestId(shown)).toBeInViewport({ ratio: 1 });
    }
  }
  await page.getByTestId('last-location-task').click();
  await expect(page.getByText('Task location')).toBeVisible();
  // The map's background colour stands in for its type, because it can be read without looking at
  // the tiles.
  const ground = () =>
    page.getByTestId('last-location-map').evaluate((map) => getComputedStyle(map).backgroundColor);
  // Read before the switch, as the value to differ from. No particular colour is expected
  // afterwards.
  const standard = await ground();
  await page.getByTestId('last-location-map-type').click();
  await expect.poll(ground).not.toBe(standard);
  await page.screenshot({ path: test.info().outputPath('last-location-hybrid.png') });
});
