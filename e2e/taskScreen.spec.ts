import { expect, test, type Page } from '@playwright/test';

import { backend } from './backend';
import { ADMIN, seedSession } from './session';
import { openSideMenu } from './sideMenu';

// The task screen against the development back end, reached from a notification row.

const TASK = 2;
const COMMUNITY = 1;
const NOTIFICATION = {
  id: 900,
  userId: ADMIN,
  type: 'task_comment',
  createdAt: new Date().toISOString(),
  meta: {
    community: [COMMUNITY, 'Mantenimiento Urbano'],
    task: [TASK, 'Luminaria de la 16 calle'],
    author: [3, 'Lucía Pérez'],
  },
};
// One transparent pixel, as the browser's picker hands a photo over.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n');

async function openTask(page: Page): Promise<void> {
  await seedSession(page.context());
  await page.goto('/');
  await expect(page.getByTestId('route-MainDashboard')).toBeVisible({ timeout: 15_000 });
  await openSideMenu(page);
  await page.getByTestId('side-menu-bell').click();
  await page.getByText('Luminaria de la 16 calle').click();
  await expect(page.getByTestId('task-screen')).toBeVisible();
  await expect(page.getByTestId('task-id')).toHaveText(`ID - ${TASK}`);
}

async function commentPosts(note: string) {
  const requests = (await backend.requests()) as {
    method: string;
    path: string;
    body?: { note?: string; mediaGallery?: string[]; files?: string[] };
  }[];
  return requests.filter(
    (entry) =>
      entry.method === 'POST' &&
      entry.path === '/community-tasks/comments' &&
      entry.body?.note === note,
  );
}

test.beforeEach(async () => {
  await backend.reset();
  await backend.seed({ notifications: [NOTIFICATION] });
});

test('a task opened from its notification shows its details and its map', async ({ page }) => {
  await openTask(page);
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
  await openTask(page);
  const note = `Revisado ${Date.now()}`;
  await page.getByTestId('comment-input').fill(note);

  await page.getByTestId('comment-media').click();
  const photoChooser = page.waitForEvent('filechooser');
  await page.getByText('Media', { exact: true }).click();
  await (await photoChooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(page.getByTestId('pending-media')).toHaveCount(1);

  const documentChooser = page.waitForEvent('filechooser');
  await page.getByTestId('comment-file').click();
  await (
    await documentChooser
  ).setFiles({ name: 'acta.pdf', mimeType: 'application/pdf', buffer: PDF });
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
  await openTask(page);
  const note = `Sin red ${Date.now()}`;
  await context.setOffline(true);
  await expect(page.getByText('It seems you have no internet connection')).toBeVisible();

  await page.getByTestId('comment-input').fill(note);
  await page.getByTestId('comment-send').click();
  await expect(page.getByText(note)).toBeVisible();
  await expect(page.getByTestId('comment-input')).toHaveValue('');

  await context.setOffline(false);
  await expect.poll(async () => (await commentPosts(note)).length, { timeout: 15_000 }).toBe(1);
  await page.waitForTimeout(1500);
  expect(await commentPosts(note)).toHaveLength(1);
});
