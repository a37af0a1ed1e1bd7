/**
 * Tickets per request kind: only the latest request of a kind may apply its reply or end its
 * loading flag, so a late reply for an earlier choice never replaces the current one.
 */
export interface LatestRequests<K extends string> {
  start(kind: K): number;
  isLatest(kind: K, ticket: number): boolean;
  /** Whatever of this kind is in flight no longer counts. */
  drop(kind: K): void;
}

export function createLatestRequests<K extends string>(): LatestRequests<K> {
  let next = 0;
  const latest = new Map<K, number>();
  return {
    start(kind) {
      next += 1;
      latest.set(kind, next);
      return next;
    },
    isLatest: (kind, ticket) => latest.get(kind) === ticket,
    drop(kind) {
      next += 1;
      latest.set(kind, next);
    },
  };
}

export interface LatestWork<T> {
  request: () => Promise<T>;
  apply: (reply: T) => void;
  setLoading: (loading: boolean) => void;
  fail: (error: unknown) => void;
}

/** Runs one request of a kind; a request overtaken by a later one of its kind changes nothing. */
export async function runLatest<K extends string, T>(
  requests: LatestRequests<K>,
  kind: K,
  work: LatestWork<T>,
): Promise<void> {
  const ticket = requests.start(kind);
  const current = () => requests.isLatest(kind, ticket);
  work.setLoading(true);
  try {
    const reply = await work.request();
    if (current()) work.apply(reply);
  } catch (error) {
    if (current()) work.fail(error);
  } finally {
    if (current()) work.setLoading(false);
  }
}
