// Browsers have no encrypted store for the app: the token sits in localStorage under its own
// key, never inside the persisted store. Without localStorage (Jest) it lives in memory.
const KEY = 'korvia.token';
let memory: string | null = null;

function storage(): Storage | null {
  return typeof globalThis.localStorage === 'undefined' ? null : globalThis.localStorage;
}

export const secureToken = {
  async get(): Promise<string | null> {
    const local = storage();
    return local ? local.getItem(KEY) : memory;
  },
  async set(token: string): Promise<void> {
    const local = storage();
    if (local) local.setItem(KEY, token);
    else memory = token;
  },
  async remove(): Promise<void> {
    const local = storage();
    if (local) local.removeItem(KEY);
    else memory = null;
  },
};
