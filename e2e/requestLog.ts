import { expect } from '@playwright/test';

import type { LoggedRequest } from '../devserver/src/RequestLog';
import { backend } from './backend';
import { E2E_API_URL } from './ports';
import { ADMIN } from './session';

export type LoggedQuery = LoggedRequest['query'];

/** What the development back end has logged so far, oldest first. */
export const logged = async () => (await backend.requests()) as LoggedRequest[];

/** The logged requests to one path, oldest first. */
export const sentTo = async (path: string) =>
  (await logged()).filter((entry) => entry.path === path);

/** The latest logged request to one path, if any came. */
export const lastTo = async (path: string) => (await sentTo(path)).at(-1);

/** The local start of the day `days` back in Guatemala (UTC−6 all year), as the app sends it. */
export function guatemalaStart(days: number): string {
  const local = new Date(Date.now() - 6 * 3_600_000);
  const start = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate() - days, 6);
  return new Date(start).toISOString().replace('.000Z', 'Z');
}

function queryText(query: LoggedQuery): string {
  return Object.entries(query)
    .flatMap(([key, value]) =>
      Array.isArray(value)
        ? value.map((element) => `${key}[]=${encodeURIComponent(element)}`)
        : [`${key}=${encodeURIComponent(value)}`],
    )
    .join('&');
}

/** What the back end answers the admin for a path and query, asked outside the app. */
export async function askedAsAdmin<T>(path: string, query: LoggedQuery): Promise<T> {
  const token = await backend.token(ADMIN);
  const response = await fetch(`${E2E_API_URL}${path}?${queryText(query)}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  expect(response.status).toBe(200);
  return (await response.json()) as T;
}
