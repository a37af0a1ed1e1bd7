import { COLLECTION_NAMES, type CollectionName, type DevSeed } from './DevSeed';
import { IdempotentReplies } from './IdempotentReplies';
import { TokenStore, type TokenStoreOptions } from './TokenStore';
import { AttemptLimit } from './users/AttemptLimit';
import { withUploadOrigin } from './withUploadOrigin';

function highestId(records: readonly { id: number }[]): number {
  return records.reduce((max, record) => Math.max(max, record.id), 0);
}

/**
 * The server's in-memory data: a working copy of the fixture that routes read and change,
 * the id counters and the signed-in sessions.
 */
export class DevState {
  data: DevSeed;
  readonly tokens: TokenStore;
  /** The first replies to posts that carried an idempotency key. */
  readonly replies = new IdempotentReplies();
  /** Failed sign-ins and invitation codes per e-mail address. */
  readonly attempts = { login: new AttemptLimit(), invitation: new AttemptLimit() };
  private readonly counters = new Map<CollectionName, number>();
  private uploadOrigin = '';

  constructor(
    private readonly seed: DevSeed,
    tokenOptions: TokenStoreOptions = {},
    /** Applied to every fresh copy of the seed, at start and on each reset. */
    private readonly prepareSeed: (seed: DevSeed) => DevSeed = (seed) => seed,
  ) {
    this.tokens = new TokenStore(tokenOptions);
    this.data = this.freshCopy();
    this.resetCounters();
  }

  /** Back to the fixture: data, counters, sessions, kept replies and attempt counts. */
  reset(): void {
    this.data = this.freshCopy();
    this.resetCounters();
    this.tokens.clear();
    this.replies.clear();
    this.attempts.login.clear();
    this.attempts.invitation.clear();
  }

  /** Replaces the collections the patch names; counters never fall below ids already given. */
  replace(patch: Partial<DevSeed>): void {
    const placed = withUploadOrigin(structuredClone(patch), this.uploadOrigin);
    this.data = { ...this.data, ...placed };
    for (const name of COLLECTION_NAMES) {
      const records = placed[name];
      if (records) {
        this.counters.set(name, Math.max(this.counters.get(name) ?? 0, highestId(records)));
      }
    }
  }

  /** The next free id of a collection. */
  nextId(name: CollectionName): number {
    const id = (this.counters.get(name) ?? 0) + 1;
    this.counters.set(name, id);
    return id;
  }

  /** Sets the address stored files are served under, for the current data and later resets. */
  setUploadOrigin(origin: string): void {
    this.uploadOrigin = origin;
    this.data = withUploadOrigin(this.data, origin);
  }

  /** The full address of a stored file's "/uploads/..." path. */
  uploadUrl(path: string): string {
    return this.uploadOrigin + path;
  }

  private freshCopy(): DevSeed {
    return withUploadOrigin(this.prepareSeed(structuredClone(this.seed)), this.uploadOrigin);
  }

  private resetCounters(): void {
    this.counters.clear();
    for (const name of COLLECTION_NAMES) {
      this.counters.set(name, highestId(this.data[name]));
    }
  }
}
