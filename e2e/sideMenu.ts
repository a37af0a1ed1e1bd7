import { expect, type Page } from '@playwright/test';

/** Opens the drawer from the dashboard's header button. */
export async function openSideMenu(page: Page): Promise<void> {
  await page.getByTestId('header-drawer').click();
  await expect(page.getByTestId('side-menu')).toBeInViewport();
}

/** Opens the drawer and presses one of its entries. */
export async function chooseMenuEntry(page: Page, name: string): Promise<void> {
  await openSideMenu(page);
  await page.getByTestId('side-menu').getByRole('button', { name, exact: true }).click();
}
