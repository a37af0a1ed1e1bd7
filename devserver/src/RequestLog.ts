import type { DevQuery } from './parseQuery';

export interface LoggedRequest {
  /** Position in arrival order, counted from 1 since the server started. */
  seq: number;
  at: string;
  /** "http" for REST requests, "socket" for messages received on the realtime socket. */
  kind: 'http' | 'socket';
  /** HTTP method, or "EMIT" for a socket message. */
  method: string;
  /** URL path as sent, or the socket event name. */
  path: string;
  query: DevQuery;
  /** Whether an "Authorization" header came; its value is never kept. */
  authorization: boolean;
  platform: string | null;
  contentType: string | null;
  /** The "Idempotency-Key" header, when one came. */
  idempotencyKey: string | null;
  /** Parsed JSON body, or the socket message. */
  body?: unknown;
  status?: number;
}

export type LoggedRequestInput = Omit<LoggedRequest, 'seq' | 'at'>;

/** The ordered record of what the app sent; the oldest entries go first past the limit. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private nextSeq = 1;

  constructor(
    private readonly limit = 5000,
    private readonly now: () => Date = () => new Date(),
  ) {}

  append(input: LoggedRequestInput): LoggedRequest {
    const entry: LoggedRequest = { seq: this.nextSeq, at: this.now().toISOString(), ...input };
    this.nextSeq += 1;
    this.entries.push(entry);
    if (this.entries.length > this.limit) {
      this.entries.splice(0, this.entries.length - this.limit);
    }
    return entry;
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
