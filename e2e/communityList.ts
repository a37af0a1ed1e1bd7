import { expect, type Page } from '@playwright/test';

import { chooseMenuEntry } from './sideMenu';

/** From the dashboard's drawer, through the communities list, to one community's screen. */
export async function openCommunityFromList(page: Page, name: string): Promise<void> {
  await chooseMenuEntry(page, 'Communities');
  await page.getByTestId('communities').getByRole('button', { name }).click();
  await expect(page.getByTestId('route-CommunityScreen')).toBeVisible();
}
