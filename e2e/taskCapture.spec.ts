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

// Each kind of recording: the media sheet's choice, the controls of its capture and review
// steps, the signs that it records and was reviewed, and the extension it is uploaded under.
const RECORDINGS = [
  {
    choice: 'Video',
    capture: ['capture-button', 'capture-cancel', 'capture-zoom'],
    recording: (page: Page) => expect(page.getByTestId('capture-recording')).toBeVisible(),
    review: ['capture-review', 'capture-continue'],
    reviewed: (page: Page) =>
      expect(page.getByTestId('capture-review').locator('video')).toHaveCount(1),
    extension: /\.mp4$/,
  },
  {
    choice: 'Audio',
    capture: ['capture-button', 'capture-cancel', 'capture-record-time'],
    recording: (page: Page) =>
      expect(page.getByTestId('capture-record-time')).not.toHaveText('00:00:00'),
    review: ['capture-play', 'capture-continue'],
    // The player states the clip's length, a second or so as it was held.
    reviewed: async (page: Page) => {
      const review = page.getByTestId('capture-review');
      await expect(review).toContainText(/ \/ 00:0\d:\d\d$/);
      await expect(review).not.toContainText('/ 00:00:00');
    },
    extension: /\.mp3$/,
  },
] as const;

for (const kind of RECORDINGS) {
  test(`${kind.choice}: held on the capture screen, reviewed and sent with a comment`, async ({
    page,
  }) => {
    await openNotifiedTask(page);
    const note = `${kind.choice} del poste ${Date.now()}`;
    await page.getByTestId('comment-input').fill(note);
    await page.getByTestId('comment-media').click();
    await page.getByRole('button', { name: kind.choice, exact: true }).click();
    // The sheet fades out over the capture screen.
    await expect(page.getByText('Select an action to upload media')).toBeHidden();

    const button = page.getByTestId('capture-button');
    await expect(button).toBeEnabled({ timeout: 10_000 });
    await atBothSizes(page, `${kind.choice}-capture`, [...kind.capture]);

    const box = (await button.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(1500);
    await kind.recording(page);
    await page.mouse.up();

    await kind.reviewed(page);
    await atBothSizes(page, `${kind.choice}-review`, [...kind.review]);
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
      .toEqual([expect.stringMatching(kind.extension)]);
  });
}
