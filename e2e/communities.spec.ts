/*
 * Exercises the life of a community through the app: creating, renaming and deleting it, sorting
 * the list, choosing a day range, and inviting, changing and removing members. Each test begins
 * with a reset back end, then openCommunities signs in and waits for the list, and openCommunity
 * and chooseOption lead deeper from there. What the screen shows is checked against the back end's
 * stored state or its request log. The last group measures the member rows at phone and tablet
 * sizes.
 */
import { expect, test, type Page } from '@playwright/test';

import { backend } from './backend';
import { boxOf, centre, drawnInside, overlap, testIdsAt, within } from './layout';
import { storedState } from './network';
import { E2E_API_URL } from './ports';
import { guatemalaStart, lastTo } from './requestLog';
import { seedSession } from './session';
import { chooseMenuEntry } from './sideMenu';
import { PHONE_AND_TABLET } from './viewports';

// The communities list, the community form and the member screens against the development back
// end, reached through the community screen's options sheet.

const PINS = '/community-tasks/pinsV2/mobile-dashboard';
const COUNTS = '/community-tasks/pins';

test.use({ timezoneId: 'America/Guatemala' });

/**
 * A member as the back end stores it, cut down to the fields read here. The tests compare pId with
 * community ids: the people of Agua y Saneamiento have pId 2.
 */
interface StoredPerson {
  id: number;
  pId: number;
  userId: number;
  roleId: number;
}
/**
 * The answer is cast to this shape without a check at run time. Fields left out of it, such as a
 * community's privacy, are still in the data and can be matched.
 */
interface DevState {
  communities: { id: number; name: string }[];
  members: StoredPerson[];
  roles: { id: number; name: string }[];
}

async function devState(): Promise<DevState> {
  return (await (await fetch(`${E2E_API_URL}/__test/state`)).json()) as DevState;
}

/**
 * Ends by waiting for the first row, because rowNames reads whatever is there at that moment and
 * would give an empty list if called too soon.
 */
async function openCommunities(page: Page) {
  await seedSession(page.context());
  await page.goto('/');
  await expect(page.getByTestId('route-MainDashboard')).toBeVisible({ timeout: 15_000 });
  await chooseMenuEntry(page, 'Communities');
  await expect(page.getByTestId('communities')).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
}

/**
 * Picks rows by an accessible name containing "members", which leaves out buttons on the same
 * screen whose names lack the word.
 */
const rows = (page: Page) =>
  page.getByTestId('communities').getByRole('button', { name: /members/ });

/**
 * The name is the first line of a row's text: "Agua y Saneamiento", a line break and a member
 * count give "Agua y Saneamiento". Nothing here waits for changes, so after an action that
 * reorders or reloads the list callers should poll it.
 */
async function rowNames(page: Page): Promise<string[]> {
  const texts = await rows(page).allInnerTexts();
  return texts.map((text) => text.split('\n')[0].trim());
}

/**
 * The filter matches part of a row's text and the click needs exactly one match, so the name given
 * must fit a single row.
 */
async function openCommunity(page: Page, name: string) {
  await rows(page).filter({ hasText: name }).click();
  await expect(page.getByTestId('route-CommunityScreen')).toBeVisible();
}

/**
 * The menu button is looked up inside the community screen because other screens kept in the page
 * can have one with the same test id.
 */
async function chooseOption(page: Page, option: 'Settings' | 'Members') {
  await page.getByTestId('route-CommunityScreen').getByTestId('header-menu').click();
  await page.getByTestId('community-options-sheet').getByText(option, { exact: true }).click();
}

test.beforeEach(async () => {
  await backend.reset();
});

test.describe('communities', () => {
  test('a new community opens on its screen and joins the list', async ({ page }) => {
    await openCommunities(page);
    await page.getByTestId('communities-create').click();
    const create = page.getByTestId('community-form-submit');
    // An empty form cannot be submitted.
    await expect(create).toBeDisabled();

    // The spaces around the name are deliberate: the stored community is looked up below by the
    // exact name without them, so they must be stripped on the way.
    await page.getByTestId('community-form-name').fill('  Parques del Norte ');
    await page.getByTestId('community-form-privacy').click();
    await page.getByText('Public', { exact: true }).click();
    await page.getByTestId('community-form-description').fill('Áreas verdes');
    await create.click();

    await expect(page.getByTestId('route-CommunityScreen')).toBeVisible();
    // The welcome waits a moment after the new community's screen comes up.
    const welcome = page.getByTestId('new-community-prompt');
    // This passes on the first look that finds nothing, so it has to run before the delay is over
    // and the welcome appears.
    await expect(welcome).toBeHidden();
    await expect(welcome.getByText('Welcome to your new community')).toBeVisible();
    await expect(welcome.getByRole('button', { name: 'Invite people' })).toBeVisible();
    await page.screenshot({ path: 'test-results/new-community-welcome.png' });
    await welcome.getByRole('button', { name: 'I will do it later, thanks' }).click();
    await expect(welcome).toBeHidden();
    await expect(page.getByText('Parques del Norte')).toBeVisible();
    const created = (await devState()).communities.find((c) => c.name === 'Parques del Norte');
    // Choosing Public is stored as privacy 2.
    expect(created).toMatchObject({ privacy: 2, status: 1, description: 'Áreas verdes' });
    // The form gave way to the community: going back leads to the list, which reloads.
    await page.getByTestId('route-CommunityScreen').getByTestId('back-button').click();
    await expect(page.getByTestId('communities')).toBeVisible();
    await expect(rows(page).filter({ hasText: 'Parques del Norte' })).toBeVisible();
    // Opened again from the list, it is no longer new.
    await openCommunity(page, 'Parques del Norte');
    // Absence cannot be waited for: a check made at once would pass before a delayed welcome had
    // its chance to appear.
    await page.waitForTimeout(1500);
    await expect(welcome).toBeHidden();
  });

  test('a community opened from the list changes the list\u2019s day range, not the dashboard\u2019s', async ({
    page,
  }) => {
    await openCommunities(page);
    await openCommunity(page, 'Mantenimiento Urbano');
    const range = page.getByTestId('route-CommunityScreen').getByTestId('community-day-range');
    await expect(range).toHaveText(/Today/);
    await expect.poll(async () => (await lastTo(PINS))?.status).toBe(200);
    // The sequence number marks the last pins request sent before the range changes. The poll
    // below waits for a higher one, so the query examined belongs to the new range and not to the
    // first load.
    const seen = (await lastTo(PINS))!.seq;

    await range.click();
    await page.getByTestId('community-day-range-sheet').getByText('7 days').click();
    await expect(range).toHaveText(/7 days/);
    await expect.poll(async () => (await lastTo(PINS))!.seq).toBeGreaterThan(seen);
    expect((await lastTo(PINS))!.query).toMatchObject({
      communitiesIds: ['1'],
      startDate: guatemalaStart(7),
    });
    // The counts travel in a request of their own, which may be logged later than the pins, so
    // they are polled separately.
    await expect.poll(async () => (await lastTo(COUNTS))!.query.startDate).toBe(guatemalaStart(7));

    // The list keeps the range for the next community it opens.
    await page.getByTestId('route-CommunityScreen').getByTestId('back-button').click();
    // Nothing is chosen on this second community: the 7 days must come from the list's kept range,
    // on the chip as well as in the request for community 2.
    await openCommunity(page, 'Agua y Saneamiento');
    await expect(range).toHaveText(/7 days/);
    await expect
      .poll(async () => (await lastTo(PINS))!.query)
      .toMatchObject({ communitiesIds: ['2'], startDate: guatemalaStart(7) });

    // The main dashboard keeps its own.
    await page.getByTestId('route-CommunityScreen').getByTestId('back-button').click();
    await chooseMenuEntry(page, 'Dashboard');
    await expect(page.getByTestId('route-MainDashboard')).toBeVisible();
    await expect(page.getByTestId('day-range-chip')).toHaveText(/Today/);
    await expect.poll(async () => (await lastTo(PINS))!.query.startDate).toBe(guatemalaStart(0));
    // The two ranges are stored apart: mapInterface.date holds the list's 7 days, while
    // global.date holds the dashboard's 0, meaning today.
    const stored = await storedState(page);
    expect([stored.mapInterface.date, stored.global.date]).toEqual([7, 0]);
  });

  test('the list sorted by members keeps its order after a reload', async ({ page }) => {
    // Three more people in Red Eléctrica make it the largest community, third in server order.
    const { members } = await devState();
    const at = '2026-12-01T10:00:00.000Z';
    // Indexes 0 to 2 give the new members ids 900 to 902, all in community 3.
    const joined = [2, 3, 5].map((userId, index) => ({
      id: 900 + index,
      pId: 3,
      userId,
      roleId: 11,
      createdAt: at,
      updatedAt: at,
    }));
    // Seeded before the page opens, so the first load of the list already counts the new people.
    // The present members are sent along with them.
    await backend.seed({ members: [...members, ...joined] });
    await openCommunities(page);
    const serverOrder = await rowNames(page);

    await page.getByTestId('communities-sort').click();
    await page.getByText('More community members involved').click();
    await page.getByTestId('sort-apply').click();

    const sorted = ['Red Eléctrica Metropolitana', 'Mantenimiento Urbano', 'Agua y Saneamiento'];
    await expect.poll(() => rowNames(page)).toEqual(sorted);
    // If the server already sent this order, the checks before and after the reload would pass
    // without any sorting.
    expect(serverOrder).not.toEqual(sorted);

    // A reload clears the page's memory, so the order can survive only if the choice was kept
    // elsewhere. The app starts again on the main dashboard, hence the second trip through the
    // menu.
    await page.reload();
    await expect(page.getByTestId('route-MainDashboard')).toBeVisible({ timeout: 15_000 });
    await chooseMenuEntry(page, 'Communities');
    await expect(rows(page).first()).toBeVisible();
    expect(await rowNames(page)).toEqual(sorted);
  });

  test('renaming a community shows the new name on its screen and in the list', async ({
    page,
  }) => {
    await openCommunities(page);
    await openCommunity(page, 'Agua y Saneamiento');
    await chooseOption(page, 'Settings');
    const update = page.getByTestId('community-form-submit');
    // With nothing changed yet there is nothing to save, so the button stays disabled until the
    // name differs.
    await expect(update).toBeDisabled();

    await page.getByTestId('community-form-name').fill('Agua Potable');
    await update.click();

    await expect(page.getByTestId('route-CommunityScreen').getByText('Agua Potable')).toBeVisible();
    await page.getByTestId('route-CommunityScreen').getByTestId('back-button').click();
    await expect(rows(page).filter({ hasText: 'Agua Potable' })).toBeVisible();
    // The old name has to go as well, otherwise the list could be showing the community twice.
    await expect(rows(page).filter({ hasText: 'Agua y Saneamiento' })).toHaveCount(0);
  });

  test('a deleted community leaves the list', async ({ page }) => {
    await openCommunities(page);
    await openCommunity(page, 'Agua y Saneamiento');
    await chooseOption(page, 'Settings');
    // The community screen below keeps its own menu button.
    await page.getByTestId('community-form').getByTestId('header-menu').click();
    await page.getByText('Delete community', { exact: true }).click();
    await page.getByTestId('community-delete-confirm').click();

    // Back at Home, where the drawer still shows the list the community was opened from.
    await expect(page.getByTestId('communities')).toBeVisible();
    // Id 2 is Agua y Saneamiento. Asking the back end tells a real deletion from a row that is
    // just hidden.
    expect((await devState()).communities.map((c) => c.id)).not.toContain(2);
    await expect
      .poll(() => rowNames(page))
      .toEqual(['Mantenimiento Urbano', 'Red Eléctrica Metropolitana']);
  });

  test('the invitation names the web application beside this back end, and that address answers', async ({
    page,
  }) => {
    await openCommunities(page);
    await openCommunity(page, 'Agua y Saneamiento');
    await chooseOption(page, 'Members');
    await page.getByTestId('members-invite').click();

    // The address closes a sentence on the screen, so the expected text ends in a full stop that
    // the request below leaves out.
    await expect(page.getByTestId('invite-web-address')).toHaveText(`${E2E_API_URL}/web.`);
    const site = await page.request.get(`${E2E_API_URL}/web`);
    expect(site.status()).toBe(200);
    expect(await site.text()).toContain('Korvia web application');
  });

  test('members: invite two people with roles, change a role, remove one after confirming', async ({
    page,
  }) => {
    await openCommunities(page);
    await openCommunity(page, 'Agua y Saneamiento');
    await chooseOption(page, 'Members');
    // The count runs through the whole test: 6 at the start, 8 after two invitations, 7 after one
    // removal.
    await expect(page.getByText('6 community members')).toBeVisible();
    // The administrator's own row names the role without offering to change it.
    const own = (await devState()).members.find((m) => m.pId === 2 && m.userId === 1)!;
    const ownRow = page.getByTestId(`member-row-${own.id}`);
    await expect(ownRow.getByText('Administrador', { exact: true })).toBeVisible();
    await expect(ownRow.getByText('Role', { exact: true })).toHaveCount(0);
    await expect(ownRow.getByTestId('member-delete')).toHaveCount(0);

    await page.getByTestId('members-invite').click();
    // Each person gets a role before the next is added, so one "No role" at a time is on the form
    // and the click on it finds a single match.
    for (const [person, role] of [
      ['María José', 'Supervisor'],
      ['Sofía', 'Técnico'],
    ]) {
      await page.getByTestId('search-button').click();
      const query = page.getByPlaceholder('Search a user to invite as a member');
      await query.fill(person);
      await page.getByRole('button', { name: new RegExp(person) }).click();
      await page.getByTestId('invite-members').getByText('No role').click();
      // The picker is drawn over the screens below, which may show the same names.
      await page.getByText(role, { exact: true }).last().click();
    }
    await page.getByTestId('invite-send').click();

    await expect(page.getByText('8 community members')).toBeVisible();
    await expect(page.getByText('María José García')).toBeVisible();
    await expect(page.getByText('Sofía Hernández')).toBeVisible();
    const invited = (await devState()).members.filter(
      (m) => m.pId === 2 && [3, 5].includes(m.userId),
    );
    // Supervisor is stored as role 6 and Técnico as role 7. The order matters too, since the steps
    // below take the first entry as María José and the second as Sofía.
    expect(invited.map((m) => [m.userId, m.roleId])).toEqual([
      [3, 6],
      [5, 7],
    ]);

    const maria = invited[0];
    await page.getByTestId(`member-row-${maria.id}`).getByText('Supervisor').click();
    await page.getByText('Observador', { exact: true }).last().click();
    // Observador is stored as role 8. The change is saved after the click returns, so the state is
    // polled.
    await expect
      .poll(async () => (await devState()).members.find((m) => m.id === maria.id)?.roleId)
      .toBe(8);

    const sofia = invited[1];
    await page.getByTestId(`member-row-${sofia.id}`).getByTestId('member-delete').click();
    await expect(
      page.getByText('Do you want to remove Sofía Hernández from this community?'),
    ).toBeVisible();
    // Remembers how many requests were logged so far, so that the slice below looks at those sent
    // from here on.
    const before = (await backend.requests()).length;
    // Two quick presses must still send one DELETE, which the log confirms after the count has
    // dropped to 7.
    await page.getByTestId('member-removal-confirm').dblclick();

    await expect(page.getByText('7 community members')).toBeVisible();
    await expect(page.getByText('Sofía Hernández')).toHaveCount(0);
    const removals = (await backend.requests())
      .slice(before)
      .filter(
        (entry) => entry.method === 'DELETE' && entry.path === `/community-members/${sofia.id}`,
      );
    expect(removals).toHaveLength(1);
  });
});

for (const size of PHONE_AND_TABLET) {
  test(`a member's remove cross stands clear of the avatar (${size.width}px)`, async ({ page }) => {
    await page.setViewportSize(size);
    await openCommunities(page);
    await openCommunity(page, 'Mantenimiento Urbano');
    await chooseOption(page, 'Members');
    // Waits until the options sheet is gone, as it could otherwise cover the rows being measured.
    await expect(page.getByTestId('community-options-sheet')).toHaveCount(0);
    const members = page.getByTestId('members');
    const crosses = members.getByTestId('member-delete');
    await expect(crosses.first()).toBeVisible();
    // Rows without a cross are left out, since the administrator cannot remove every member: their
    // own row has none.
    const rowsWithCross = members.locator('[data-testid^="member-row-"]', {
      has: page.getByTestId('member-delete'),
    });
    // Makes sure the loop has several rows to check; over an empty set it would pass without
    // testing anything.
    expect(await rowsWithCross.count()).toBeGreaterThan(2);
    for (const row of await rowsWithCross.all()) {
      // Scrolling moves the row, so it comes before the boxes are measured. The point tested below
      // must also lie inside the window to be hit.
      await row.scrollIntoViewIfNeeded();
      const cross = await boxOf(row.getByTestId('member-delete'));
      const avatar = await boxOf(row.getByTestId('member-avatar'));
      expect(overlap(cross, avatar)).toBe(false);
      // Still on the person's row, and pressed where it is drawn.
      expect(within(cross, await boxOf(row))).toBe(true);
      // The second argument is the failure message: it lists the test ids found at the cross's
      // centre, which shows what lies over it.
      expect(
        await drawnInside(page, row.getByTestId('member-delete'), centre(cross)),
        (await testIdsAt(page, centre(cross))).join(' < '),
      ).toBe(true);
    }
  });
}
