import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DevState } from './DevState';
import type { Claim } from './IdempotentReplies';
import { tokenUser } from './requireToken';

export const IDEMPOTENCY_HEADER = 'idempotency-key';

const MAX_KEY_LENGTH = 255;

/** The request's idempotency key, when it is one worth keeping. */
export function idempotencyKeyOf(request: FastifyRequest): string | null {
  const key = request.headers[IDEMPOTENCY_HEADER];
  return typeof key === 'string' && key !== '' && key.length <= MAX_KEY_LENGTH ? key : null;
}

/**
 * A signed-in POST with an "Idempotency-Key" runs once per user, path and key: a repeat gets the
 * first successful reply again and creates nothing, emits nothing. Requests without a valid
 * token are left to the route's own check.
 */
export function honourIdempotencyKeys(app: FastifyInstance, state: DevState): void {
  const claims = new WeakMap<FastifyRequest, Claim>();

  app.addHook('preHandler', async (request, reply) => {
    const key = idempotencyKeyOf(request);
    if (request.method !== 'POST' || key === null) return;
    const userId = tokenUser(request, state.tokens);
    if (userId === null) return;
    const turn = await state.replies.take(`${userId} ${request.url.split('?')[0]}`, key);
    if (turn.kind === 'first') {
      claims.set(request, turn.settle);
      return;
    }
    reply.code(turn.reply.status).header('idempotent-replayed', 'true');
    if (turn.reply.contentType) reply.header('content-type', turn.reply.contentType);
    return reply.send(turn.reply.payload);
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const settle = claims.get(request);
    if (settle) {
      const taken = reply.statusCode >= 200 && reply.statusCode < 300;
      const contentType = reply.getHeader('content-type');
      settle(
        taken && typeof payload === 'string'
          ? {
              status: reply.statusCode,
              contentType: typeof contentType === 'string' ? contentType : null,
              payload,
            }
          : null,
      );
    }
    return payload;
  });

  // A request that ended without a reply (the client went away) lets its key go.
  app.addHook('onResponse', async (request) => {
    claims.get(request)?.(null);
  });
}
