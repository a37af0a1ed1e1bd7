// What the page's main thread did, read from a Chromium trace: the tasks it ran, placed on the
// page's own clock through a mark the page sets.
import type { Browser, Page } from 'playwright-core';

const CATEGORIES = ['disabled-by-default-devtools.timeline', 'blink.user_timing'];
/** The mark `syncMark` sets; its trace time ties the trace's clock to the page's. */
const SYNC_MARK = 'bench-clock';
/** Tasks longer than this block input visibly. */
export const LONG_TASK_MS = 50;

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/** A span of page time, in milliseconds of `performance.now()`. */
export interface Span {
  from: number;
  to: number;
}

export interface MainThreadTrace {
  /** Milliseconds the main thread was busy within the span. */
  busy(span: Span): number;
  /** The longest task that began within the span, in milliseconds. */
  longest(span: Span): number;
  /** How many tasks that began within the span were long ones. */
  longTasks(span: Span): number;
}

/** Sets the mark the trace's clock is read by, and gives the page time it was set at. */
export function syncMark(page: Page): Promise<number> {
  return page.evaluate((name) => {
    performance.mark(name);
    return performance.now();
  }, SYNC_MARK);
}

/** Traces the page while `run` goes; `run` gives a page time read by `syncMark`. */
export async function traceMainThread(
  browser: Browser,
  page: Page,
  run: () => Promise<number>,
): Promise<MainThreadTrace> {
  await browser.startTracing(page, { categories: CATEGORIES });
  const syncedAt = await run().catch(async (error: unknown) => {
    await browser.stopTracing();
    throw error;
  });
  const buffer = await browser.stopTracing();
  const parsed = JSON.parse(buffer.toString()) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
  const sync = events.filter((event) => event.name === SYNC_MARK).at(-1);
  if (!sync) throw new Error('The trace holds no clock mark');
  const main = events.find(
    (event) =>
      event.name === 'thread_name' &&
      event.args?.name === 'CrRendererMain' &&
      event.pid === sync.pid &&
      event.tid === sync.tid,
  );
  if (!main) throw new Error('The trace names no main thread for the page');
  const tasks = events
    .filter(
      (event) =>
        event.name === 'RunTask' &&
        event.ph === 'X' &&
        event.pid === sync.pid &&
        event.tid === sync.tid,
    )
    .map((event) => {
      const from = syncedAt + (event.ts - sync.ts) / 1000;
      return { from, to: from + (event.dur ?? 0) / 1000 };
    });
  const within = (span: Span) =>
    tasks.filter((task) => task.from >= span.from && task.from < span.to);
  return {
    busy: (span) =>
      tasks.reduce(
        (sum, task) =>
          sum + Math.max(0, Math.min(task.to, span.to) - Math.max(task.from, span.from)),
        0,
      ),
    longest: (span) => Math.max(0, ...within(span).map((task) => task.to - task.from)),
    longTasks: (span) => within(span).filter((task) => task.to - task.from > LONG_TASK_MS).length,
  };
}
