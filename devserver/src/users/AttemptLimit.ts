export const ATTEMPT_LIMIT = 10;
export const ATTEMPT_WINDOW_MS = 15 * 60 * 1000;

/**
 * Failed attempts per key (an e-mail address) within a sliding window: with `limit` failures in
 * the last `windowMs`, every attempt is refused until the oldest of them leaves the window.
 */
export class AttemptLimit {
  private readonly failures = new Map<string, number[]>();

  constructor(
    private readonly limit = ATTEMPT_LIMIT,
    private readonly windowMs = ATTEMPT_WINDOW_MS,
  ) {}

  /** How long the key must wait before its next attempt; 0 when it may try now. */
  waitMs(key: string, now: number): number {
    const recent = this.recent(key, now);
    if (recent.length < this.limit) return 0;
    return recent[recent.length - this.limit] + this.windowMs - now;
  }

  fail(key: string, now: number): void {
    this.failures.set(key, [...this.recent(key, now), now]);
  }

  succeed(key: string): void {
    this.failures.delete(key);
  }

  clear(): void {
    this.failures.clear();
  }

  private recent(key: string, now: number): number[] {
    const kept = (this.failures.get(key) ?? []).filter((at) => at > now - this.windowMs);
    if (kept.length === 0) this.failures.delete(key);
    else this.failures.set(key, kept);
    return kept;
  }
}
