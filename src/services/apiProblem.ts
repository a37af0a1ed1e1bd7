import { isAxiosError } from 'axios';

/**
 * - "noAnswer": the request left and no reply came (no network, time-out, server unreachable).
 * - "refusedToken": 401, the server did not take the sign-in; it may pass after signing in again.
 * - "refused": any other 4xx; the same request will be refused again.
 * - "retryable": 408, 429 or 5xx; a busy or failing server, the same request can pass later.
 * - "badData": a reply that is not of the promised kind.
 * - "unknown": anything else, such as a request that could not be set up.
 */
export type ApiProblemKind =
  'noAnswer' | 'refusedToken' | 'refused' | 'retryable' | 'badData' | 'unknown';

export interface ApiProblem {
  kind: ApiProblemKind;
  /** The reply's status, when one came. */
  status?: number;
  /** The server's own words: the reply's non-blank `message`, else its non-blank `error`. */
  message?: string;
  /** Set on "noAnswer" when the client's time limit ran out. */
  timedOut?: boolean;
}

const TOKEN_FAILURE_NAMES = new Set(['TokenExpiredError', 'JsonWebTokenError']);
const RETRYABLE_REFUSALS = new Set([408, 429]);

function textMember(record: unknown, key: string): string | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const value = (record as Record<string, unknown>)[key];
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

function kindOfStatus(status: number): ApiProblemKind {
  if (status === 401) return 'refusedToken';
  if (status >= 500 || RETRYABLE_REFUSALS.has(status)) return 'retryable';
  if (status >= 400 && status < 500) return 'refused';
  return 'unknown';
}

/** What a failed service call means for its caller, whatever client or step it came from. */
export function apiProblem(error: unknown): ApiProblem {
  if (error instanceof Error && error.name === 'BadDataError') {
    return { kind: 'badData' };
  }
  if (!isAxiosError(error)) {
    return { kind: 'unknown' };
  }
  const { response } = error;
  if (!response) {
    // A cancelled request, or one that never left the device, got no answer to wait for.
    if (error.code === 'ERR_CANCELED' || !error.request) return { kind: 'unknown' };
    return { kind: 'noAnswer', timedOut: error.code === 'ETIMEDOUT' };
  }
  const { status, data } = response;
  const message = textMember(data, 'message') ?? textMember(data, 'error');
  return { kind: kindOfStatus(status), status, ...(message === undefined ? {} : { message }) };
}

/** Whether the value is the failure of a service call, rather than the app's own error or text. */
export function isServiceFailure(error: unknown): boolean {
  return isAxiosError(error) || (error instanceof Error && error.name === 'BadDataError');
}

/** The table keys that word a failure the server gave no words for. */
export type ProblemKey =
  'NO_INTERNET_CONNECTION' | 'SERVER_TOO_SLOW' | 'UNREADABLE_REPLY' | 'SOMETHING_WENT_WRONG';

export type ProblemWording = { serverText: string } | { key: ProblemKey };

/**
 * How the user is told of a failure, the same whichever client or screen it came through: the
 * server's own words when it gave any, else a key of the tables for what happened. The client's
 * own English ("Request failed with status code 500") is never shown.
 */
export function problemWording(problem: ApiProblem): ProblemWording {
  if (problem.message !== undefined) return { serverText: problem.message };
  if (problem.kind === 'noAnswer') {
    return { key: problem.timedOut === true ? 'SERVER_TOO_SLOW' : 'NO_INTERNET_CONNECTION' };
  }
  return { key: problem.kind === 'badData' ? 'UNREADABLE_REPLY' : 'SOMETHING_WENT_WRONG' };
}

/** Offline fallbacks key on this: the server could not be reached, as opposed to refusing. */
export function isNoAnswer(error: unknown): boolean {
  return apiProblem(error).kind === 'noAnswer';
}

/**
 * The name a refused token's reply gives when the translation tables word it
 * ("TokenExpiredError", "JsonWebTokenError"); nothing for any other failure.
 */
export function refusedTokenName(error: unknown): string | undefined {
  if (!isAxiosError(error) || apiProblem(error).kind !== 'refusedToken') return undefined;
  const name = textMember(error.response?.data, 'name');
  return name !== undefined && TOKEN_FAILURE_NAMES.has(name) ? name : undefined;
}

/**
 * The one rule for telling a failure: not while offline, where the connection banner has said
 * why and what is stored stays on screen.
 */
export function tellUnlessOffline(
  error: unknown,
  offline: boolean,
  tell: (error: unknown) => void,
): void {
  if (!offline) tell(error);
}
