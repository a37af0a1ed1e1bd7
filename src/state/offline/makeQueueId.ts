import { queueIdCandidate } from './queueIdCandidate';

/** The first candidate from `baseId` on that is not taken. */
export function makeQueueId(baseId: string, isTaken: (id: string) => boolean): string {
  for (let step = 0; ; step += 1) {
    const candidate = queueIdCandidate(baseId, step);
    if (!isTaken(candidate)) {
      return candidate;
    }
  }
}
