import type { BrowserContext, Page } from '@playwright/test';

import { E2E_WEB_URL } from './ports';
import { LIST_DATABASE, LIST_OBJECT_STORE } from '#/platform/listStorage/names';
import { entryName, listIn, STORED_LISTS, withoutLists } from '#/state/persistence/storedLists';
import { persistedRecord, readPersistedRecord } from '#/state/testing/persistedRecord';

/**
 * Starts the page without a network, as a device would be. The app's own files are handed over
 * by the test (they live on a real device); everything else fails as it would offline.
 * Chromium reports a document loaded while offline as online until the next change, so the
 * page reads navigator.onLine from the events it has seen, starting offline.
 */
export async function startOffline(context: BrowserContext): Promise<void> {
  await context.route(`${E2E_WEB_URL}/**`, async (route) => {
    const response = await fetch(route.request().url());
    await route.fulfill({
      status: response.status,
      headers: Object.fromEntries(response.headers),
      body: Buffer.from(await response.arrayBuffer()),
    });
  });
  await context.addInitScript(() => {
    let online = false;
    window.addEventListener('online', () => (online = true), true);
    window.addEventListener('offline', () => (online = false), true);
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => online });
  });
  // A document the test hands over has no address of its own: Chromium lets it reach the
  // back end on the loopback address, once the network is back, only with this permission.
  await context.grantPermissions(['local-network-access']);
  await context.setOffline(true);
}

interface ListStore {
  database: string;
  objectStore: string;
}

const LISTS: ListStore = { database: LIST_DATABASE, objectStore: LIST_OBJECT_STORE };

/** The app's list entries in the page's IndexedDB: written when `entries` is given, else read. */
function listEntries({
  database,
  objectStore,
  entries,
}: ListStore & { entries?: [string, string][] }): Promise<[string, string][]> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(database);
    opening.onupgradeneeded = () => opening.result.createObjectStore(objectStore);
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const db = opening.result;
      const transaction = db.transaction(objectStore, entries ? 'readwrite' : 'readonly');
      const store = transaction.objectStore(objectStore);
      const read: [string, string][] = [];
      if (entries) {
        for (const [name, text] of entries) store.put(text, name);
      } else {
        const cursor = store.openCursor();
        cursor.onsuccess = () => {
          if (!cursor.result) return;
          read.push([String(cursor.result.key), String(cursor.result.value)]);
          cursor.result.continue();
        };
      }
      transaction.oncomplete = () => {
        db.close();
        resolve(read);
      };
      transaction.onerror = () => reject(transaction.error);
    };
  });
}

/**
 * Places a persisted store before the app loads, as the app keeps it: "root" without the long
 * lists, each list given in its own IndexedDB entry.
 */
export async function persistState(
  context: BrowserContext,
  slices: Record<string, unknown>,
): Promise<void> {
  const root = Object.fromEntries(
    Object.entries(slices).map(([name, slice]) => [name, withoutLists(name, slice)]),
  );
  await context.addInitScript((value) => {
    if (!sessionStorage.getItem('e2e-seeded')) {
      localStorage.setItem('root', value);
      sessionStorage.setItem('e2e-seeded', '1');
    }
  }, persistedRecord(root));
  const entries = STORED_LISTS.flatMap((list): [string, string][] => {
    const value = listIn(slices, list);
    return value === undefined ? [] : [[entryName(list), JSON.stringify(value)]];
  });
  if (entries.length === 0) return;
  // IndexedDB writes cannot be awaited in an init script: a blank page of the app's origin
  // writes them before the app's first load.
  const seeder = await context.newPage();
  const blank = `${E2E_WEB_URL}/__e2e-seed`;
  await seeder.route(blank, (route) => route.fulfill({ contentType: 'text/html', body: '' }));
  await seeder.goto(blank);
  await seeder.evaluate(listEntries, { ...LISTS, entries });
  await seeder.close();
}

/** The persisted store as the app last wrote it, slice by slice, its long lists laid in. */
export async function storedState(page: Page): Promise<Record<string, Record<string, unknown>>> {
  const slices = readPersistedRecord(await page.evaluate(() => localStorage.getItem('root')));
  const entries = new Map(await page.evaluate(listEntries, LISTS));
  for (const list of STORED_LISTS) {
    const text = entries.get(entryName(list));
    if (text !== undefined) {
      slices[list.slice] = { ...slices[list.slice], [list.field]: JSON.parse(text) };
    }
  }
  return slices;
}

/** Stores a sign-in token where the web build keeps it, before the app loads. */
export async function storeToken(context: BrowserContext, token: string): Promise<void> {
  await context.addInitScript((value) => {
    if (!sessionStorage.getItem('e2e-token')) {
      localStorage.setItem('korvia.token', value);
      sessionStorage.setItem('e2e-token', '1');
    }
  }, token);
}
