import { expect, test, type Page } from '@playwright/test';

import { backend } from './backend';
import { persistState, storeToken } from './network';

const ADMIN = 1;
const DEMO_PASSWORD = process.env.DEVSERVER_DEMO_PASSWORD ?? 'Korvia-demo-2026';
const customer = { id: 1, name: 'Servicios Municipales del Valle', userId: 1 };

async function openAccount(page: Page) {
  await storeToken(page.context(), await backend.token(ADMIN));
  await persistState(page.context(), {
    auth: { user: { id: ADMIN } },
    global: { customers: [customer], selectedCustomer: customer },
  });
  await page.goto('/');
  await expect(page.getByTestId('route-MainDashboard')).toBeVisible({ timeout: 15_000 });
  // The stand-in dashboard has no drawer button yet: the menu entry is pressed where it waits.
  await page.getByRole('button', { name: 'Account settings' }).dispatchEvent('click');
  await expect(page.getByTestId('account')).toBeVisible();
}

async function logsIn(password: string): Promise<number> {
  const response = await fetch('http://localhost:3199/user/login', {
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
    expect(await logsIn(DEMO_PASSWORD)).toBe(200);

    await page.getByTestId('password-current').fill(DEMO_PASSWORD);
    await page.getByTestId('password-button').click();
    await expect(page.getByTestId('account')).toBeVisible();
    expect(await logsIn('Nuevo-clave-2027!')).toBe(200);
    expect(await logsIn(DEMO_PASSWORD)).not.toBe(200);
  });

  test('a new name is saved on the server', async ({ page }) => {
    await openAccount(page);
    await expect(page.getByTestId('account-first-name')).not.toHaveValue('');
    await page.getByTestId('account-first-name').fill('Ana María');
    await page.getByTestId('account-update').click();
    await expect
      .poll(async () => {
        const state = (await (await fetch('http://localhost:3199/__test/state')).json()) as {
          users: { id: number; firstName: string }[];
        };
        return state.users.find((user) => user.id === ADMIN)?.firstName;
      })
      .toBe('Ana María');
  });
});
