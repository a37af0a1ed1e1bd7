/*
 * Checks the task screen from two sides: what the user sees, and which requests the app made to
 * get there. Each test starts from a reset back end seeded with one notification and opens the
 * task through it. The request log shows that a comment was posted once, or that a change appeared
 * without another read of the task. In the live tests openListening has to come before the other
 * client's write, since a write made before the app joined its room could go unheard.
 */
import { expect, test, type Page } from '@playwright/test';

import { backend } from './backend';
import { joinedRooms } from './dashboards';
import { pickDocument, pickPhoto } from './pickFiles';
import { clientWrites } from './tasks';
import { PHONE_AND_TABLET } from './viewports';
import {
  openNotifiedTask,
  STREETLIGHT,
  STREETLIGHT_ASSIGNEE,
  taskNotification,
} from './notifiedTask';

// The task screen against the development back end, reached from a notification row.

async function commentPosts(note: string) {
  const requests = (await backend.requests()) as {
    method: string;
    path: string;
    body?: { note?: string; mediaGallery?: string[]; files?: string[] };
  }[];
  // The note is the only link between a request and the test that caused it, so callers put the
  // current time into it to keep it unique.
  return requests.filter(
    (entry) =>
      entry.method === 'POST' &&
      entry.path === '/community-tasks/comments' &&
      entry.body?.note === note,
  );
}

/** Reads of the task the app made, so that a change can be shown to come without one. */
async function taskReads(): Promise<number> {
  const requests = await backend.requests();
  // The count includes the reads made on opening, so it means something only against an earlier
  // count, not against zero.
  return requests.filter(
    (entry) => entry.method === 'GET' && entry.path === `/community-tasks/getV2/${STREETLIGHT.id}`,
  ).length;
}

/** Opens the task and waits until the app's socket has joined the community's room. */
async function openListening(page: Page): Promise<number> {
  await openNotifiedTask(page);
  await expect.poll(joinedRooms).toBeGreaterThan(0);
  // The first read must be in the log before the baseline is taken; arriving later, it would look
  // like a reload caused by the change under test.
  await expect.poll(taskReads).toBeGreaterThan(0);
  return taskReads();
}

test.beforeEach(async () => {
  await backend.reset();
  // Seeding follows the reset, which would otherwise undo it.
  await backend.seed({ notifications: [taskNotification(900)] });
});

test('a task opened from its notification shows its details and its map', async ({ page }) => {
  await openNotifiedTask(page);
  await expect(page.getByTestId('task-type-line')).toContainText('Luminaria dañada');
  await expect(page.getByTestId('task-description')).toContainText('Luminaria intermitente');
  await expect(page.getByTestId('task-posted')).toContainText('Posted on');

  await page.getByTestId('task-tab-map').click();
  await expect(page.getByTestId('task-map-tab')).toBeVisible();
  await expect(page.getByTestId('task-directions')).toBeEnabled();

  await page.getByTestId('task-tab-details').click();
  await expect(page.getByTestId('task-details')).toBeVisible();
  await page.getByTestId('task-section-history').click();
  await expect(page.getByTestId('history-entry').first()).toBeVisible();
});

test('a comment with a photo and a document is uploaded and posted', async ({ page }) => {
  await openNotifiedTask(page);
  const note = `Revisado ${Date.now()}`;
  await page.getByTestId('comment-input').fill(note);

  await pickPhoto(page, page.getByTestId('comment-media'));
  // Sending waits until the attachment is listed as pending, so that the comment does not leave
  // without it.
  await expect(page.getByTestId('pending-media')).toHaveCount(1);
  await pickDocument(page, page.getByTestId('comment-file'));
  await expect(page.getByTestId('pending-file')).toHaveCount(1);

  await page.getByTestId('comment-send').click();
  await expect(page.getByTestId('comment-input')).toHaveValue('');
  const [posted] = await commentPosts(note);
  expect(posted.body?.mediaGallery).toHaveLength(1);
  expect(posted.body?.files).toHaveLength(1);
});

test('a comment written offline is shown at once and posted once when back online', async ({
  page,
  context,
}) => {
  await openNotifiedTask(page);
  const note = `Sin red ${Date.now()}`;
  await context.setOffline(true);
  await expect(page.getByText('It seems you have no internet connection')).toBeVisible();

  await page.getByTestId('comment-input').fill(note);
  await page.getByTestId('comment-send').click();
  await expect(page.getByText(note)).toBeVisible();
  await expect(page.getByTestId('comment-input')).toHaveValue('');

  await context.setOffline(false);
  // Polling stops at the first moment the count is 1 and would miss a second post. The pause and
  // the repeated count after it catch a late duplicate.
  await expect.poll(async () => (await commentPosts(note)).length, { timeout: 15_000 }).toBe(1);
  await page.waitForTimeout(1500);
  expect(await commentPosts(note)).toHaveLength(1);
});

test.describe('changes made by another client', () => {
  test('a comment arrives on the open screen through the socket', async ({ page }) => {
    const reads = await openListening(page);
    const note = `Cambié el balastro ${Date.now()}`;
    // In this body pId is the task and comId the community. The write goes out under the
    // assignee's name and not through the page, so only the socket can bring it to the open
    // screen.
    await clientWrites(STREETLIGHT_ASSIGNEE, 'POST', '/community-tasks/comments', {
      customerId: 1,
      pId: STREETLIGHT.id,
      comId: STREETLIGHT.community[0],
      author: STREETLIGHT_ASSIGNEE,
      assignee: null,
      note,
      mediaGallery: [],
      files: [],
    });
    await expect(page.getByTestId('task-comment').filter({ hasText: note })).toHaveCount(1);
    await expect(page.getByTestId('task-comment').filter({ hasText: note })).toContainText(
      'María José',
    );
    expect(await taskReads()).toBe(reads);
  });

  // The status body names its ids differently from a comment's: id is the task and pId the
  // community.
  test('a status change shows live, without a reload of the task', async ({ page }) => {
    const reads = await openListening(page);
    // The starting status is checked first, so that the later text is known to be a change.
    await expect(page.getByTestId('task-status-pill')).toHaveText(/Verificado/);
    // "En ruta", a child of "In Progress" in the task's community.
    await clientWrites(STREETLIGHT_ASSIGNEE, 'POST', '/community-tasks/status', {
      id: STREETLIGHT.id,
      taskStatus: 5,
      pId: STREETLIGHT.community[0],
    });
    await expect(page.getByTestId('task-status-pill')).toHaveText(/En ruta/);
    expect(await taskReads()).toBe(reads);
  });
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-GT' });

  for (const size of PHONE_AND_TABLET) {
    test(`the posted line keeps one blank between its words (${size.width}px)`, async ({
      page,
    }) => {
      // The size is set before the task opens, so the line is first laid out at the width under
      // test.
      await page.setViewportSize(size);
      await openNotifiedTask(page);
      const posted = page.getByTestId('task-posted');
      await expect(posted).toContainText('Publicada el ');
      // The raw text is read because toContainText collapses whitespace, which would hide a
      // doubled blank. With two blanks after "el", both patterns below fail.
      const text = (await posted.textContent()) ?? '';
      expect(text).toMatch(/^Publicada el \S/);
      expect(text).not.toMatch(/\s{2}/);
    });
  }
});
