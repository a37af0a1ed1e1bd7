/*
 * Walks from the main dashboard through the status dashboard to a community, waiting at each step
 * for the screen or for a logged answer.
 */
import { expect, type Page } from '@playwright/test';

import { lastTo } from './requestLog';

/** From the main dashboard's pending counter to one community's tile on the status dashboard. */
export async function openFromStatusDashboard(page: Page, communityId: number): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('route-MainDashboard')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('counter-pending').click();
  await expect(page.getByTestId('route-Dashboard')).toBeVisible();
  // The tile is pressed only after the counters were answered with 200; no logged request yet
  // reads as undefined and keeps the poll going.
  await expect
    .poll(async () => (await lastTo('/community/get/allV2/counter-pins'))?.status)
    .toBe(200);
  await page.getByTestId(`tile-${communityId}`).click();
  await expect(page.getByTestId('route-CommunityScreen')).toBeVisible();
  await expect.poll(async () => (await lastTo('/community-tasks/pins'))?.status).toBe(200);
}
