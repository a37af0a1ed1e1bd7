// The app itself, its browser build in headless Chromium, against the development back end
// holding 100 or 10,000 tasks over the city, by turns: signed in, it starts on the main dashboard
// and draws the pins; then one live "task" message arrives; then the page is loaded again with
// what it stored. The main thread's work is read from a trace. The splash's minimum time, the
// map's fit delay and the camera's move are fixed waits: reported apart, kept out of the ratios.
// CHROMIUM_PATH overrides the system Chromium.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import type { Benchmark, BenchmarkResult, Measure } from './benchmarks';
import { runByTurns } from './byTurns';
import {
  ADMIN,
  CITY,
  CUSTOMER,
  OWN_COMMUNITIES,
  startBenchBackend,
  type BenchBackend,
} from './browser/devBackend';
import { LONG_TASK_MS, syncMark, traceMainThread, type Span } from './browser/mainThread';
import { probeRecord, watchPage, type ProbeRecord } from './browser/pageProbe';
import { SEED_PATH, serveWebApp } from './browser/webApp';
import { median } from './median';
import { chromiumPath } from '../e2e/chromiumPath';
import { LIST_DATABASE, LIST_OBJECT_STORE } from '#/platform/listStorage/names';
import type { TaskEvent } from '#/records';
import { persistedRecord } from '#/state/testing/persistedRecord';
import { taskFixture } from '#/state/testing/taskFixture';

const SIZES = [100, 10000] as const;
const RUNS = 9;
const VIEWPORT = { width: 414, height: 736 };
// Fixed waits of the app: the splash shows at least this long, the map fits its pins this
// long after they arrive, and the browser map's camera takes this long to get there.
const SPLASH_MS = 2500;
const FIT_DELAY_MS = 500;
const CAMERA_MOVE_MS = 500;
// Long enough for the fit and the camera's move to end, and for the last redraw after them.
const SETTLE_MS = FIT_DELAY_MS + CAMERA_MOVE_MS + 1500;
// After a message: its redraw, the redraw window's end and the stored lists' next write.
const EVENT_WINDOW_MS = 1500;

interface Run {
  /** From the pins reply to the frame that drew the markers after the fit. */
  replyToFitted: { wall: number; busy: number };
  /** From the message's arrival to the frame that drew its change. */
  eventToRedraw: number;
  /** The main thread's work in the window after the message beyond what it does anyway, and
   * the longest task in that window. */
  eventBusy: number;
  eventLongest: number;
  /** The main thread's work in as long a window without a message. */
  quietBusy: number;
  heapMb: number;
  /** From the page's start to the frame with its first markers, beside the fixed waits. */
  coldNoneStored: number;
  coldStored: number;
}

async function until<T>(page: Page, read: (probe: ProbeRecord) => T | undefined, what: string) {
  for (let waited = 0; waited < 30_000; waited += 50) {
    const value = read(await probeRecord(page));
    if (value !== undefined) return value;
    await page.waitForTimeout(50);
  }
  throw new Error(`Waited in vain for ${what}`);
}

/** A signed-in administrator with the organisation chosen and all tasks shown, nothing else. */
async function signIn(context: BrowserContext, backend: BenchBackend, appUrl: string) {
  const page = await context.newPage();
  await page.goto(`${appUrl}${SEED_PATH}`);
  await page.evaluate(
    ({ token, user, root }) => {
      localStorage.setItem('korvia.token', token);
      localStorage.setItem('userId', user);
      localStorage.setItem('root', root);
    },
    {
      token: backend.token(),
      user: JSON.stringify(ADMIN),
      root: persistedRecord({
        auth: { user: { id: ADMIN } },
        global: { customers: [CUSTOMER], selectedCustomer: CUSTOMER },
        flags: { showOnlyMyTasksInMap: false },
      }),
    },
  );
  await page.close();
}

/** How many tasks the app has written to its stored dashboard list. */
function storedTasks(page: Page): Promise<number> {
  return page.evaluate(
    ({ database, objectStore }) =>
      new Promise<number>((resolve) => {
        const opening = indexedDB.open(database);
        opening.onerror = () => resolve(0);
        opening.onsuccess = () => {
          const db = opening.result;
          if (!db.objectStoreNames.contains(objectStore)) return resolve(0);
          const read = db
            .transaction(objectStore)
            .objectStore(objectStore)
            .get('mainDashboard.tasks');
          read.onsuccess = () =>
            resolve(read.result ? (JSON.parse(read.result) as unknown[]).length : 0);
          read.onerror = () => resolve(0);
        };
      }),
    { database: LIST_DATABASE, objectStore: LIST_OBJECT_STORE },
  );
}

function created(id: number): TaskEvent {
  return {
    type: 'TASK_CREATED',
    data: taskFixture(id, {
      pId: OWN_COMMUNITIES[0],
      positionLat: CITY.latitude,
      positionLng: CITY.longitude,
    }),
  };
}

async function runOnce(
  browser: Browser,
  backend: BenchBackend,
  appUrl: string,
  size: number,
): Promise<Run> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  try {
    await signIn(context, backend, appUrl);
    const page = await context.newPage();
    await watchPage(page);
    const cdp = await context.newCDPSession(page);
    let reply = 0;
    let fitted = 0;
    let arrived = 0;
    let redrawn = 0;
    let heap = 0;
    const trace = await traceMainThread(browser, page, async () => {
      await page.goto(appUrl);
      reply = await until(page, (probe) => probe.pinsReplies.at(-1), 'the pins reply');
      await page.waitForTimeout(SETTLE_MS);
      const record = await probeRecord(page);
      fitted = record.mapFrames.at(-1) ?? 0;
      if (fitted < reply + FIT_DELAY_MS + CAMERA_MOVE_MS) {
        throw new Error('The map drew nothing after its fit');
      }
      await cdp.send('HeapProfiler.collectGarbage');
      // Typed arrays keep their contents outside the heap proper: counted too.
      const usage = await cdp.send('Runtime.getHeapUsage');
      heap = usage.usedSize + usage.backingStorageSize;
      // A while as long as the message's, to tell what the page does anyway.
      await page.waitForTimeout(EVENT_WINDOW_MS + 200);
      const before = record.taskMessages.length;
      backend.server.emitToCommunities(OWN_COMMUNITIES, 'task', created(size + 1));
      arrived = await until(page, (probe) => probe.taskMessages[before], 'the task message');
      redrawn = await until(
        page,
        (probe) => probe.mapFrames.find((frame) => frame > arrived),
        'the redraw',
      );
      await page.waitForTimeout(EVENT_WINDOW_MS);
      return syncMark(page);
    });
    // The map starts elsewhere: its first markers come with the fit.
    const startWaits = SPLASH_MS + FIT_DELAY_MS + CAMERA_MOVE_MS;
    const coldNoneStored = (await probeRecord(page)).firstMarkers! - startWaits;
    const eventSpan: Span = { from: arrived, to: arrived + EVENT_WINDOW_MS };
    const quietBusy = trace.busy({ from: arrived - EVENT_WINDOW_MS, to: arrived });
    for (let waited = 0; (await storedTasks(page)) < size; waited += 100) {
      if (waited > 10_000) throw new Error('The app did not store its tasks');
      await page.waitForTimeout(100);
    }
    await page.reload();
    const coldStored =
      (await until(page, (probe) => probe.firstMarkers ?? undefined, 'the first markers')) -
      startWaits;
    return {
      replyToFitted: {
        wall: fitted - reply - FIT_DELAY_MS - CAMERA_MOVE_MS,
        busy: trace.busy({ from: reply, to: fitted }),
      },
      eventToRedraw: redrawn - arrived,
      // What the page does anyway in as long a while, just before, is not the message's.
      eventBusy: trace.busy(eventSpan) - quietBusy,
      quietBusy,
      eventLongest: trace.longest(eventSpan),
      heapMb: heap / 1e6,
      coldNoneStored,
      coldStored,
    };
  } finally {
    await context.close();
  }
}

function medianRun(runs: Run[]): Run {
  const of = (pick: (run: Run) => number) => median(runs.map(pick));
  return {
    replyToFitted: {
      wall: of((run) => run.replyToFitted.wall),
      busy: of((run) => run.replyToFitted.busy),
    },
    eventToRedraw: of((run) => run.eventToRedraw),
    eventBusy: of((run) => run.eventBusy),
    eventLongest: Math.max(...runs.map((run) => run.eventLongest)),
    quietBusy: of((run) => run.quietBusy),
    heapMb: of((run) => run.heapMb),
    coldNoneStored: of((run) => run.coldNoneStored),
    coldStored: of((run) => run.coldStored),
  };
}

export const dashboardBenchmark: Benchmark = {
  key: 'dashboard',
  name: `the app in Chromium: main dashboard with ${SIZES.map((size) => size.toLocaleString('en-US')).join(' vs ')} tasks from the development back end`,
  async run(): Promise<BenchmarkResult> {
    const executablePath = chromiumPath();
    if (!executablePath) throw new Error('No Chromium: install it or set CHROMIUM_PATH');
    const backend = await startBenchBackend();
    const app = await serveWebApp(backend.url).catch(async (error: unknown) => {
      await backend.close();
      throw error;
    });
    const browser = await chromium.launch({ executablePath });
    try {
      backend.seedTasks(SIZES[0]);
      await runOnce(browser, backend, app.url, SIZES[0]);
      const runs = await runByTurns(SIZES, RUNS, (size) => {
        backend.seedTasks(size);
        return runOnce(browser, backend, app.url, size);
      });
      const [small, large] = runs.map(medianRun);
      const [few, many] = SIZES.map((size) => size.toLocaleString('en-US'));
      const measures: Measure[] = [
        {
          name: `pins reply to markers drawn after the fit, main-thread time, ${many} vs ${few} tasks`,
          subject: large.replyToFitted.busy,
          baseline: small.replyToFitted.busy,
          goal: 2,
        },
        {
          name: `pins reply to markers drawn after the fit, time beside the fixed waits, ${many} vs ${few} tasks`,
          subject: large.replyToFitted.wall,
          baseline: small.replyToFitted.wall,
          goal: 2,
        },
        {
          name: `one socket event to its redraw, ${many} vs ${few} tasks`,
          subject: large.eventToRedraw,
          baseline: small.eventToRedraw,
          goal: 1.5,
        },
        {
          name: `main-thread time of one socket event, stored lists' write included, ${many} vs ${few} tasks`,
          subject: large.eventBusy,
          baseline: small.eventBusy,
          goal: 2,
        },
        {
          name: `longest task after one socket event at ${many} tasks vs the ${LONG_TASK_MS} ms of a long task`,
          subject: large.eventLongest,
          baseline: LONG_TASK_MS,
          goal: 1,
        },
        {
          name: `cold start to the first markers, ${many} tasks stored vs none stored (the back end holding ${many})`,
          subject: large.coldStored,
          baseline: large.coldNoneStored,
          goal: 1.3,
        },
        {
          name: `JS heap after the load, array buffers included, ${many} vs ${few} tasks`,
          subject: large.heapMb,
          baseline: small.heapMb,
          unit: 'MB',
          goal: 2.3,
        },
      ];
      const lines = [
        `fixed waits, reported apart: the splash's ${SPLASH_MS} ms, the fit delay's ${FIT_DELAY_MS} ms, the camera's ${CAMERA_MOVE_MS} ms move`,
        ...[small, large].map(
          (result, at) =>
            `${SIZES[at].toLocaleString('en-US')} tasks: pins reply to markers after the fit ${(result.replyToFitted.wall + FIT_DELAY_MS + CAMERA_MOVE_MS).toFixed(0)} ms in all; ` +
            `one event's window ${(result.eventBusy + result.quietBusy).toFixed(0)} ms busy against ${result.quietBusy.toFixed(0)} ms in as long a quiet one, its longest task ${result.eventLongest.toFixed(1)} ms; cold start ${result.coldNoneStored.toFixed(0)} ms with none stored, ` +
            `${result.coldStored.toFixed(0)} ms with its tasks stored, beside the fixed waits; median of ${RUNS} runs`,
        ),
      ];
      return { measures, lines };
    } finally {
      await browser.close();
      await app.close();
      await backend.close();
    }
  },
};
