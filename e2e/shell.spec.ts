/*
 * Drives the signed-in app in a real browser and checks how it replays queued work, opens tapped
 * messages and notification rows, and signs out. The storage is written before the app loads. For
 * the replay tests the network is then cut while the splash shows, and brought back once the test
 * has its routes in place. Results are read from two sides: the back end's request log and task
 * list, and the queues in the page's stored state. Log and tasks outlive a page, so the back end
 * is reset before every test.
 */
import { expect, test, type BrowserContext, type Page, type Route } from '@playwright/test';

import { backend } from './backend';
import { storedState } from './network';
import { E2E_API_URL } from './ports';
import { ADMIN, seedSession } from './session';
import { chooseMenuEntry, openSideMenu } from './sideMenu';
import { STREETLIGHT, taskNotification } from './notifiedTask';
import { offlineTask } from '#/state/testing/offlineFixtures';
import { taskBodyFixture } from '#/state/testing/taskFixture';

// The signed-in shell against the development back end: the offline replay, push messages
// driven through the web push stand-in (window.__korviaPush) and sign-out.

const SERVER_TASK = 2;
/**
 * These times serve as ids. A queued comment names its task by such an id until the task has a
 * number from the back end.
 */
const TASK_A = '2026-01-05T10:00:00Z';
const TASK_B = '2026-01-05T10:05:00Z';
const ON_A = '2026-01-05T10:01:00Z';
/**
 * One minute later than the comment on A, yet it is expected to go out first, because the comment
 * on A ends up behind it once A is created.
 */
const ON_SERVER_TASK = '2026-01-05T10:02:00Z';
// One transparent pixel, as the browser's picker hands a photo over.
const PHOTO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * The fixture is spread first, so the community and gallery given here win over its own.
 */
function taskBody(description: string, mediaGallery: unknown[] = []) {
  return { ...taskBodyFixture({ taskSubType: 1, description }), comId: 1, mediaGallery };
}

/**
 * The local copy of a task that waits to be sent. It carries the same id as its create request,
 * and both are expected to leave the stored state together.
 */
function queuedTask(id: string, description: string) {
  return { ...offlineTask(id, ADMIN, description), taskSubType: 1, comId: 1 };
}

/**
 * A number as pId is a task the back end knows; a string is the id of a task still in the queue,
 * to be replaced by its number before the comment is sent.
 */
function comment(id: string, pId: number | string, note: string) {
  return {
    id,
    url: `${E2E_API_URL}/community-tasks/comments`,
    params: { comId: 1, pId, customerId: 1, author: ADMIN, note, mediaGallery: [], files: [] },
    userId: ADMIN,
  };
}

/**
 * Task A (with a photo) and task B queued offline, a comment on A and one on a task already on
 * the back end. A's address names an older host: it must still reach this back end.
 */
const queued = {
  createTasksRequests: [
    {
      id: TASK_A,
      url: 'http://retired-host.invalid:9/community-tasks',
      action: 'create',
      params: taskBody('Queued A', [{ path: PHOTO, mime: 'image/png', size: 68 }]),
      userId: ADMIN,
    },
    {
      id: TASK_B,
      url: `${E2E_API_URL}/community-tasks`,
      action: 'create',
      params: taskBody('Queued B'),
      userId: ADMIN,
    },
  ],
  commentRequests: [
    comment(ON_A, TASK_A, 'Note on A'),
    comment(ON_SERVER_TASK, SERVER_TASK, 'Note on the old task'),
  ],
  offlineTasks: [queuedTask(TASK_A, 'Queued A'), queuedTask(TASK_B, 'Queued B')],
  createdOfflineTasks: false,
};

/**
 * The given offline keys replace the empty defaults one by one, so a test without a queue still
 * starts with every list present. The flags say the last run ended online.
 */
async function signIn(context: BrowserContext, offline: Record<string, unknown> = {}) {
  await seedSession(context, {
    flags: { isOfflineMode: false, wsStatus: false },
    offline: {
      createTasksRequests: [],
      commentRequests: [],
      offlineTasks: [],
      createdOfflineTasks: false,
      ...offline,
    },
  });
}

/**
 * Opens the app and takes the network away while the splash shows, before the main stack
 * mounts: the app is loaded as on a device, and the queue waits for the network to return.
 */
async function openOffline(context: BrowserContext, page: Page) {
  // The page itself comes over the network, so it has to be fetched before the network is cut.
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await context.setOffline(true);
  // Reaching the dashboard shows that the app got past the splash without a connection; the longer
  // timeout leaves room for requests that fail first.
  await expect(page.getByTestId('route-MainDashboard')).toBeVisible({ timeout: 15_000 });
}

/**
 * Adds the log fields these tests read to the entry type of the back end client. They are
 * optional, so readers below supply a fallback.
 */
type Logged = Awaited<ReturnType<typeof backend.requests>>[number] & {
  query?: Record<string, unknown>;
  body?: unknown;
  status?: number;
  idempotencyKey?: string | null;
};

/**
 * The log starts at the last reset and includes photo uploads, which callers filter out or name
 * themselves.
 */
async function posts(): Promise<Logged[]> {
  const log = (await backend.requests()) as Logged[];
  return log.filter((entry) => entry.method === 'POST');
}

/**
 * A missing body becomes an empty object, so looking up a field gives undefined instead of
 * throwing.
 */
const bodyOf = (entry: Logged) => (entry.body ?? {}) as Record<string, unknown>;

/** Waits until every queued request has reached the back end and the queues are empty. */
async function replayed(page: Page) {
  // Two tasks and two comments make four. The photo's upload is a post too and is left out of the
  // count.
  await expect
    .poll(async () => (await posts()).filter((entry) => !entry.path.includes('upload')).length, {
      timeout: 15_000,
    })
    .toBe(4);
  // A post can be in the log before the page has stored its outcome, so the queues are waited for
  // separately.
  await expect
    .poll(() => storedQueues(page))
    .toEqual({ tasks: [], comments: [], offlineTasks: [] });
}

/**
 * Cuts each stored list down to its ids, in stored order. A missing slice or list reads as empty.
 */
async function storedQueues(page: Page) {
  const offline = ((await storedState(page)).offline ?? {}) as Record<string, { id: string }[]>;
  return {
    tasks: (offline.createTasksRequests ?? []).map((entry) => entry.id),
    comments: (offline.commentRequests ?? []).map((entry) => entry.id),
    offlineTasks: (offline.offlineTasks ?? []).map((entry) => entry.id),
  };
}

async function createdTaskId(description: string): Promise<number> {
  const state = (await (await fetch(`${E2E_API_URL}/__test/state`)).json()) as {
    tasks: { id: number; description: string }[];
  };
  // Demanding one match also catches a task created twice, which is why some callers ignore the
  // returned id.
  const matching = state.tasks.filter((task) => task.description === description);
  expect(matching).toHaveLength(1);
  return matching[0].id;
}

/** Each queued request reached the back end once, tasks before comments, in queue order. */
async function expectEachPostedOnce() {
  const sent = await posts();
  // An entry without a status counts as 500, so a request that was never answered fails here as
  // well.
  expect(sent.filter((entry) => (entry.status ?? 500) >= 400)).toEqual([]);
  const taskA = await createdTaskId('Queued A');
  await createdTaskId('Queued B');
  // Whatever is neither a task nor a comment is named 'upload', so an unexpected extra post
  // lengthens the list and fails the comparison.
  const summary = sent.map((entry) =>
    entry.path === '/community-tasks'
      ? `task ${bodyOf(entry).description}`
      : entry.path === '/community-tasks/comments'
        ? `comment on ${bodyOf(entry).pId}`
        : 'upload',
  );
  // The upload comes first because A's post carries the photo's address. The comment on A must
  // name A's new number, not its queue id.
  expect(summary).toEqual([
    'upload',
    'task Queued A',
    'task Queued B',
    `comment on ${SERVER_TASK}`,
    `comment on ${taskA}`,
  ]);
  const taskPost = sent.find((entry) => bodyOf(entry).description === 'Queued A');
  // The queue held the photo as a data URI; the post must hold a web address in its place.
  expect(bodyOf(taskPost!).mediaGallery).toEqual([expect.stringMatching(/^http.*\.png$/)]);
}

/**
 * Holds the first post of task B in the browser, unanswered, and lets later ones through;
 * `arrived` gives the held route once it is there.
 */
async function holdTaskB(page: Page): Promise<{ arrived: Promise<Route> }> {
  // The promise runs its function at once, so hold is set before the route is registered. It turns
  // null after the first catch, which lets a second post of B through.
  let hold: ((route: Route) => void) | null = null;
  const arrived = new Promise<Route>((resolve) => (hold = resolve));
  // The whole pathname is compared, so posts to /community-tasks/comments pass by untouched.
  await page.route(
    (url) => url.pathname === '/community-tasks',
    async (route) => {
      const body = route.request().postDataJSON() as { description?: string } | null;
      if (body?.description === 'Queued B' && hold) {
        hold(route);
        hold = null;
      } else {
        await route.continue();
      }
    },
  );
  // The promise is wrapped in an object because an async function would otherwise wait for it, and
  // the caller would hang before it could bring the network back.
  return { arrived };
}

test.beforeEach(async () => {
  await backend.reset();
});

test.describe('offline replay', () => {
  test('posts each queued task and comment once, in order, when the network returns', async ({
    context,
    page,
  }) => {
    await signIn(context, queued);
    await openOffline(context, page);
    // Nothing may have gone out yet, or the replay below would prove nothing.
    expect(await posts()).toEqual([]);

    await context.setOffline(false);
    await replayed(page);
    // The wait above ends as soon as four posts are seen. This second gives a late duplicate time
    // to show up.
    await page.waitForTimeout(1000);

    await expectEachPostedOnce();
  });

  test('goes on after a reload in the middle without posting anything twice', async ({
    context,
    page,
  }) => {
    await signIn(context, queued);
    await openOffline(context, page);
    // The route has to stand before the network returns, or B could slip through unheld.
    const taskB = await holdTaskB(page);

    await context.setOffline(false);
    await taskB.arrived;
    // A has left the queue and B has not. The held post never reached the back end, so after the
    // reload B is sent again and is still logged once.
    await expect.poll(async () => (await storedQueues(page)).tasks).toEqual([TASK_B]);
    // B is still on its way when the page goes.
    await page.reload();

    await replayed(page);
    await expectEachPostedOnce();
  });

  test('keeps what a dropped connection left and sends it once when it returns', async ({
    context,
    page,
  }) => {
    await signIn(context, queued);
    await openOffline(context, page);
    const taskB = await holdTaskB(page);

    await context.setOffline(false);
    const held = await taskB.arrived;
    // The network goes before the request fails, so an immediate retry cannot get through.
    await context.setOffline(true);
    await held.abort('internetdisconnected');
    await page.waitForTimeout(1000);
    // B stays in both lists. The comments wait although A is already created, and the one on A now
    // stands last.
    expect(await storedQueues(page)).toEqual({
      tasks: [TASK_B],
      comments: [ON_SERVER_TASK, ON_A],
      offlineTasks: [TASK_B],
    });

    await context.setOffline(false);
    await replayed(page);
    await expectEachPostedOnce();
  });
});

test.describe('offline replay against a lost reply', () => {
  test('creates a task once when the reply to its post never came back', async ({
    context,
    page,
  }) => {
    await signIn(context, queued);
    await openOffline(context, page);
    let replyLost = false;
    // The first post of B reaches the back end, but its reply is lost on the way back.
    await page.route(
      (url) => url.pathname === '/community-tasks',
      async (route) => {
        const body = route.request().postDataJSON() as { description?: string } | null;
        if (body?.description === 'Queued B' && !replyLost) {
          replyLost = true;
          // Fetching lets the back end handle the post; aborting then gives the page a network
          // error instead of the answer.
          await route.fetch();
          await route.abort('internetdisconnected');
        } else {
          await route.continue();
        }
      },
    );

    await context.setOffline(false);
    // Only the queues are awaited here: with B posted twice there are five posts besides the
    // upload, not the four of the other tests.
    await expect
      .poll(() => storedQueues(page), { timeout: 20_000 })
      .toEqual({ tasks: [], comments: [], offlineTasks: [] });

    await createdTaskId('Queued B');
    const postsOfB = (await posts()).filter((entry) => bodyOf(entry).description === 'Queued B');
    // Both attempts were accepted, while the check above found a single task.
    expect(postsOfB.map((entry) => entry.status)).toEqual([200, 200]);
    expect(postsOfB[0].idempotencyKey).toMatch(new RegExp(`/task/${TASK_B}$`));
    // The retry repeats the first attempt's key. With a new key, nothing in the request would mark
    // it as the same task.
    expect(postsOfB[1].idempotencyKey).toBe(postsOfB[0].idempotencyKey);
  });
});

test.describe('push messages', () => {
  test('a message tapped in the background opens its task, or else the notifications', async ({
    context,
    page,
  }) => {
    await signIn(context);
    await page.goto('/');
    await expect(page.getByTestId('route-MainDashboard')).toBeVisible({ timeout: 15_000 });

    // The meta field travels as JSON text inside the message, with id and name in pairs.
    const meta = JSON.stringify({
      community: [1, 'Mantenimiento Urbano'],
      task: [SERVER_TASK, 'x'],
    });
    await page.evaluate((text) => {
      window.__korviaPush?.openedFromBackground({ data: { type: 'task_comment', meta: text } });
    }, meta);

    await expect(page.getByTestId('task-screen')).toBeVisible();
    await expect(page.getByTestId('task-id')).toHaveText(`ID - ${SERVER_TASK}`);
    // Drawn from the community the message names.
    await expect(page.getByTestId('task-type-line')).toContainText('Luminaria dañada');
    const gets = (await backend.requests()).filter((entry) => entry.method === 'GET');
    // The log holds query values as strings, hence 'true' and '1'.
    expect(gets).toContainEqual(
      expect.objectContaining({
        path: '/community/1',
        query: expect.objectContaining({ isMobile: 'true', customerId: '1' }),
      }),
    );
    expect(gets).toContainEqual(
      expect.objectContaining({
        path: `/community-tasks/getV2/${SERVER_TASK}`,
        query: expect.objectContaining({ scheduled: 'false', base: '1' }),
      }),
    );

    // An empty meta names no task to open, so the notifications are the fallback.
    await page.evaluate(() => {
      window.__korviaPush?.openedFromBackground({ data: { type: 'task_deleted', meta: '{}' } });
    });
    await expect(page.getByTestId('notifications-screen')).toBeVisible();
  });
});

test.describe('notifications that name a record the server cannot give', () => {
  const UNREADABLE = "The server's answer could not be read. Please try again later.";
  // Builds a route handler that answers with status 200, so only the content can reveal the
  // failure.
  const page200 = (body: string, contentType: string) => (route: Route) =>
    route.fulfill({ status: 200, contentType, body });

  test('a tapped row whose community answers with a page says so and opens nothing', async ({
    context,
    page,
  }) => {
    await backend.seed({ notifications: [taskNotification(900)] });
    await signIn(context);
    await page.route(
      `${E2E_API_URL}/community/${STREETLIGHT.community[0]}?**`,
      page200('<html><body>Bad gateway</body></html>', 'text/html'),
    );
    await page.goto('/');
    await expect(page.getByTestId('route-MainDashboard')).toBeVisible({ timeout: 15_000 });
    await openSideMenu(page);
    await page.getByTestId('side-menu-bell').click();
    await page.getByText(STREETLIGHT.title).click();

    await expect(page.getByTestId('short-message')).toHaveText(UNREADABLE);
    await expect(page.getByTestId('notifications-screen')).toBeVisible();
    await expect(page.getByTestId('task-screen')).toHaveCount(0);
  });

  test('a tapped message whose task answers with an error record says so', async ({
    context,
    page,
  }) => {
    await signIn(context);
    // This answer is valid JSON, so parsing succeeds and only its shape shows that it is no task.
    await page.route(
      `${E2E_API_URL}/community-tasks/getV2/${SERVER_TASK}?**`,
      page200(JSON.stringify({ name: 'Error', message: 'Task lookup failed' }), 'application/json'),
    );
    await page.goto('/');
    await expect(page.getByTestId('route-MainDashboard')).toBeVisible({ timeout: 15_000 });

    const meta = JSON.stringify({ community: STREETLIGHT.community, task: [SERVER_TASK, 'x'] });
    await page.evaluate((text) => {
      window.__korviaPush?.openedFromBackground({ data: { type: 'task_comment', meta: text } });
    }, meta);

    await expect(page.getByTestId('short-message')).toHaveText(UNREADABLE);
    await expect(page.getByTestId('task-screen')).toHaveCount(0);
  });
});

test.describe('sign-out', () => {
  test('without a network leaves no token behind and opens the sign-in', async ({
    context,
    page,
  }) => {
    await signIn(context);
    await page.goto('/');
    await expect(page.getByTestId('route-MainDashboard')).toBeVisible({ timeout: 15_000 });
    // The id is there before sign-out, so finding it gone below means it was removed.
    expect(await page.evaluate(() => localStorage.getItem('userId'))).toBe('1');

    await context.setOffline(true);
    await chooseMenuEntry(page, 'Logout');

    await expect(page.getByTestId('route-Auth')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('korvia.token'))).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('userId'))).toBeNull();
  });
});
