import { tellUnlessOffline } from '#/services/apiProblem';

/**
 * Numbered runs of one kind of load: only the newest one counts. Loads are not cancelled, so a
 * reply for an earlier choice may land after the newer one and must not replace it.
 */
export interface LatestOnly {
  /** Starts a run; its ticket counts until the next `begin` or `drop`. */
  begin(): number;
  isNewest(ticket: number): boolean;
  /** Whatever is in flight no longer counts. */
  drop(): void;
}

export function latestOnly(): LatestOnly {
  let newest = 0;
  return {
    begin: () => {
      newest += 1;
      return newest;
    },
    isNewest: (ticket) => ticket === newest,
    drop: () => {
      newest += 1;
    },
  };
}

/** One guard per kind of load, so that kinds never overtake each other. */
export function latestByKind<K extends string>(): (kind: K) => LatestOnly {
  const guards = new Map<K, LatestOnly>();
  return (kind) => {
    let guard = guards.get(kind);
    if (!guard) {
      guard = latestOnly();
      guards.set(kind, guard);
    }
    return guard;
  };
}

export interface LatestWork<T> {
  request: () => Promise<T>;
  apply: (reply: T) => void;
  /** On at every start, off when the newest run ends: an overtaken run leaves it on. */
  setLoading?: (loading: boolean) => void;
  /** The newest run's failure; an overtaken run's failure is dropped with its reply. */
  fail: (error: unknown) => void;
  /** When given, a failure is held back while this says offline. */
  isOffline?: () => boolean;
}

/** Runs one load under its guard; a run overtaken by a later one changes nothing. */
export async function runLatest<T>(guard: LatestOnly, work: LatestWork<T>): Promise<void> {
  const ticket = guard.begin();
  const current = () => guard.isNewest(ticket);
  work.setLoading?.(true);
  try {
    const reply = await work.request();
    if (current()) work.apply(reply);
  } catch (error) {
    if (current()) tellUnlessOffline(error, work.isOffline?.() === true, work.fail);
  } finally {
    if (current()) work.setLoading?.(false);
  }
}
