// Watches the app from inside the page, from before its first script: the pins replies, the
// "task" messages of the socket, and the frames in which the map changed.
import type { Page } from 'playwright-core';

/** What the probe has seen, in page time (`performance.now()`). */
export interface ProbeRecord {
  pinsReplies: number[];
  taskMessages: number[];
  /** Frames in which something inside the map changed, each as it was about to paint. */
  mapFrames: number[];
  /** The frame in which the map first drew markers. */
  firstMarkers: number | null;
}

// Plain script text: a function handed over would carry the bundler's helpers with it.
const PROBE = `(() => {
  const probe = { pinsReplies: [], taskMessages: [], mapFrames: [], firstMarkers: null };
  globalThis.benchProbe = probe;
  const markers = ['task', 'cluster', 'same', 'place']
    .map((kind) => '[data-testid^="map-' + kind + '-"]')
    .join(',');

  // Stamped as they arrive, before the app's own listener hears them.
  const NativeSocket = globalThis.WebSocket;
  globalThis.WebSocket = new Proxy(NativeSocket, {
    construct(target, args) {
      const socket = new target(...args);
      socket.addEventListener('message', (event) => {
        if (typeof event.data === 'string' && event.data.startsWith('42["task"')) {
          probe.taskMessages.push(performance.now());
        }
      });
      return socket;
    },
  });

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name.includes(PINS_PATH)) probe.pinsReplies.push(entry.responseEnd);
    }
  }).observe({ type: 'resource', buffered: true });

  let frameAsked = false;
  new MutationObserver((records) => {
    const inMap = records.some(
      (record) =>
        typeof record.target.closest === 'function' &&
        record.target.closest('[data-testid="task-map"]'),
    );
    if (!inMap || frameAsked) return;
    frameAsked = true;
    // The time the frame paints at, not the earlier one it began at.
    requestAnimationFrame(() => {
      const frame = performance.now();
      frameAsked = false;
      probe.mapFrames.push(frame);
      if (probe.firstMarkers === null && document.querySelector(markers)) probe.firstMarkers = frame;
    });
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
})();`;

export const PINS_PATH = '/community-tasks/pinsV2/mobile-dashboard';

/** Installs the probe in every document the page loads from now on. */
export async function watchPage(page: Page): Promise<void> {
  await page.addInitScript({ content: PROBE.replace('PINS_PATH', JSON.stringify(PINS_PATH)) });
}

export function probeRecord(page: Page): Promise<ProbeRecord> {
  return page.evaluate(() => (globalThis as unknown as { benchProbe: ProbeRecord }).benchProbe);
}
