import { expect, type Page } from '@playwright/test';

import { openCommunityFromList } from './communityList';
import { storedState } from './network';
import { seedSession } from './session';

export const NO_CONNECTION = 'It seems you have no internet connection';
export const CITY = 'Mantenimiento Urbano';

/** The offline slice's queues and tasks as the app stored them, by id. */
export async function storedOffline(page: Page) {
  const offline = ((await storedState(page)).offline ?? {}) as Record<string, { id: string }[]>;
  const ids = (key: string) => (offline[key] ?? []).map((entry) => entry.id);
  return {
    tasks: ids('createTasksRequests'),
    comments: ids('commentRequests'),
    offlineTasks: ids('offlineTasks'),
  };
}

/** Signed in, with the device's position known, on the main dashboard. */
export async function signInWithPosition(page: Page): Promise<void> {
  await seedSession(page.context(), { flags: { isOfflineMode: false, wsStatus: false } });
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 14.6403, longitude: -90.5152 });
  await page.goto('/');
  await expect(page.getByTestId('route-MainDashboard')).toBeVisible({ timeout: 15_000 });
}

/** The city community's map, its clusters drawn. */
export async function openCommunityMap(page: Page): Promise<void> {
  await signInWithPosition(page);
  await openCommunityFromList(page, CITY);
  await expect(page.locator('[data-testid^="map-cluster-"]').first()).toBeVisible();
}

/** Holds a press on an empty spot of the community's map (below its zoom buttons) until the form opens. */
export async function longPressMap(page: Page): Promise<void> {
  const map = page.getByTestId('route-CommunityScreen').getByTestId('map-touch-layer');
  const box = (await map.boundingBox())!;
  await page.mouse.move(box.x + box.width - 100, box.y + 100);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  await expect(page.getByTestId('create-task-screen')).toBeVisible();
  await expect(page.getByTestId('task-form-community')).toContainText(CITY);
}

/** Picks an entry of one of the form's choice sheets. */
export async function choose(page: Page, field: string, entry: string): Promise<void> {
  await page.getByTestId(field).click();
  const row = page.getByRole('button', { name: entry, exact: true });
  await row.click();
  await expect(page.getByTestId(field)).toContainText(entry);
  // Gone with its sheet, so that no later control is mistaken for it.
  await expect(row).toHaveCount(0);
}

/** A streetlight out, with its required priority. */
export async function fillStreetlight(page: Page, description: string): Promise<void> {
  await choose(page, 'task-form-type', 'Luminaria dañada');
  await choose(page, 'task-form-sub-type', 'Lámpara apagada');
  await page.getByTestId('task-form-description').fill(description);
  await choose(page, 'custom-option-1', 'Alta');
}

/** Without a network the pressed point has no address: the map picker gives the position. */
export async function placeOnMap(page: Page): Promise<void> {
  await expect(page.getByTestId('task-form-save')).toBeDisabled();
  await page.getByTestId('task-form-location').click();
  await page.getByTestId('find-location').click();
  await expect(page.getByTestId('choose-map-location-screen')).toBeVisible();
  await page.waitForTimeout(600);
  await page.getByTestId('choose-this-location').click();
  await expect(page.getByTestId('task-form-location')).toHaveText(/^\d+\.\d{4},  -\d+\.\d{4}$/);
}

/** Writes a comment on the open task screen and sees it listed. */
export async function writeComment(page: Page, note: string): Promise<void> {
  await page.getByTestId('comment-input').fill(note);
  await page.getByTestId('comment-send').click();
  await expect(page.getByText(note)).toBeVisible();
}
