import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { backend } from './backend';
import { openCommunityFromList } from './communityList';
import { openNotifiedTask, taskNotification } from './notifiedTask';
import { seedSession } from './session';
import { chooseMenuEntry, openSideMenu } from './sideMenu';
import { chooseAccess } from './signIn';
import { PHONE_AND_TABLET } from './viewports';

// Each view, reached through the app's own controls, checked by axe for the findings that leave
// a control without a usable name or role. Colour contrast is reported elsewhere, not here.

const RULES = [
  'button-name',
  'aria-required-parent',
  'nested-interactive',
  'label',
  'label-content-name-mismatch',
];

interface Finding {
  view: string;
  rule: string;
  nodes: string[];
}

async function findings(page: Page, view: string): Promise<Finding[]> {
  // Let animations settle so that a sheet or drawer is checked where it stays.
  await page.waitForTimeout(400);
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice', 'experimental'])
    .analyze();
  const all = result.violations.map((violation) => ({
    view,
    rule: violation.id,
    nodes: violation.nodes.map(
      (node) =>
        `${node.target.join(' ')} :: ${node.failureSummary?.replace(/\s+/g, ' ').slice(0, 200)} :: ${node.html.slice(0, 200)}`,
    ),
  }));
  if (process.env.A11Y_DUMP)
    require('fs').appendFileSync(
      process.env.A11Y_DUMP,
      JSON.stringify({ vp: page.viewportSize()?.width, all }) + '\n',
    );
  if (process.env.A11Y_DUMP) {
    const small = await page.evaluate(() =>
      Array.from(
        document.querySelectorAll(
          'button,[role=button],[role=tab],[role=switch],[role=link],a,[role=checkbox],[role=radio],[tabindex="0"]',
        ),
      )
        .map((el) => {
          const r = el.getBoundingClientRect();
          return {
            id:
              el.getAttribute('data-testid') ??
              el.getAttribute('aria-label') ??
              (el.textContent ?? '').slice(0, 30),
            w: Math.round(r.width),
            h: Math.round(r.height),
            x: Math.round(r.x),
            y: Math.round(r.y),
            hidden: r.width === 0 || r.height === 0,
          };
        })
        .filter((b) => !b.hidden && (b.w < 44 || b.h < 44)),
    );
    require('fs').appendFileSync(
      process.env.A11Y_DUMP + '.small',
      JSON.stringify({ vp: page.viewportSize()?.width, view, small }) + '\n',
    );
  }
  return all.filter((finding) => RULES.includes(finding.rule));
}

test.beforeEach(async () => {
  await backend.reset();
});

for (const viewport of PHONE_AND_TABLET) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('the login', async ({ page }) => {
      await page.goto('/');
      await chooseAccess(page, 'I joined already and need to access');
      await expect(page.getByTestId('login-email')).toBeVisible();
      expect(await findings(page, 'login')).toEqual([]);
    });

    test('the dashboard, the side menu, the communities, a community and its members', async ({
      page,
    }) => {
      const found: Finding[] = [];
      await seedSession(page.context());
      await page.goto('/');
      await expect(page.getByTestId('route-MainDashboard')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      found.push(...(await findings(page, 'dashboard')));

      await openSideMenu(page);
      found.push(...(await findings(page, 'side menu')));
      await page
        .getByTestId('side-menu')
        .getByRole('button', { name: 'Communities', exact: true })
        .click();
      await expect(page.getByTestId('communities')).toBeVisible();
      await expect(
        page
          .getByTestId('communities')
          .getByRole('button', { name: /members/ })
          .first(),
      ).toBeVisible();
      found.push(...(await findings(page, 'communities')));

      await page
        .getByTestId('communities')
        .getByRole('button', { name: /Mantenimiento Urbano/ })
        .click();
      await expect(page.getByTestId('route-CommunityScreen')).toBeVisible();
      await page.getByTestId('community-tab-map').click();
      await expect(page.getByTestId('map-tab')).toBeVisible();
      found.push(...(await findings(page, 'community map')));
      await page.getByTestId('community-tab-list').click();
      await expect(page.getByTestId('list-tab')).toBeVisible();
      found.push(...(await findings(page, 'community list')));

      await page.getByTestId('community-create-task').click();
      await expect(page.getByTestId('create-task-screen')).toBeVisible();
      found.push(...(await findings(page, 'task form')));
      await page.getByTestId('create-task-screen').getByTestId('back-button').click();

      await page.getByTestId('route-CommunityScreen').getByTestId('header-menu').click();
      await page
        .getByTestId('community-options-sheet')
        .getByText('Members', { exact: true })
        .click();
      await expect(page.getByText(/community members/).first()).toBeVisible();
      found.push(...(await findings(page, 'members')));
      expect(found).toEqual([]);
    });

    test('a task, its details and its comments', async ({ page }) => {
      await backend.seed({ notifications: [taskNotification(900)] });
      const found: Finding[] = [];
      await openNotifiedTask(page);
      found.push(...(await findings(page, 'task details')));
      await page.getByTestId('task-section-comments').scrollIntoViewIfNeeded();
      await page.getByTestId('comment-input').fill('Revisado');
      found.push(...(await findings(page, 'task comments')));
      expect(found).toEqual([]);
    });

    test('the organizer and the control center', async ({ page }) => {
      const found: Finding[] = [];
      await seedSession(page.context());
      await page.goto('/');
      await expect(page.getByTestId('route-MainDashboard')).toBeVisible({ timeout: 15_000 });
      await chooseMenuEntry(page, 'My Organizer');
      await expect(page.getByTestId('route-OrganizerScreen')).toBeVisible();
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      found.push(...(await findings(page, 'organizer')));
      await chooseMenuEntry(page, 'Control center');
      await expect(page.getByTestId('control-center-scroll')).toBeVisible();
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      found.push(...(await findings(page, 'control center')));
      expect(found).toEqual([]);
    });
  });
}
