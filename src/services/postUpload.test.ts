/*
 * Tests uploads over a simulated slow link, with fake timers standing in for the waiting. The link
 * reports progress chunk by chunk, so a test decides whether an upload keeps moving or stalls, and
 * then checks how postWatchingProgress settles.
 */
import {
  AxiosError,
  CanceledError,
  create,
  type AxiosAdapter,
  type AxiosProgressEvent,
} from 'axios';

import { apiProblem } from './apiProblem';
import { DEFAULT_TIMEOUT_MS } from './httpClient';
import { postWatchingProgress, UPLOAD_STALL_MS } from './postUpload';

const SECOND = 1000;

/**
 * A slow field link in front of the server: it sends one chunk a second and, like the browser's
 * and the phone's request, fails at the request's time-out and stops when its signal aborts.
 * After `sendingFor` ms it stops moving bytes; `chunks` chunks make the whole file.
 */
function slowLink(chunks: number, sendingFor = Infinity) {
  const seen: { headers: unknown }[] = [];
  const adapter: AxiosAdapter = (config) =>
    new Promise((resolve, reject) => {
      seen.push({ headers: config.headers.toJSON() });
      let sent = 0;
      // Names timers declared further down, which works because it first runs from a later
      // callback, when both exist.
      const stopAll = () => {
        clearInterval(ticks);
        clearTimeout(deadline);
      };
      const ticks = setInterval(() => {
        // With 40,000 ms the fortieth chunk still goes out, at 40 s; from the next tick on nothing
        // moves, yet the request stays open.
        if (sent * SECOND >= sendingFor) return;
        sent += 1;
        const event = { loaded: sent, total: chunks, bytes: 1 } as AxiosProgressEvent;
        config.onUploadProgress?.(event);
        if (sent === chunks) {
          stopAll();
          resolve({
            data: { url: 'https://files.test/clip.mp4' },
            status: 200,
            statusText: 'OK',
            headers: {},
            config,
          });
        }
      }, SECOND);
      // A time-out of 0 or none sets no deadline, so the request may run on.
      const deadline = config.timeout
        ? setTimeout(() => {
            stopAll();
            reject(new AxiosError('timeout exceeded', AxiosError.ECONNABORTED, config));
          }, config.timeout)
        : undefined;
      config.signal?.addEventListener?.('abort', () => {
        stopAll();
        reject(new CanceledError(undefined, config, {}));
      });
    });
  // The default client's fixed time-out, which uploads must not be held to.
  return { client: create({ adapter, timeout: DEFAULT_TIMEOUT_MS }), seen };
}

describe('postWatchingProgress', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lets an upload that keeps sending run past the fixed time-out', async () => {
    const { client, seen } = slowLink(100);

    const sending = postWatchingProgress(client, '/upload', new FormData(), {
      'Idempotency-Key': 'k',
    });
    // One hundred chunks take 100 s, well past the client's default of 30 s.
    await jest.advanceTimersByTimeAsync(100 * SECOND);

    await expect(sending).resolves.toMatchObject({ data: { url: 'https://files.test/clip.mp4' } });
    expect(seen[0].headers).toMatchObject({ 'Idempotency-Key': 'k' });
  });

  it('ends an upload that stalls, as a time-out with no answer, and not before', async () => {
    const { client } = slowLink(100, 40 * SECOND);

    const sending = postWatchingProgress(client, '/upload', new FormData(), {});
    // The handler is attached before time moves, so the rejection does not go unhandled while the
    // timers advance.
    const outcome = sending.catch((error: unknown) => error);
    // The last progress came at 40 s, so this stops 1 ms short of the stall limit.
    await jest.advanceTimersByTimeAsync(40 * SECOND + UPLOAD_STALL_MS - 1);
    let settled = false;
    void outcome.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(AxiosError);
    // The link itself fails with ECONNABORTED or a CanceledError, so this code has to come from
    // postWatchingProgress.
    expect(error).toMatchObject({ code: 'ETIMEDOUT' });
    expect((error as AxiosError).response).toBeUndefined();
    expect(apiProblem(error)).toEqual({ kind: 'noAnswer', timedOut: true });
  });
});
