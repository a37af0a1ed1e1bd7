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
