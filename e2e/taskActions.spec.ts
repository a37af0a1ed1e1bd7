import { readFile } from 'node:fs/promises';

import { expect, test } from '@playwright/test';

import { backend } from './backend';
import { openNotifiedTask, STREETLIGHT, taskNotification } from './notifiedTask';

// The task's actions against the development back end, reached from a notification row.

const TASK = STREETLIGHT.id;
const COMMUNITY = STREETLIGHT.community[0];
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

type Logged = { method: string; path: string; body?: Record<string, unknown> };

async function requestsTo(method: string, path: string): Promise<Logged[]> {
  const requests = (await backend.requests()) as Logged[];
  return requests.filter((entry) => entry.method === method && entry.path === path);
}

test.beforeEach(async () => {
  await backend.reset();
  await backend.seed({ notifications: [taskNotification(901)] });
});

test('a status change is documented with a comment and a photo', async ({ page }) => {
  await openNotifiedTask(page);
  await page.getByTestId('task-status-pill').click();
  await page.locator('[data-testid^="status-row-"]').nth(1).click();
  await expect(page.getByTestId('complement-screen')).toBeVisible();
  const note = `Cambio ${Date.now()}`;
  await page.getByTestId('complement-comment').fill(note);
  await page.getByTestId('complement-add-media').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Media', { exact: true }).click();
  await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(page.getByTestId('complement-media')).toHaveCount(1);
  await page.getByTestId('complement-save').click();

  await expect(page.getByTestId('task-screen')).toBeVisible();
  await expect
    .poll(async () => (await requestsTo('POST', '/community-tasks/status')).length)
    .toBe(1);
  const [comment] = (await requestsTo('POST', '/community-tasks/comments')).filter(
    (entry) => entry.body?.note === note,
  );
  expect(comment.body?.mediaGallery).toHaveLength(1);
  const [change] = await requestsTo('POST', '/community-tasks/status');
  expect(change.body).toMatchObject({ id: TASK, pId: COMMUNITY });
  expect(typeof change.body?.complement).toBe('number');
});

test('the export hands the browser the task document', async ({ page }) => {
  await openNotifiedTask(page);
  await page.getByTestId('header-menu').click();
  const download = page.waitForEvent('download');
  await page.getByText('Export task to PDF').click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^[\p{L}\p{N} ._-]+\.html$/u);
  const html = await readFile((await file.path())!, 'utf8');
  expect(html).toContain(`ID - ${TASK}`);
  expect(html).toContain('@page');
});

test('an assignment skips the comment and sends none', async ({ page }) => {
  await openNotifiedTask(page);
  await page.getByTestId('header-menu').click();
  await page.getByText(/^Assign task/).click();
  await expect(page.getByTestId('assign-sheet')).toBeVisible();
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
  await expect(page.getByTestId('complement-save')).toBeDisabled();
  await page.getByTestId('complement-type').click();
  await page.getByTestId('complement-type-sheet').getByRole('button').first().click();
  if (await page.getByTestId('complement-sub-type').isVisible()) {
    await page.getByTestId('complement-sub-type').click();
    await page.getByTestId('complement-sub-type-sheet').getByRole('button').first().click();
  }
  await page.getByTestId('complement-save').click();
  await expect(page.getByText('Task transfered successfuly')).toBeVisible();
  const [transfer] = await requestsTo('POST', '/community-tasks/transfer');
  expect(transfer.body).toMatchObject({ taskId: TASK, communityId: COMMUNITY });
  expect(typeof transfer.body?.to).toBe('string');
});
