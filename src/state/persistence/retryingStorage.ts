import type { Storage } from 'redux-persist';

export interface RetryOptions {
  onWriteFailure: (error: unknown, entry: string) => void;
  /** The wait before the first retry; each further one waits twice as long, up to `maxDelayMs`. */
  firstDelayMs: number;
  maxDelayMs: number;
}

export interface KeyValueStorage {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
}

/**
 * The key-value storage with writes that never fail silently: a failed write is reported and
 * tried again, with its text or a newer one, until one is kept. This record holds the offline
 * queue, which no reload from the back end can bring back.
 */
export function retryingStorage(storage: KeyValueStorage, options: RetryOptions): Storage {
  let handedOver = 0;
  let kept = 0;
  let delay = options.firstDelayMs;
  let retry: ReturnType<typeof setTimeout> | undefined;

  async function put(turn: number, key: string, value: string): Promise<void> {
    try {
      await storage.setItem(key, value);
      kept = Math.max(kept, turn);
      delay = options.firstDelayMs;
    } catch (error) {
      // A newer text is kept already, or on its way with its own retries.
      if (turn <= kept || turn < handedOver) return;
      options.onWriteFailure(error, key);
      retry = setTimeout(() => void put(turn, key, value), delay);
      delay = Math.min(delay * 2, options.maxDelayMs);
    }
  }

  return {
    getItem: (key: string) => storage.getItem(key),
    removeItem: (key: string) => storage.removeItem(key),
    setItem(key: string, value: string) {
      clearTimeout(retry);
      handedOver += 1;
      return put(handedOver, key, value);
    },
  };
}
