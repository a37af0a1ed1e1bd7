// The task map alone, drawn by the browser build in headless Chromium, with 100 or 10,000 tasks
// of the development back end by turns, read through the app's service: from the tasks handed to
// the map to the markers drawn once it has fitted them, the map starting elsewhere as in the app
// (the reply's parse is the pins benchmark's; the whole path is the dashboard benchmark's). The
// fit delay and the camera's move are fixed waits: reported apart, kept out of the ratios. The
// page (bench/webMap/page.tsx) is bundled first with the app's Metro configuration.
// CHROMIUM_PATH overrides the system Chromium.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { chromium, type Browser } from 'playwright-core';

import type { Benchmark, BenchmarkResult } from './benchmarks';
import { runByTurns } from './byTurns';
import { CUSTOMER, startBenchBackend, type BenchBackend } from './browser/devBackend';
import { syncMark, traceMainThread } from './browser/mainThread';
import { probeRecord, watchPage } from './browser/pageProbe';
import { median } from './median';
import { buildBenchPage, pageFile } from './webMap/buildPage';
import { chromiumPath } from '../e2e/chromiumPath';

const SIZES = [100, 10000] as const;
const RUNS = 5;
const FIT_DELAY_MS = 500;
const CAMERA_MOVE_MS = 500;
// Long enough for the fit and the camera's move to end, and for the last redraw after them.
const SETTLE_MS = FIT_DELAY_MS + CAMERA_MOVE_MS + 1500;
const MARKERS = ['task', 'cluster', 'same', 'place']
  .map((kind) => `[data-testid^="map-${kind}-"]`)
  .join(',');

interface Run {
  wall: number;
  busy: number;
  markers: number;
}

async function runOnce(browser: Browser, pageUrl: string, backend: BenchBackend): Promise<Run> {
  const page = await browser.newPage({ viewport: { width: 414, height: 736 } });
  try {
    await watchPage(page);
    await page.goto(pageUrl);
    let handed = 0;
    let fitted = 0;
    const trace = await traceMainThread(browser, page, async () => {
      handed = await page.evaluate(
        ([apiUrl, token, customerId]) =>
          (
            globalThis as unknown as {
              mountTaskMap: (url: string, key: string, id: number) => Promise<number>;
            }
          ).mountTaskMap(apiUrl, token, customerId),
        [backend.url, backend.token(), CUSTOMER.userId] as const,
      );
      await page.waitForTimeout(SETTLE_MS);
      fitted = (await probeRecord(page)).mapFrames.at(-1) ?? 0;
      if (fitted < handed + FIT_DELAY_MS + CAMERA_MOVE_MS) {
        throw new Error('The map drew nothing after its fit');
      }
      return syncMark(page);
    });
    return {
      wall: fitted - handed - FIT_DELAY_MS - CAMERA_MOVE_MS,
      busy: trace.busy({ from: handed, to: fitted }),
      markers: await page.locator(MARKERS).count(),
    };
  } finally {
    await page.close();
  }
}

function medianRun(runs: Run[]): Run {
  return {
    wall: median(runs.map((run) => run.wall)),
    busy: median(runs.map((run) => run.busy)),
    markers: median(runs.map((run) => run.markers)),
  };
}

export const webMapBenchmark: Benchmark = {
  key: 'webMap',
  name: `the task map alone in Chromium: ${SIZES.map((size) => size.toLocaleString('en-US')).join(' vs ')} tasks from the development back end`,
  async run(): Promise<BenchmarkResult> {
    const executablePath = chromiumPath();
    if (!executablePath) throw new Error('No Chromium: install it or set CHROMIUM_PATH');
    const built = await buildBenchPage('bench/webMap/page.tsx', 'korvia-map-bench');
    const server = createServer((request, response) => {
      const file = pageFile(built, new URL(request.url ?? '/', 'http://localhost').pathname);
      response.writeHead(file ? 200 : 404, { 'content-type': file?.contentType ?? 'text/plain' });
      response.end(file?.body ?? '');
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const pageUrl = `http://localhost:${(server.address() as AddressInfo).port}/`;
    const backend = await startBenchBackend();
    const browser = await chromium.launch({ executablePath });
    try {
      backend.seedTasks(SIZES[0]);
      await runOnce(browser, pageUrl, backend);
      const runs = await runByTurns(SIZES, RUNS, (size) => {
        backend.seedTasks(size);
        return runOnce(browser, pageUrl, backend);
      });
      const [small, large] = runs.map(medianRun);
      const [few, many] = SIZES.map((size) => size.toLocaleString('en-US'));
      return {
        measures: [
          {
            name: `tasks handed to the map to markers drawn after the fit, main-thread time, ${many} vs ${few} tasks`,
            subject: large.busy,
            baseline: small.busy,
            goal: 2,
          },
          {
            name: `tasks handed to the map to markers drawn after the fit, time beside the fixed waits, ${many} vs ${few} tasks`,
            subject: large.wall,
            baseline: small.wall,
            goal: 2,
          },
        ],
        lines: [
          `fixed waits, reported apart: the fit delay's ${FIT_DELAY_MS} ms, the camera's ${CAMERA_MOVE_MS} ms move`,
          `markers drawn after the fit: ${small.markers} for ${few} tasks, ${large.markers} for ${many}; median of ${RUNS} runs`,
        ],
      };
    } finally {
      await browser.close();
      await backend.close();
      await new Promise((resolve) => server.close(resolve));
    }
  },
};
