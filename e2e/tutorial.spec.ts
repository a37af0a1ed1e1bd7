import { expect, test, type Page } from '@playwright/test';

// The tutorial on windows other than the design's: tablets both ways up, a phone on its side,
// and a turn of the device.

const LANDSCAPE = { width: 1024, height: 768 };
const PORTRAIT = { width: 768, height: 1024 };
const PHONE_ON_ITS_SIDE = { width: 736, height: 414 };

async function openTutorial(page: Page, size: { width: number; height: number }) {
  await page.setViewportSize(size);
  await page.goto('/');
  await expect(page.getByTestId('tutorial')).toBeVisible({ timeout: 10_000 });
}

/** Scrolls the carousel to the slide as a swipe would, and waits for it to settle. */
async function swipeTo(page: Page, slide: number) {
  await page.getByTestId('paged-carousel').evaluate((carousel, index) => {
    carousel.scrollLeft = index * carousel.clientWidth;
  }, slide);
  // The current slide's dot turns opaque once the carousel has settled on it.
  const dot = page.getByTestId(`tutorial-dot-${slide}`);
  await expect.poll(() => dot.evaluate((node) => getComputedStyle(node).opacity)).toBe('1');
}

async function expectSlidesFill(page: Page, width: number) {
  // A resized window is drawn again a moment later.
  for (const slide of [0, 1, 2]) {
    const shown = page.getByTestId(`carousel-page-${slide}`);
    await expect.poll(async () => (await shown.boundingBox())?.width).toBe(width);
  }
}

test.describe('tutorial slides', () => {
  for (const size of [LANDSCAPE, PORTRAIT, PHONE_ON_ITS_SIDE]) {
    test(`fill a ${size.width}×${size.height} window, "Get started" whole on the last`, async ({
      page,
    }) => {
      await openTutorial(page, size);
      await expectSlidesFill(page, size.width);
      await swipeTo(page, 2);
      await expect(page.getByTestId('tutorial-get-started')).toBeInViewport({ ratio: 1 });
      await expect(page.getByTestId('carousel-page-1')).not.toBeInViewport();
    });
  }

  test('stay on the current slide when the device turns', async ({ page }) => {
    await openTutorial(page, PORTRAIT);
    await swipeTo(page, 2);
    await page.setViewportSize(LANDSCAPE);
    await expectSlidesFill(page, LANDSCAPE.width);
    await expect(page.getByTestId('carousel-page-2')).toBeInViewport({ ratio: 1 });
    await expect(page.getByTestId('tutorial-get-started')).toBeInViewport({ ratio: 1 });
  });
});
