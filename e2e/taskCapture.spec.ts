import { expect, test, type Page } from '@playwright/test';

import config from '../playwright.config';
import { backend } from './backend';
import { openNotifiedTask, taskNotification } from './notifiedTask';
import { PHONE_AND_TABLET } from './viewports';

// The capture screen as the comment composer opens it, with Chromium's fake camera and
// microphone standing in for the device's.

test.use({
  permissions: ['camera', 'microphone'],
  launchOptions: {
    ...config.use?.launchOptions,
    args: [
      ...(config.use?.launchOptions?.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

/** Looks at the screen at phone and tablet size; the given parts must stand fully in view. */
async function atBothSizes(page: Page, step: string, parts: string[]): Promise<void> {
  for (const size of PHONE_AND_TABLET) {
    await page.setViewportSize(size);
    for (const part of parts) {
      await expect(page.getByTestId(part)).toBeInViewport({ ratio: 1 });
    }
    await page.screenshot({ path: test.info().outputPath(`capture-${step}-${size.width}.png`) });
  }
  await page.setViewportSize(PHONE_AND_TABLET[0]);
}

test.beforeEach(async () => {
  await backend.reset();
  await backend.seed({ notifications: [taskNotification(903)] });
});

test('a video held on the capture screen is reviewed and sent with a comment', async ({ page }) => {
  await openNotifiedTask(page);
  const note = `Video del poste ${Date.now()}`;
  await page.getByTestId('comment-input').fill(note);
  await page.getByTestId('comment-media').click();
  await page.getByText('Video', { exact: true }).click();

  const button = page.getByTestId('capture-button');
  await expect(button).toBeEnabled({ timeout: 10_000 });
  await atBothSizes(page, 'camera', ['capture-button', 'capture-cancel', 'capture-zoom']);

  const box = (await button.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(page.getByTestId('capture-recording')).toBeVisible();
  await page.waitForTimeout(1500);
  await page.mouse.up();

  await expect(page.getByTestId('capture-review').locator('video')).toHaveCount(1);
  await atBothSizes(page, 'review', ['capture-review', 'capture-continue']);
  await page.getByTestId('capture-continue').click();

  await expect(page.getByTestId('task-screen')).toBeVisible();
  await expect(page.getByTestId('pending-media')).toHaveCount(1);
  await page.getByTestId('comment-send').click();
  await expect(page.getByTestId('comment-input')).toHaveValue('');
  await expect
    .poll(async () => {
      const requests = (await backend.requests()) as {
        path: string;
        body?: { note?: string; mediaGallery?: string[] };
      }[];
      return requests.find(
        (entry) => entry.path === '/community-tasks/comments' && entry.body?.note === note,
      )?.body?.mediaGallery;
    })
    .toEqual([expect.stringMatching(/\.mp4$/)]);
});
