/*
 * Gives the browser tests a small client for the back end's test endpoints, with control sending
 * each request and parsing its answer.
 */
import type { DevSeed } from '../devserver/src/DevSeed';
import { E2E_API_URL } from './ports';

/** The development back end's test controls, as the browser tests drive them. */
async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${E2E_API_URL}/__test${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // fetch resolves on an error status too. Without this throw, a failed reset would go unnoticed
  // and the test would run on the data left by the one before.
  if (!response.ok) {
    throw new Error(`${method} /__test${path}: ${response.status} ${await response.text()}`);
  }
  // Read as text first because parsing an empty body as JSON throws; an empty answer becomes
  // undefined.
  const text = await response.text();
  return text ? JSON.parse(text) : undefined;
}

export const backend = {
  reset: () => control('POST', '/reset'),
  seed: (patch: Record<string, unknown>) => control('POST', '/seed', patch),
  token: async (userId: number) =>
    ((await control('POST', '/token', { userId })) as { token: string }).token,
  requests: () => control('GET', '/requests') as Promise<{ method: string; path: string }[]>,
  /** The back end's data as it stands. */
  state: () => control('GET', '/state') as Promise<DevSeed>,
};
