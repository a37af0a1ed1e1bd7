import { expect, type Page } from '@playwright/test';

import { ADMIN, seedSession } from './session';
import { openSideMenu } from './sideMenu';

/** A seeded task of the administrator's own community, as a notification names it. */
export interface NotifiedTask {
  id: number;
  title: string;
  community: [id: number, name: string];
}

/** The seeded streetlight task the task screen specs work on. */
export const STREETLIGHT: NotifiedTask = {
  id: 2,
  title: 'Luminaria de la 16 calle',
  community: [1, 'Mantenimiento Urbano'],
};

/** The streetlight's assignee, a supervisor of its community. */
export const STREETLIGHT_ASSIGNEE = 3;

/** A comment notification for the administrator naming the task, to seed before the app loads. */
export function taskNotification(id: number, task: NotifiedTask = STREETLIGHT) {
  return {
    id,
    userId: ADMIN,
    type: 'task_comment',
    createdAt: new Date().toISOString(),
    meta: { community: task.community, task: [task.id, task.title], author: [3, 'Lucía Pérez'] },
  };
}

/** Signed in as the administrator, opens the task from its row in the drawer's notifications. */
export async function openNotifiedTask(page: Page, task: NotifiedTask = STREETLIGHT) {
  await seedSession(page.context());
  await page.goto('/');
  await expect(page.getByTestId('route-MainDashboard')).toBeVisible({ timeout: 15_000 });
  await openSideMenu(page);
  await page.getByTestId('side-menu-bell').click();
  await page.getByText(task.title).click();
  await expect(page.getByTestId('task-screen')).toBeVisible();
  await expect(page.getByTestId('task-id')).toHaveText(`ID - ${task.id}`);
}
