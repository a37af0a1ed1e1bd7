export interface ReplayLock {
  /** Runs `work` once every work handed in before it has ended. */
  run(work: () => Promise<void>): Promise<void>;
}

export function createReplayLock(): ReplayLock {
  let tail: Promise<void> = Promise.resolve();
  return {
    run(work) {
      const turn = tail.then(work);
      tail = turn.catch(() => undefined);
      return turn;
    },
  };
}

// Two replays of one app (the next sign-in while the last user's post is still under way) would
// read the same queue and post the same request twice.
export const appReplayLock = createReplayLock();

/**
 * Runs `work` once no replay of the app is posting: a change to a queued request made meanwhile
 * would be dropped with the request, the copy read before it already sent.
 */
export async function whileNoReplay<T>(work: () => T): Promise<T> {
  let result!: T;
  await appReplayLock.run(async () => {
    result = work();
  });
  return result;
}
