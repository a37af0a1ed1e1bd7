/*
 * Walks through the app's views at each phone and tablet size and stops at every one to run two
 * checks: an axe scan narrowed to a few rules, and a measurement of the controls in the page.
 * `check` joins both and expects empty lists, so a failure prints the offending elements. The
 * tests move from view to view as a person would, which makes the order of their steps matter:
 * each step starts from the screen the one before it left open. The backend is reset before every
 * test.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { backend } from './backend';
import { CONTROLS } from './layoutFaults';
import { openNotifiedTask, taskNotification } from './notifiedTask';
import { seedSession } from './session';
import { chooseMenuEntry, openSideMenu } from './sideMenu';
import { chooseAccess } from './signIn';
import { PHONE_AND_TABLET } from './viewports';

// Each view, reached through the app's own controls: what axe finds that leaves a control
// without a usable name or role, and which controls are smaller than a finger.

/** The findings this app must not have; colour contrast is left to the theme. */
const RULES = [
  'button-name',
  'aria-required-parent',
  'nested-interactive',
  'label',
  'label-content-name-mismatch',
];

// The status matrix's cells and the date strip's columns keep the sizes and spacing of their
// chart; map markers are the map's drawing. Text fields are wide and as high as the form draws.
const DRAWN_SMALL = /^(matrix-|date-strip-item$|map-(task|cluster|same|place)-)/;
/**
 * In CSS pixels, for width and height alike.
 */
const SMALLEST = 44;

interface Finding {
  view: string;
  rule: string;
  nodes: string[];
}

/**
 * The tags decide which rules axe runs, and `RULES` then picks from the results. A rule added to
 * `RULES` has no effect unless one of these tags brings it in.
 */
async function axeFindings(page: Page, view: string): Promise<Finding[]> {
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice', 'experimental'])
    .analyze();
  return result.violations
    .filter((violation) => RULES.includes(violation.id))
    .map((violation) => ({
      view,
      rule: violation.id,
      nodes: violation.nodes.map((node) => node.html.slice(0, 160)),
    }));
}

/** Controls drawn in the view whose box is narrower or lower than a fingertip. */
function smallControls(page: Page): Promise<string[]> {
  // The callback runs in the browser, where this module's constants don't exist, so they are
  // passed in as an argument. The pattern goes as its source text and is rebuilt there; flags
  // would be lost on the way, and it has none.
  return page.evaluate(
    ({ controls, drawnSmall, smallest }) => {
      const exempt = new RegExp(drawnSmall);
      return Array.from(document.querySelectorAll(controls))
        .filter((element) => {
          if (element.matches('input, textarea')) return false;
          // `closest` also looks at ancestors, so a control inside a hidden or inert screen is
          // skipped even though it may still have a box.
          if (element.closest('[aria-hidden="true"], [inert]')) return false;
          if (exempt.test(element.getAttribute('data-testid') ?? '')) return false;
          const box = element.getBoundingClientRect();
          // A box without area isn't drawn, so there is nothing to touch.
          if (box.width === 0 || box.height === 0) return false;
          // Half a pixel of tolerance absorbs fractional layout: 43.5 passes and 43.4 fails. One
          // short side is enough, so a control 200 wide and 30 high is reported.
          return box.width < smallest - 0.5 || box.height < smallest - 0.5;
        })
        .map((element) => {
          const box = element.getBoundingClientRect();
          const name =
            element.getAttribute('data-testid') ??
            element.getAttribute('aria-label') ??
            (element.textContent ?? '').trim().slice(0, 24);
          // Gives an entry such as "back-button 40x40", with the rounded size after the first name
          // found.
          return `${name} ${Math.round(box.width)}x${Math.round(box.height)}`;
        });
    },
    { controls: CONTROLS, drawnSmall: DRAWN_SMALL.source, smallest: SMALLEST },
  );
}

/** Both checks of one view, once its sheet or drawer has come to rest. */
async function check(page: Page, view: string): Promise<void> {
  // Measuring during an animation would give the boxes of a passing state.
  await page.waitForTimeout(400);
  expect(await axeFindings(page, view)).toEqual([]);
  // These entries hold no view name, so it is given as the assertion's message.
  expect(await smallControls(page), view).toEqual([]);
}

async function signedIn(page: Page): Promise<void> {
  await seedSession(page.context());
  await page.goto('/');
  await expect(page.getByTestId('route-MainDashboard')).toBeVisible({ timeout: 15_000 });
  // The dashboard can be visible while it still loads, so this waits for the overlay to go before
  // anything is scanned.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
}

test.beforeEach(async () => {
  await backend.reset();
});

// Registers the whole set of tests once per viewport, with the size in the group's title.
for (const viewport of PHONE_AND_TABLET) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('the login', async ({ page }) => {
      await page.goto('/');
      await chooseAccess(page, 'I joined already and need to access');
      await expect(page.getByTestId('login-email')).toBeVisible();
      await check(page, 'login');
    });

    // One long journey: the side menu leads to the communities, a row there to the community, and
    // its tabs and buttons to the rest.
    test('the dashboard, its side menu, the communities, a community, its members and the task form', async ({
      page,
    }) => {
      await signedIn(page);
      await check(page, 'dashboard');

      await openSideMenu(page);
      await check(page, 'side menu');
      await page
        .getByTestId('side-menu')
        .getByRole('button', { name: 'Communities', exact: true })
        .click();
      const communities = page.getByTestId('communities');
      // Waits for a row, not just the screen, so that the list's controls are there to be
      // measured. `first()` is needed because Playwright refuses an assertion on several matches.
      await expect(communities.getByRole('button', { name: /members/ }).first()).toBeVisible();
      await check(page, 'communities');

      await communities.getByRole('button', { name: /Mantenimiento Urbano/ }).click();
      await expect(page.getByTestId('route-CommunityScreen')).toBeVisible();
      await page.getByTestId('community-tab-map').click();
      await expect(page.getByTestId('map-tab')).toBeVisible();
      await check(page, 'community map');
      await page.getByTestId('community-tab-list').click();
      await expect(page.getByTestId('list-tab')).toBeVisible();
      await check(page, 'community list');

      await page.getByTestId('community-create-task').click();
      await expect(page.getByTestId('create-task-screen')).toBeVisible();
      await check(page, 'task form');
      // Back to the community, whose header menu the next step opens. The button is looked up
      // inside the form, and the menu inside its own route, so that the same ids on other screens
      // can't be hit.
      await page.getByTestId('create-task-screen').getByTestId('back-button').click();

      await page.getByTestId('route-CommunityScreen').getByTestId('header-menu').click();
      await page
        .getByTestId('community-options-sheet')
        .getByText('Members', { exact: true })
        .click();
      await expect(page.getByText(/community members/).first()).toBeVisible();
      await check(page, 'members');
    });

    test('a task, its details and its comments', async ({ page }) => {
      // Seeded after the reset and before the app opens, as the task is reached through this
      // notification.
      await backend.seed({ notifications: [taskNotification(900)] });
      await openNotifiedTask(page);
      await check(page, 'task details');
      // The typed text stays in the field, so the second check sees the comment form filled in.
      await page.getByTestId('comment-input').fill('Revisado');
      await page.getByTestId('task-section-comments').scrollIntoViewIfNeeded();
      await check(page, 'task comments');
    });

    test('the organizer and the control center', async ({ page }) => {
      await signedIn(page);
      await chooseMenuEntry(page, 'My Organizer');
      await expect(page.getByTestId('route-OrganizerScreen')).toBeVisible();
      // The second half repeats this wait, since each screen may bring up the overlay for its own
      // loading.
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      await check(page, 'organizer');
      await chooseMenuEntry(page, 'Control center');
      await expect(page.getByTestId('control-center-scroll')).toBeVisible();
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      await check(page, 'control center');
    });
  });
}
