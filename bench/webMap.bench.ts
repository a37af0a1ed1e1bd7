// The task map drawn by the browser build in headless Chromium, with 100 and with 10,000 tasks
// over the city it starts on: time from mounting to markers drawn, and how many views it drew.
// The page (bench/webMap/page.tsx) is bundled first with the app's Metro configuration
// (bench/webMap/buildPage.ts) and served to the browser from memory. CHROMIUM_PATH overrides the
// system Chromium.
import { chromium, type Browser } from 'playwright-core';

import type { Benchmark, BenchmarkResult } from './benchmarks';
import { buildBenchPage, openBenchPage, type BenchPage } from './webMap/buildPage';
import { medianDrawing, type MapDrawing } from './webMap/mapDrawing';
import { chromiumPath } from '../e2e/chromiumPath';

const SIZES = [100, 10000] as const;
const RUNS = 5;
// Long enough for the map's delayed fit and its camera move to end.
const SETTLE_MS = 1500;

interface PageWindow {
  mountTaskMap: (count: number) => Promise<MapDrawing>;
  drawnNow: () => MapDrawing;
}

interface SizeResult {
  first: MapDrawing;
  settled: MapDrawing;
}

async function drawOnce(browser: Browser, built: BenchPage, count: number): Promise<SizeResult> {
  const page = await openBenchPage(browser, built);
  const first = await page.evaluate(
    (size) => (globalThis as unknown as PageWindow).mountTaskMap(size),
    count,
  );
  await page.waitForTimeout(SETTLE_MS);
  const settled = await page.evaluate(() => (globalThis as unknown as PageWindow).drawnNow());
  await page.close();
  return { first, settled };
}

async function measure(browser: Browser, built: BenchPage, count: number): Promise<SizeResult> {
  const runs: SizeResult[] = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await drawOnce(browser, built, count));
  return {
    first: medianDrawing(runs.map((run) => run.first)),
    settled: medianDrawing(runs.map((run) => run.settled)),
  };
}

const times = (subject: number, baseline: number) => `${(subject / baseline).toFixed(2)}x`;

export const webMapBenchmark: Benchmark = {
  key: 'webMap',
  name: `web task map: ${SIZES.join(' vs ')} tasks in Chromium`,
  async run(): Promise<BenchmarkResult> {
    const executablePath = chromiumPath();
    if (!executablePath) throw new Error('No Chromium: install it or set CHROMIUM_PATH');
    const built = await buildBenchPage('bench/webMap/page.tsx', 'korvia-map-bench');
    const browser = await chromium.launch({ executablePath });
    try {
      await drawOnce(browser, built, SIZES[0]);
      const small = await measure(browser, built, SIZES[0]);
      const large = await measure(browser, built, SIZES[1]);
      const lines = [small, large].map(
        ({ first, settled }, index) =>
          `${SIZES[index]} tasks: markers drawn after ${first.ms.toFixed(1)} ms, ` +
          `${first.markers} markers in ${first.views} views; after the fit ` +
          `${settled.markers} markers in ${settled.views} views`,
      );
      lines.push(
        `${SIZES[1]} / ${SIZES[0]} tasks: time ${times(large.first.ms, small.first.ms)}, ` +
          `views ${times(large.first.views, small.first.views)} at first, ` +
          `${times(large.settled.views, small.settled.views)} after the fit`,
      );
      return {
        measures: [
          {
            name: '10,000 vs 100 tasks, mounting to markers drawn',
            subject: large.first.ms,
            baseline: small.first.ms,
          },
        ],
        lines,
      };
    } finally {
      await browser.close();
    }
  },
};
