import type { FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';

import { DevError } from './DevError';
import type { TokenStore } from './TokenStore';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user, set by the token check on guarded routes. */
    userId: number | null;
  }
}

const BEARER = /^Bearer (\S+)$/;

/** The user of a token, or the back end's 401 records: none, malformed, or unknown or expired. */
export function userOfToken(token: string | undefined, tokens: TokenStore): number {
  if (token === undefined || token === '') {
    throw new DevError(401, 'TokenExpiredError', 'No authorization token was provided');
  }
  const check = tokens.check(token);
  switch (check.status) {
    case 'valid':
      return check.userId;
    case 'malformed':
      throw new DevError(401, 'JsonWebTokenError', 'The authorization token is malformed');
    case 'expired':
    case 'unknown':
      throw new DevError(401, 'TokenExpiredError', 'The session has expired, please sign in again');
  }
}

/** Resolves the request's bearer token to a user id, or fails with the back end's 401 records. */
function authenticate(request: FastifyRequest, tokens: TokenStore): number {
  const header = request.headers.authorization;
  if (header === undefined || header === '') return userOfToken(undefined, tokens);
  const token = BEARER.exec(header)?.[1];
  if (token === undefined) {
    throw new DevError(401, 'JsonWebTokenError', 'The authorization token is malformed');
  }
  return userOfToken(token, tokens);
}

/** The user whose valid token the request carries, or null; it never fails. */
export function tokenUser(request: FastifyRequest, tokens: TokenStore): number | null {
  const token = BEARER.exec(request.headers.authorization ?? '')?.[1];
  const check = token === undefined ? undefined : tokens.check(token);
  return check?.status === 'valid' ? check.userId : null;
}

/** The preHandler of every route that needs a signed-in user; sets `request.userId`. */
export function createRequireToken(tokens: TokenStore): preHandlerAsyncHookHandler {
  return async (request) => {
    request.userId = authenticate(request, tokens);
  };
}
