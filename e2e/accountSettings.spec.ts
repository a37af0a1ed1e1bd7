/*
 * Drives the account settings screen in a browser, first for what it changes on the back end and
 * then for its layout at phone and tablet sizes. Every test starts from a reset back end, seeds a
 * session and reaches the screen through the side menu. The password and name tests confirm their
 * results outside the page, by logging in over HTTP or reading the stored state, so a screen that
 * merely looks updated does not pass.
 */
import { expect, test, type Page } from '@playwright/test';

import { backend } from './backend';
import { boxOf, centre, drawnInside, overlap, within } from './layout';
import { E2E_API_URL } from './ports';
import { ADMIN, seedSession } from './session';
import { DEMO_PASSWORD } from './signIn';
import { chooseMenuEntry } from './sideMenu';
import { PHONE_AND_TABLET } from './viewports';

/**
 * The session goes into the browser context before the first navigation, so the app comes up on
 * the main dashboard with no sign-in step. A caller that needs a certain window size must set it
 * first.
 */
async function openAccount(page: Page) {
  await seedSession(page.context());
  await page.goto('/');
  await expect(page.getByTestId('route-MainDashboard')).toBeVisible({ timeout: 15_000 });
  await chooseMenuEntry(page, 'Account settings');
  await expect(page.getByTestId('account')).toBeVisible();
}

/**
 * Tries the password with a request of its own, apart from the page's session. It returns the bare
 * status because fetch does not reject on a refusal, so callers can expect either outcome.
 */
async function logsIn(password: string): Promise<number> {
  const response = await fetch(`${E2E_API_URL}/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-platform': 'phone' },
    body: JSON.stringify({ email: 'admin@korvia.test', password }),
  });
  return response.status;
}

test.beforeEach(async () => {
  await backend.reset();
});

test.describe('account settings', () => {
  test('a wrong current password is refused; the right one changes it', async ({ page }) => {
    await openAccount(page);
    await page.getByTestId('account-change-password').click();
    await expect(page.getByTestId('update-password')).toBeVisible();

    await page.getByTestId('password-current').fill('not-my-password');
    await page.getByTestId('password-new').fill('Nuevo-clave-2027!');
    await page.getByTestId('password-confirmation').fill('Nuevo-clave-2027!');
    await page.getByTestId('password-button').click();
    await expect(page.getByText('Try again')).toBeVisible();
    await page.getByText('Try again').click();
    // The refused attempt must have left the old password working, so this is checked before the
    // right one is typed.
    expect(await logsIn(DEMO_PASSWORD)).toBe(200);

    // The new password and its confirmation are not typed again: the form has to keep them through
    // the refusal for this second press to succeed.
    await page.getByTestId('password-current').fill(DEMO_PASSWORD);
    await page.getByTestId('password-button').click();
    await expect(page.getByTestId('account')).toBeVisible();
    expect(await logsIn('Nuevo-clave-2027!')).toBe(200);
    expect(await logsIn(DEMO_PASSWORD)).not.toBe(200);
  });

  test('a new name is saved on the server', async ({ page }) => {
    await openAccount(page);
    // Waits for the stored name to arrive, since a load that finished after the typing could
    // overwrite it.
    await expect(page.getByTestId('account-first-name')).not.toHaveValue('');
    await page.getByTestId('account-first-name').fill('Ana María');
    await page.getByTestId('account-update').click();
    // The click returns before the save has reached the server, so the state is read again until
    // the name matches.
    await expect
      .poll(async () => {
        const state = (await (await fetch(`${E2E_API_URL}/__test/state`)).json()) as {
          users: { id: number; firstName: string }[];
        };
        return state.users.find((user) => user.id === ADMIN)?.firstName;
      })
      .toBe('Ana María');
  });
});

for (const size of PHONE_AND_TABLET) {
  test(`every field of the account form lies clear of the update button (${size.width}px)`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await openAccount(page);
    // A menu still sliding away could lie over the form and spoil the measurements below.
    await expect(page.getByTestId('side-menu')).not.toBeInViewport();
    const button = page.getByTestId('account-update');
    for (const id of ['account-first-name', 'account-last-name', 'account-email']) {
      // As the screen opens, without scrolling.
      const field = page.getByTestId(id);
      const box = await boxOf(field);
      expect(overlap(box, await boxOf(button)), id).toBe(false);
      expect(await drawnInside(page, field, centre(box)), id).toBe(true);
    }
    // The button too shows whole in the window, pressed where it is drawn.
    const buttonBox = await boxOf(button);
    expect(within(buttonBox, { x: 0, y: 0, ...size })).toBe(true);
    expect(await drawnInside(page, button, centre(buttonBox))).toBe(true);
    await page.getByTestId('account-email').click();
    // Keys go to whichever element has the focus, so an x at the end of the value shows that the
    // click reached the field.
    await page.keyboard.type('x');
    await expect(page.getByTestId('account-email')).toHaveValue(/x$/);
  });
}
