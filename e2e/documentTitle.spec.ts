/*
 * Checks the tab's title and the page's lang attribute for two locales at each viewport size.
 * Every test starts from a reset back end holding one notification, the one that leads to the
 * task. It then uses two browser contexts in turn: the first only looks at the splash, while the
 * second goes to the task, walks Back to the dashboard and on to the communities, collecting
 * titles as it goes.
 */
import { expect, test } from '@playwright/test';

import { backend } from './backend';
import { openNotifiedTask, taskNotification } from './notifiedTask';
import { chooseMenuEntry } from './sideMenu';
import { PHONE_AND_TABLET } from './viewports';

// The browser tab names the shown screen in the interface language, and the page says which.

test.beforeEach(async () => {
  await backend.reset();
  await backend.seed({ notifications: [taskNotification(901)] });
});

const languages = [
  {
    locale: 'en-US',
    lang: 'en',
    titles: { start: 'Korvia', dashboard: 'Dashboard', list: 'Your notifications', task: 'Task' },
    communities: 'Communities',
  },
  {
    locale: 'es-GT',
    lang: 'es',
    titles: { start: 'Korvia', dashboard: 'Inicio', list: 'Sus notificaciones', task: 'Tarea' },
    communities: 'Comunidades',
  },
] as const;

for (const size of PHONE_AND_TABLET) {
  for (const { locale, lang, titles, communities } of languages) {
    test(`${locale} at ${size.width}x${size.height}: each screen's own title, the page in "${lang}"`, async ({
      browser,
    }) => {
      const context = await browser.newContext({ locale, viewport: size });
      const page = await context.newPage();
      await page.goto('/');
      await expect(page.getByTestId('splash')).toBeVisible();
      await expect(page).toHaveTitle(titles.start);
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await context.close();

      const signedIn = await browser.newContext({ locale, viewport: size });
      const tab = await signedIn.newPage();
      const seen: string[] = [];
      await tab.exposeFunction('seeTitle', (title: string) => seen.push(title));
      // An init script runs before the page's own scripts on each load, so the observer is in
      // place before the app sets a title. The binding is exposed first because the script calls
      // it.
      await tab.addInitScript(() => {
        const report = () =>
          (window as unknown as { seeTitle: (t: string) => void }).seeTitle(document.title);
        // Setting document.title replaces the title element's child text, which counts as a
        // childList change. A title shown only briefly between two assertions is therefore
        // recorded too.
        new MutationObserver(report).observe(document, { subtree: true, childList: true });
      });
      await openNotifiedTask(tab);
      await expect(tab).toHaveTitle(titles.task);
      await tab.goBack();
      await expect(tab).toHaveTitle(titles.list);
      await tab.goBack();
      await expect(tab).toHaveTitle(titles.dashboard);
      await chooseMenuEntry(tab, communities);
      await expect(tab).toHaveTitle(communities);
      await expect(tab.locator('html')).toHaveAttribute('lang', lang);
      // No route name ever reached the tab.
      expect(seen.filter((title) => /Screen|Main|Auth|Home/.test(title))).toEqual([]);
      await signedIn.close();
    });
  }
}
