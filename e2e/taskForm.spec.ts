import { expect, test, type Page } from '@playwright/test';

import { backend } from './backend';
import { E2E_API_URL } from './ports';
import { seedSession } from './session';
import { openSideMenu } from './sideMenu';

// The task form against the development back end, reached as a user reaches it here: the
// notifications list opens a task, whose menu opens its edit form.

const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

interface StoredTask {
  id: number;
  description: string;
  location: string | null;
  positionLat: number | null;
  positionLng: number | null;
  mediaGallery: string[];
}

async function storedTask(id: number): Promise<StoredTask> {
  const state = (await (await fetch(`${E2E_API_URL}/__test/state`)).json()) as {
    tasks: StoredTask[];
  };
  return state.tasks.find((task) => task.id === id)!;
}

/** Opens the edit form of a task of the administrator's own community; gives the task's id. */
async function openEditForm(page: Page): Promise<number> {
  await seedSession(page.context(), { flags: { isOfflineMode: false, wsStatus: false } });
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 14.6403, longitude: -90.5152 });
  await page.goto('/');
  await expect(page.getByTestId('route-MainDashboard')).toBeVisible({ timeout: 15_000 });
  await openSideMenu(page);
  await page.getByTestId('side-menu-bell').click();
  const row = page
    .getByRole('button', {
      name: /^Mantenimiento Urbano \((Bache en calzada|Luminaria dañada|Poda de árboles).*#\d+, has (changed status|been assigned)/,
    })
    .first();
  const task = Number(/#(\d+),/.exec((await row.textContent()) ?? '')?.[1]);
  await row.click();
  await expect(page.getByTestId('task-screen')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('header-menu').click();
  await page.getByText('Edit task details').click();
  await expect(page.getByTestId('create-task-screen')).toBeVisible();
  await expect(page.getByTestId('task-form-description')).not.toHaveValue('');
  return task;
}

test.beforeEach(async () => {
  await backend.reset();
});

test.describe('task form', () => {
  test('edits a task with a photo and an address from the place search', async ({ page }) => {
    const task = await openEditForm(page);
    await page.getByTestId('task-form-description').fill('Bache profundo frente a la plaza');

    await page.getByTestId('task-form-add-media').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Media', exact: true }).click();
    await (await chooser).setFiles({ name: 'bache.png', mimeType: 'image/png', buffer: PHOTO });
    await expect(page.getByTestId('form-media')).not.toHaveCount(0);

    await page.getByTestId('task-form-location').click();
    await page.getByTestId('place-search').fill('plaza central');
    await page.getByTestId('place-prediction').first().click();
    await expect(page.getByTestId('create-task-screen')).toBeVisible();
    await expect(page.getByTestId('task-form-location')).toContainText('5 Calle 14-61');

    await page.getByTestId('task-form-save').click();
    await expect(page.getByTestId('task-screen')).toBeVisible();
    const saved = await storedTask(task);
    expect(saved).toMatchObject({
      description: 'Bache profundo frente a la plaza',
      location: expect.stringContaining('5 Calle 14-61'),
      positionLat: 14.640284,
    });
    // Uploaded under the time of the upload, as the seeded photos are not.
    expect(
      saved.mediaGallery.some((address) => /\/uploads\/.*_t_\d{13}\.(jpg|png)$/.test(address)),
    ).toBe(true);
  });

  test('takes the point under the map pin and closes both pickers', async ({ page }) => {
    await openEditForm(page);
    await page.getByTestId('task-form-location').click();
    await page.getByTestId('find-location').click();
    await expect(page.getByTestId('choose-map-location-screen')).toBeVisible();
    await page.getByTestId('map-place-search').fill('mercado municipal');
    await page.getByTestId('map-place-suggestion').first().click();
    await page.waitForTimeout(600);
    await page.getByTestId('choose-this-location').click();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: '/tmp/h13-map-after.png' });

    await expect(page.getByTestId('create-task-screen')).toBeVisible();
    await expect(page.getByTestId('choose-location-screen')).toHaveCount(0);
    await expect(page.getByTestId('task-form-location')).toContainText('20 Calle 25-58');
  });

  test('keeps the edits of a server task open while offline and says it needs a connection', async ({
    context,
    page,
  }) => {
    const task = await openEditForm(page);
    await page.getByTestId('task-form-description').fill('Cambio sin red');
    await context.setOffline(true);
    await expect(page.getByText('It seems you have no internet connection').first()).toBeVisible();

    await page.getByTestId('task-form-save').click();
    await expect(page.getByText('It seems you have no internet connection').first()).toBeVisible();
    await expect(page.getByTestId('create-task-screen')).toBeVisible();
    await expect(page.getByTestId('task-form-description')).toHaveValue('Cambio sin red');
    expect((await storedTask(task)).description).not.toBe('Cambio sin red');
  });
});
