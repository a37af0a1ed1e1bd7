import { expect, type Page } from '@playwright/test';

/** Every demo user's password, unless the fixture was generated with another. */
export const DEMO_PASSWORD = process.env.DEVSERVER_DEMO_PASSWORD ?? 'Korvia-demo-2026';

/** Swipes the tutorial to its last slide and picks one of the access sheet's choices. */
export async function chooseAccess(
  page: Page,
  choice: 'I have an invitation code' | 'I joined already and need to access',
) {
  await expect(page.getByTestId('tutorial')).toBeVisible({ timeout: 10_000 });
  const carousel = page.getByTestId('paged-carousel');
  await carousel.hover();
  // A slide is as wide as the window.
  const slideWidth = page.viewportSize()?.width ?? 414;
  for (const dot of [1, 2]) {
    await page.mouse.wheel(slideWidth, 0);
    // The current slide's dot is the one drawn fully opaque.
    await expect(page.getByTestId(`tutorial-dot-${dot}`)).toHaveCSS('opacity', '1');
  }
  await page.getByTestId('tutorial-get-started').click();
  await page.getByText(choice).click();
}

export async function logIn(page: Page, email: string, password: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-button').click();
}
