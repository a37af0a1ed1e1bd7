// The main dashboard drawn by the browser build in headless Chromium with 100 and with 10,000
// task pins: time from the pins reply to the map drawn, time from one live "task" message to its
// redraw, and how much is drawn. A loopback server of the bench's own serves the page, answers
// its REST calls from memory and carries its Socket.IO connection. CHROMIUM_PATH overrides the
// system Chromium.
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { chromium, type Browser } from 'playwright-core';
import { Server } from 'socket.io';

import type { Benchmark, BenchmarkResult } from './benchmarks';
import { makeCityTasks } from './cityTasks';
import { buildBenchPage, pageFile, type BenchPage } from './webMap/buildPage';
import { medianDrawing, type MapDrawing } from './webMap/mapDrawing';
import { chromiumPath } from '../e2e/chromiumPath';
import type { MapCoordinate } from '../src/platform/mapSurface/types';
import type { TaskByStatus, TaskEvent } from '../src/services/records';
import { taskFixture } from '../src/state/testing/taskFixture';

const SIZES = [100, 10000] as const;
const RUNS = 5;
// Long enough for the map's delayed fit and its camera move to end.
const SETTLE_MS = 1500;
const COUNTS: TaskByStatus = {
  pending: 1,
  inProgress: 1,
  completed: 1,
  onTime: 1,
  onRisk: 0,
  overdue: 0,
  critical: 0,
};

interface PageWindow {
  mountDashboard: () => Promise<MapDrawing>;
  armRedraw: () => void;
  redrawn: () => Promise<MapDrawing>;
  drawnNow: () => MapDrawing;
  mapCentre: () => MapCoordinate;
}

interface SizeResult {
  reply: MapDrawing;
  event: MapDrawing;
  settled: MapDrawing;
}

/** The bench's server: the page, the REST replies of the current run, and the socket. */
class BenchServer {
  readonly http: HttpServer;
  readonly io: Server;
  private pins = '[]';

  constructor(built: BenchPage) {
    this.http = createServer((request, response) => {
      const { pathname } = new URL(request.url ?? '/', 'http://localhost');
      const reply = pageFile(built, pathname) ?? this.answer(pathname);
      response.writeHead(reply ? 200 : 404, { 'content-type': reply?.contentType ?? 'text/plain' });
      response.end(reply?.body ?? '');
    });
    this.io = new Server(this.http);
  }

  async start(): Promise<string> {
    await new Promise<void>((resolve) => this.http.listen(0, '127.0.0.1', resolve));
    return `http://localhost:${(this.http.address() as AddressInfo).port}`;
  }

  /** The pins of the next run: `count` tasks spread over a city around `centre`. */
  setPins(count: number, centre: MapCoordinate): void {
    this.pins = JSON.stringify({
      tasks: makeCityTasks(count, centre),
      users: [],
      locationsList: [],
    });
  }

  private answer(pathname: string) {
    const json = (body: string) => ({ body, contentType: 'application/json' });
    if (pathname === '/community-tasks/pinsV2/mobile-dashboard') return json(this.pins);
    if (pathname === '/community-tasks/dashboard-counter') return json(JSON.stringify(COUNTS));
    if (pathname === '/community/get/allV2/mobile-dashboard') return json('[]');
    // Pictures and fonts: none is needed to count what is drawn.
    return null;
  }

  close(): Promise<void> {
    return new Promise((resolve) => void this.io.close(() => resolve()));
  }
}

async function drawOnce(
  browser: Browser,
  server: BenchServer,
  url: string,
  count: number,
): Promise<SizeResult> {
  const page = await browser.newPage({ viewport: { width: 414, height: 736 } });
  await page.goto(url);
  const centre = await page.evaluate(() => (globalThis as unknown as PageWindow).mapCentre());
  server.setPins(count, centre);
  const announced = new Promise((resolve) => {
    server.io.once('connection', (socket) => socket.once('connectToCommunities', resolve));
  });
  const reply = await page.evaluate(() => (globalThis as unknown as PageWindow).mountDashboard());
  await announced;
  await page.waitForTimeout(SETTLE_MS);
  await page.evaluate(() => (globalThis as unknown as PageWindow).armRedraw());
  // A new task in the middle of the city, where it joins a cluster.
  const created: TaskEvent = {
    type: 'TASK_CREATED',
    data: taskFixture(count + 1, { positionLat: centre.latitude, positionLng: centre.longitude }),
  };
  server.io.emit('task', created);
  const event = await page.evaluate(() => (globalThis as unknown as PageWindow).redrawn());
  await page.waitForTimeout(SETTLE_MS);
  const settled = await page.evaluate(() => (globalThis as unknown as PageWindow).drawnNow());
  await page.close();
  return { reply, event, settled };
}

async function measure(...args: Parameters<typeof drawOnce>): Promise<SizeResult> {
  const runs: SizeResult[] = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await drawOnce(...args));
  return {
    reply: medianDrawing(runs.map((run) => run.reply)),
    event: medianDrawing(runs.map((run) => run.event)),
    settled: medianDrawing(runs.map((run) => run.settled)),
  };
}

const times = (subject: number, baseline: number) => `${(subject / baseline).toFixed(2)}x`;

export const dashboardBenchmark: Benchmark = {
  key: 'dashboard',
  name: `main dashboard: ${SIZES.join(' vs ')} pins in Chromium, reply to map drawn`,
  async run(): Promise<BenchmarkResult> {
    const executablePath = chromiumPath();
    if (!executablePath) throw new Error('No Chromium: install it or set CHROMIUM_PATH');
    const server = new BenchServer(
      await buildBenchPage('bench/dashboard/page.tsx', 'korvia-dashboard-bench'),
    );
    const url = await server.start();
    const browser = await chromium.launch({ executablePath });
    try {
      await drawOnce(browser, server, url, SIZES[0]);
      const small = await measure(browser, server, url, SIZES[0]);
      const large = await measure(browser, server, url, SIZES[1]);
      const lines = [small, large].map(
        ({ reply, event, settled }, index) =>
          `${SIZES[index]} pins: drawn ${reply.ms.toFixed(1)} ms after the reply, ` +
          `one event redrawn in ${event.ms.toFixed(1)} ms; ` +
          `${settled.markers} markers in ${settled.views} views once settled`,
      );
      lines.push(
        `${SIZES[1]} / ${SIZES[0]} pins: reply to drawn ${times(large.reply.ms, small.reply.ms)}, ` +
          `event to redraw ${times(large.event.ms, small.event.ms)}, ` +
          `markers ${times(large.settled.markers, small.settled.markers)}, ` +
          `views ${times(large.settled.views, small.settled.views)}`,
      );
      return {
        measures: [
          {
            name: '10,000 vs 100 pins, reply to map drawn',
            subject: large.reply.ms,
            baseline: small.reply.ms,
          },
        ],
        lines,
      };
    } finally {
      await browser.close();
      await server.close();
    }
  },
};
