import { createHmac, randomBytes } from 'node:crypto';

export type TokenCheck =
  { status: 'valid'; userId: number } | { status: 'malformed' | 'unknown' | 'expired' };

export interface TokenStoreOptions {
  /** Key of the digests under which tokens are kept; random when not given. */
  secret?: string;
  ttlMs?: number;
  now?: () => number;
}

const TOKEN_PATTERN = /^[A-Za-z0-9_-]{43}$/;
const THIRTY_DAYS_MS = 30 * 24 * 60 * 60 * 1000;

/**
 * Opaque bearer tokens. Only a keyed digest of each token is kept, so neither the state nor a
 * dump of it reveals a usable token.
 */
export class TokenStore {
  private readonly sessions = new Map<string, { userId: number; expiresAt: number }>();
  private readonly secret: string;
  private readonly ttlMs: number;
  private readonly now: () => number;

  constructor(options: TokenStoreOptions = {}) {
    this.secret = options.secret ?? randomBytes(32).toString('hex');
    this.ttlMs = options.ttlMs ?? THIRTY_DAYS_MS;
    this.now = options.now ?? Date.now;
  }

  mintToken(userId: number): string {
    const token = randomBytes(32).toString('base64url');
    this.sessions.set(this.digest(token), { userId, expiresAt: this.now() + this.ttlMs });
    return token;
  }

  check(token: string): TokenCheck {
    if (!TOKEN_PATTERN.test(token)) {
      return { status: 'malformed' };
    }
    const session = this.sessions.get(this.digest(token));
    if (!session) {
      return { status: 'unknown' };
    }
    if (session.expiresAt <= this.now()) {
      return { status: 'expired' };
    }
    return { status: 'valid', userId: session.userId };
  }

  /** Ends a session; answers whether the token was known. */
  revoke(token: string): boolean {
    return TOKEN_PATTERN.test(token) && this.sessions.delete(this.digest(token));
  }

  clear(): void {
    this.sessions.clear();
  }

  private digest(token: string): string {
    return createHmac('sha256', this.secret).update(token).digest('hex');
  }
}
