/*
 * Runs the ways into an account through the real screens: registering with a code, logging in and
 * out, changing user and asking for a forgotten password. Besides what the page shows, the tests
 * read two other sources: the backend's request log, for what was sent and whether it carried
 * authorization, and the browser's storage, for what the app kept. Storage is written a little
 * after the state changes, so it is polled before single values are read. Every test begins with a
 * backend reset.
 */
import { expect, test, type Page } from '@playwright/test';

import { backend } from './backend';
import { persistState, storedState } from './network';
import { E2E_API_URL } from './ports';
import { DEMO_CUSTOMER } from './session';
import { chooseMenuEntry } from './sideMenu';
import { chooseAccess, DEMO_PASSWORD, logIn } from './signIn';

/**
 * One entry of the backend's log, as far as these tests use it. `authorization` says whether the
 * request had the header, not what it held.
 */
interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  authorization: boolean;
  body: unknown;
  status: number;
}

/**
 * Reads the log anew on each call, so it has to be called after the step whose requests are of
 * interest.
 */
const loggedRequests = async () => (await backend.requests()) as unknown as LoggedRequest[];

/** The signed-in area: the main stack, or its placeholder while it is not built. */
const signedInArea = (page: Page) => page.getByTestId('route-MainDashboard');

test.beforeEach(async () => {
  await backend.reset();
});

test.describe('registration', () => {
  test('a new user checks the code, sets a password and arrives signed in', async ({
    context,
    page,
  }) => {
    // The tutorial keeps the push token a device would have; this browser has none of its own.
    await context.addInitScript(() => localStorage.setItem('deviceToken', 'e2e-push-token'));
    await page.goto('/');
    await chooseAccess(page, 'I have an invitation code');

    await expect(page.getByTestId('verify-button')).toBeDisabled();
    // The leading zero is on purpose: the code travels as a number, and the log below shows 75316.
    // The server compares numerically, so both forms match.
    await page.getByTestId('verify-code').fill('075316');
    // The surrounding spaces must be gone from the address in the logged request.
    await page.getByTestId('verify-email').fill('  lucia.mendez@korvia.test ');
    await page.getByTestId('verify-button').click();

    await expect(page.getByText('Welcome Lucía Méndez!')).toBeVisible();
    await expect(page.getByText('Servicios Municipales del Valle')).toBeVisible();
    await page.getByTestId('register-password').fill('Lucia-2026');
    // The trailing space has to count as a difference: passwords are compared as typed, unlike the
    // address, which is trimmed.
    await page.getByTestId('register-confirmation').fill('Lucia-2026 ');
    await page.getByTestId('register-button').click();
    await expect(page.getByText('It seems your passwords do not match')).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('register-confirmation').fill('Lucia-2026');
    await page.getByTestId('register-button').click();

    await expect(signedInArea(page)).toBeVisible({ timeout: 10_000 });
    const requests = await loggedRequests();
    // `find` returns the first entry for a path, which is enough here as the mismatched attempt is
    // stopped by a message in the page.
    const sent = (path: string) => requests.find((request) => request.path === path);
    // Checking the code happens before there is a session, so this request goes without
    // authorization, while the profile update and the customer list below need it.
    expect(sent('/user/check-pin')).toMatchObject({
      authorization: false,
      body: { email: 'lucia.mendez@korvia.test', pin: 75316 },
      status: 200,
    });
    expect(sent('/user/reset-password')?.status).toBe(200);
    expect(sent('/user/login')?.status).toBe(200);
    expect(requests.find((r) => r.method === 'PUT' && r.path === '/user/me')).toMatchObject({
      authorization: true,
      body: { deviceToken: 'e2e-push-token', deviceType: 'android' },
    });
    expect(sent('/customer/getByUser')).toMatchObject({ authorization: true, status: 200 });
    // The store is written to storage a moment after it changes.
    await expect
      .poll(async () => (await storedState(page)).global?.selectedCustomer)
      .toEqual(DEMO_CUSTOMER);
    expect((await storedState(page)).auth.user).toMatchObject({
      email: 'lucia.mendez@korvia.test',
    });
    // A non-empty token in storage is all that is asked; its value differs with the session.
    expect(await page.evaluate(() => localStorage.getItem('korvia.token'))).toBeTruthy();
  });

  test('an unknown code is refused and the fields stay', async ({ page }) => {
    await page.goto('/');
    await chooseAccess(page, 'I have an invitation code');
    // Six digits, so the code has a valid form and is refused for not matching an open invitation.
    await page.getByTestId('verify-code').fill('111111');
    await page.getByTestId('verify-email').fill('nuevo.tecnico@korvia.test');
    await page.getByTestId('verify-button').click();
    await expect(page.getByText('We could not find the records you provided.')).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    // The address must survive the message, so the person can correct the code without typing
    // everything again.
    await expect(page.getByTestId('verify-email')).toHaveValue('nuevo.tecnico@korvia.test');
  });
});

test.describe('login', () => {
  test('the demo user is refused a wrong password, then signs in', async ({ page }) => {
    await page.goto('/');
    await chooseAccess(page, 'I joined already and need to access');
    // The failed attempt comes first and on the same page, which also shows that a refusal doesn't
    // block the right password afterwards.
    await logIn(page, 'admin@korvia.test', 'not-the-password');
    await expect(page.getByText('It seems your email or password is not correct.')).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    // Spaces around the address must not matter, as in registration.
    await logIn(page, ' admin@korvia.test ', DEMO_PASSWORD);
    await expect(signedInArea(page)).toBeVisible({ timeout: 10_000 });
    // The store is written to storage a moment after it changes.
    await expect
      .poll(async () => (await storedState(page)).global?.selectedCustomer)
      .toEqual(DEMO_CUSTOMER);
    expect((await storedState(page)).auth.user).toMatchObject({
      id: 1,
      email: 'admin@korvia.test',
    });
  });

  test('sign-in and sign-out leave no earlier stack behind, nor the typed password', async ({
    page,
  }) => {
    await page.goto('/');
    // The second round starts from the state the first logout left, with no reload between them. A
    // stack or field left over from round one would show up as a wrong count in either round.
    for (const round of [1, 2]) {
      await chooseAccess(page, 'I joined already and need to access');
      await logIn(page, 'admin@korvia.test', DEMO_PASSWORD);
      await expect(signedInArea(page)).toBeVisible({ timeout: 10_000 });
      // A count of 0 means the screen has left the page altogether; a check for invisibility would
      // also pass with the old stack still mounted underneath.
      await expect(page.getByTestId('route-Auth'), `round ${round}`).toHaveCount(0);

      await chooseMenuEntry(page, 'Logout');
      await expect(page.getByTestId('tutorial')).toBeVisible();
      // Exactly one, so a logout that stacks a second copy on the first would fail.
      await expect(page.getByTestId('route-Auth')).toHaveCount(1);
      await expect(page.getByTestId('login-password')).toHaveCount(0);
      await expect(signedInArea(page)).toHaveCount(0);
    }
  });

  test("another user's sign-in clears the first user's pins and communities, not their queue", async ({
    context,
    page,
  }) => {
    // A task waiting to be sent, marked with user 1. The sign-in below is by user 2, so it must
    // neither be dropped nor sent.
    const queued = {
      id: '2026-06-01T10:00:00Z',
      url: `${E2E_API_URL}/community-tasks`,
      action: 'create',
      params: { comId: 1, description: 'Queued by Ana', mediaGallery: [], files: [] },
      userId: 1,
    };
    // Put into storage through the context before the first `goto`, so the app starts up with the
    // state user 1 left behind.
    await persistState(context, {
      auth: { user: { id: 1, role: 1, email: 'admin@korvia.test', firstName: 'Ana' } },
      global: {
        customers: [DEMO_CUSTOMER],
        selectedCustomer: DEMO_CUSTOMER,
        communities: [{ id: 9001, name: 'Ana only' }],
        selectedCommunity: [{ id: 9001, name: 'Ana only' }],
      },
      mainDashboard: {
        tasks: [{ id: 9002, pId: 9001, description: 'Ana pin' }],
        customLocations: [{ positionLat: 14.6, positionLng: -90.5, locations: [] }],
      },
      offline: { createTasksRequests: [queued], commentRequests: [], offlineTasks: [] },
    });
    await page.goto('/');
    await chooseAccess(page, 'I joined already and need to access');
    // The form offers the address from the stored user, which also proves that the prepared state
    // was read before the new sign-in replaces it.
    await expect(page.getByTestId('login-email')).toHaveValue('admin@korvia.test');
    await logIn(page, 'tecnico@korvia.test', DEMO_PASSWORD);
    await expect(signedInArea(page)).toBeVisible({ timeout: 10_000 });

    // The lists are written apart from "root", within a second of the change.
    const ids = (list: unknown) => ((list ?? []) as { id: number }[]).map((entry) => entry.id);
    // Looks for the planted ids 9001 and 9002 instead of expecting empty lists, because user 2's
    // own communities and tasks may already have arrived. A list missing from storage counts as
    // empty.
    const kept = async () => {
      const { global, mainDashboard } = await storedState(page);
      return {
        selectedCommunity: global.selectedCommunity,
        pins: ids(mainDashboard.tasks).includes(9002),
        communities: ids(global.communities).includes(9001),
      };
    };
    await expect.poll(kept).toEqual({ selectedCommunity: [], pins: false, communities: false });
    const state = await storedState(page);
    expect(state.auth.user).toMatchObject({ id: 2, email: 'tecnico@korvia.test' });
    // Compared whole, so the entry must still have its id, parameters and first user.
    expect(state.offline.createTasksRequests).toEqual([queued]);
    // The queue being intact doesn't rule out that it was also sent, so the log is searched for a
    // POST to the task path.
    const posted = (await loggedRequests()).filter((r) => r.method === 'POST');
    expect(posted.map((request) => request.path)).not.toContain('/community-tasks');
  });
});

test.describe('forgotten password', () => {
  test('the mailed instructions hand the address back to the login', async ({ page }) => {
    await page.goto('/');
    await chooseAccess(page, 'I joined already and need to access');
    await page.getByTestId('login-forgot').click();
    // Starts empty, so the address found in the login at the end can only come from what is typed
    // here.
    await expect(page.getByTestId('forgot-email')).toHaveValue('');
    await page.getByTestId('forgot-email').fill(' tecnico@korvia.test ');
    await page.getByTestId('forgot-button').click();
    await expect(
      page.getByText('We have sent you instructions to your email inbox.'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Go back to login' }).click();
    // The address arrives trimmed, and the logged query shows that it was sent that way too.
    await expect(page.getByTestId('login-email')).toHaveValue('tecnico@korvia.test');
    // This request carries the address in its query string, so `query` is checked and not `body`.
    const request = (await loggedRequests()).find((r) => r.path === '/user/forgot-password');
    expect(request?.query).toEqual({ email: 'tecnico@korvia.test' });
  });
});
